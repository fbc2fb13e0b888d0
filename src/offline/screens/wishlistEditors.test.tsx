/*
 * Tests the screens that create and edit a wishlist, each rendered through renderEditor with a
 * scripted GraphQL client, a fake navigation and a toast spy. A test types or picks an emoji,
 * presses save and follows the outcome through four places: the request sent, the lastChange of
 * the wishlists store, the tracked events and the navigation. Failures must leave the input as it
 * was and the screen open. The spies and the store are shared, so they are reset before each test.
 */
import { NavigationRouteContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Firebase } from '@/backend';
import { ToastContext } from '@/shell';

import { useWishlistsStore } from '../stores';
import { createScriptedClient, createFakeNavigation, renderWithProviders, type Script } from '@/testUtils';

import { DEFAULT_WISHLIST_EMOJIS, drawStartingEmoji } from '../wishlists/defaultWishlistEmojis';
import { CreateWishlistScreen } from './CreateWishlistScreen';
import { canSaveWishlistEdit, EditWishlistScreen } from './EditWishlistScreen';

// Replaces just this inner module, so everything else from the foundations stays real. The failing
// requests below then do not reach the real error handler.
jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

const showToast = jest.fn();
let track: jest.SpyInstance;

/**
 * The script decides how requests are answered: with data, with an error, or with 'hold', which
 * leaves a request open until the test responds to it. The route parameters are those of wishlist
 * w1, whose name is Coast, and they are the starting values that the edit tests compare against.
 */
function renderEditor(ui: ReactElement, script: Script, stack: string[] = ['Root', 'EditWishlist']) {
  const graphql = createScriptedClient(script);
  const navigation = {
    ...createFakeNavigation(),
    dispatch: jest.fn(),
    // The route names matter to the edit screen, which closes differently when the stack holds
    // 'Wishlist'.
    getState: () => ({ routes: stack.map((name) => ({ name })) }),
  };
  renderWithProviders(
    <graphql.wrapper>
      <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
        <NavigationRouteContext.Provider
          value={
            {
              key: 'EditWishlist-1',
              name: 'EditWishlist',
              params: { uid: 'w1', name: 'Coast', emoji: '🏖️' },
            } as never
          }
        >
          {ui}
        </NavigationRouteContext.Provider>
      </ToastContext.Provider>
    </graphql.wrapper>,
    { navigation: navigation as never },
  );
  return { graphql, navigation };
}

const save = () => screen.getByTestId('wishlist-form-save');
const chooseEmoji = (emoji: string) => {
  fireEvent.press(screen.getByTestId('wishlist-form-emoji'));
  fireEvent.press(screen.getByTestId(`emoji-${emoji}`));
};

// Calls are cleared first and the tracking spy is set up afterwards. Resetting lastChange to
// undefined lets the tests tell a recorded change, which is an empty object, from none at all.
beforeEach(() => {
  jest.clearAllMocks();
  track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  useWishlistsStore.setState({ lastChange: undefined });
});
afterEach(() => jest.restoreAllMocks());

describe('the starting emoji', () => {
  // The draw is passed in as a function, so the result is fixed. The rows cover the start, the
  // middle and the end of the range; 0.9999 must still give an emoji and not run past the list.
  it.each([
    [0, '😍'],
    [0.5, '🌲'],
    [0.9999, '🏕️'],
  ])('a random draw of %f gives %s', (draw, emoji) => {
    expect(drawStartingEmoji(() => draw)).toBe(emoji);
  });

  it('is drawn anew at every opening of the create screen', () => {
    // Two draws are lined up, one for each opening. The count of exactly two at the end also shows
    // that redraws of an open screen do not draw again.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99);
    renderEditor(<CreateWishlistScreen />, () => 'hold');
    expect(screen.getByTestId('wishlist-form-emoji')).toHaveTextContent(DEFAULT_WISHLIST_EMOJIS[0]);
    screen.unmount();
    renderEditor(<CreateWishlistScreen />, () => 'hold');
    expect(screen.getByTestId('wishlist-form-emoji')).toHaveTextContent(DEFAULT_WISHLIST_EMOJIS[16]);
    expect(random).toHaveBeenCalledTimes(2);
  });
});

describe('CreateWishlistScreen', () => {
  // Only a truly empty name blocks Submit. Two spaces count as a name, since nothing is trimmed,
  // and the next test shows the spaces being sent as typed.
  it.each([
    ['', false],
    ['  ', true],
    ['Coast', true],
  ])('with the name %j Submit is enabled: %s', (name, isEnabled) => {
    renderEditor(<CreateWishlistScreen />, () => 'hold');
    fireEvent.changeText(screen.getByTestId('wishlist-form-name'), name);
    if (isEnabled) expect(save()).toBeEnabled();
    else expect(save()).toBeDisabled();
  });

  it('sends the name as typed, records an empty change, tracks the name and closes', async () => {
    const { graphql, navigation } = renderEditor(<CreateWishlistScreen />, () => ({
      data: { createWishlist: true },
    }));
    fireEvent.changeText(screen.getByTestId('wishlist-form-name'), ' Coast ');
    chooseEmoji('🐻');
    expect(track).toHaveBeenCalledWith('change_favorite_list_icon');
    fireEvent.press(save());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(graphql.sent('CreateWishlist').map((request) => request.variables)).toEqual([
      { input: { name: ' Coast ', emoji: '🐻' } },
    ]);
    expect(useWishlistsStore.getState().lastChange).toEqual({});
    expect(track).toHaveBeenCalledWith('save_favorite_list', { list_name: ' Coast ' });
  });

  // The request is held until it has been seen, then answered by hand. A declined creation comes
  // back as data with false and stays silent, whereas a rejected one calls showToast with an empty
  // object as its single argument.
  it.each([
    ['a declined creation stays without a message', { data: { createWishlist: false } }, 0],
    ['a failed creation shows the default error toast', new Error('offline'), 1],
  ])('%s and keeps the typed name', async (_case, answer, toasts) => {
    const { graphql, navigation } = renderEditor(<CreateWishlistScreen />, () => 'hold');
    fireEvent.changeText(screen.getByTestId('wishlist-form-name'), 'Coast');
    fireEvent.press(save());
    await waitFor(() => expect(graphql.sent('CreateWishlist')).toHaveLength(1));
    act(() => graphql.sent('CreateWishlist')[0].respond(answer));
    // Save becoming pressable again marks the end of the request. The checks that nothing else
    // happened are only meaningful after that point.
    await waitFor(() => expect(save()).toBeEnabled());
    expect(showToast.mock.calls).toEqual(toasts ? [[{}]] : []);
    expect(screen.getByTestId('wishlist-form-name').props.value).toBe('Coast');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(useWishlistsStore.getState().lastChange).toBeUndefined();
  });
});

describe('EditWishlistScreen', () => {
  // Saving needs a name that is not empty and a difference in the name or the emoji. With an empty
  // name a new emoji is not enough, as the fourth row shows, while two spaces pass as a changed
  // name.
  it.each([
    ['Coast', '🏖️', false],
    ['Coast!', '🏖️', true],
    ['Coast', '🐻', true],
    ['', '🐻', false],
    ['  ', '🏖️', true],
  ])('with name %j and emoji %s Save may be pressed: %s', (name, emoji, canSave) => {
    expect(canSaveWishlistEdit({ name: 'Coast', emoji: '🏖️' }, name, emoji)).toBe(canSave);
  });

  it('turns Save off again for a name typed back to its old value and for the old emoji chosen again', () => {
    renderEditor(<EditWishlistScreen />, () => 'hold');
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('wishlist-form-name'), 'Coasts');
    expect(save()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('wishlist-form-name'), 'Coast');
    expect(save()).toBeDisabled();
    chooseEmoji('🐻');
    expect(save()).toBeEnabled();
    chooseEmoji('🚐');
    // Opening the picker and closing it without a choice must keep the emoji picked before.
    fireEvent.press(screen.getByTestId('wishlist-form-emoji'));
    fireEvent.press(screen.getByTestId('emoji-picker-close'));
    expect(screen.getByTestId('wishlist-form-emoji')).toHaveTextContent('🚐');
  });

  // Coming from the list screen, going back would show it with its old parameters, so popTo
  // returns there and passes the new name and emoji. Without that screen in the stack a plain
  // goBack is enough. Each case also checks that the other way was not taken.
  it.each([
    ['from the list screen it returns there under the new name', ['Root', 'Wishlist', 'EditWishlist'], true],
    ['from the list of lists it closes', ['Root', 'EditWishlist'], false],
  ])('a saved edit %s', async (_case, stack, isBackToList) => {
    const { graphql, navigation } = renderEditor(
      <EditWishlistScreen />,
      () => ({ data: { editWishlist: true } }),
      stack,
    );
    fireEvent.changeText(screen.getByTestId('wishlist-form-name'), 'Sea');
    fireEvent.press(save());
    await waitFor(() => expect(useWishlistsStore.getState().lastChange).toEqual({}));
    expect(graphql.sent('EditWishlist').map((request) => request.variables)).toEqual([
      { uid: 'w1', update: { name: 'Sea', emoji: '🏖️' } },
    ]);
    expect(navigation.dispatch.mock.calls).toEqual(
      isBackToList ? [[StackActions.popTo('Wishlist', { uid: 'w1', name: 'Sea', emoji: '🏖️' })]] : [],
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(isBackToList ? 0 : 1);
    // The save event belongs to creating a wishlist; an edit must not send it.
    expect(track).not.toHaveBeenCalledWith('save_favorite_list', expect.anything());
  });

  // Unlike a failed creation, which passes an empty object, a failed edit gives the toast its own
  // label and type. The duration may be any number.
  it('a failed edit shows the general error toast and keeps the input', async () => {
    const { navigation } = renderEditor(<EditWishlistScreen />, () => new Error('offline'));
    fireEvent.changeText(screen.getByTestId('wishlist-form-name'), 'Sea');
    fireEvent.press(save());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        {
          label: 'Something went wrong. Please try again. The Tarnly team has been notified.',
          type: 'error',
        },
        expect.any(Number),
      ),
    );
    expect(screen.getByTestId('wishlist-form-name').props.value).toBe('Sea');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
