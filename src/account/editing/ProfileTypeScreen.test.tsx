/*
 * Drives the vehicle type screen against a scripted GraphQL client and a mocked toast, checking
 * when Save is enabled and what a successful or failed save leaves behind. The user store, the
 * network state and AsyncStorage are shared between tests, so they are reset before each one to a
 * user "me" with "van" and "tent".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateUserAnswer, userRecord } from '@/backend/testing/records';
import { ToastContext, useNetworkConnection, useUserStore } from '@/shell';
import { createScriptedClient, expectConsole, renderWithProviders, type Script } from '@/testUtils';

import { ProfileTypeScreen } from './ProfileTypeScreen';

const answerWithTypes = (types: string[]) =>
  updateUserAnswer({
    displayName: 'ann',
    isSubscribedToNewsletter: false,
    currency: 'EUR',
    currencyExchangeRate: 1,
    types,
  });

/**
 * By default the script holds each request unanswered, which lets a test look at the screen
 * mid-save and then answer through `sent(...)[0].respond`.
 */
function renderTypes(script: Script = () => 'hold') {
  const graphql = createScriptedClient(script);
  const showToast = jest.fn();
  const rendered = renderWithProviders(
    <graphql.wrapper>
      <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
        <ProfileTypeScreen />
      </ToastContext.Provider>
    </graphql.wrapper>,
  );
  return { ...graphql, ...rendered, showToast };
}

const save = () => screen.getByTestId('profile-type-save');
const tap = (type: string) => fireEvent.press(screen.getByTestId(`vehicleType-${type}`));

beforeEach(async () => {
  await AsyncStorage.clear();
  useNetworkConnection.setState({ isOffline: false });
  useUserStore.setState({ user: userRecord({ uid: 'me', displayName: 'ann', types: ['van', 'tent'] }) });
});

test('the stored types toggled off and on again count as unchanged; another type enables Save', () => {
  renderTypes();
  expect(save()).toBeDisabled();
  tap('van');
  // The second tap may put "van" back at another position; the comparison is by set, so the order
  // does not matter.
  tap('van');
  expect(save()).toBeDisabled();
  tap('truck');
  expect(save()).toBeEnabled();
});

test('saving sends the types without points, merges them, removes "user_types" and closes', async () => {
  await AsyncStorage.setItem('user_types', '["van"]');
  const { sent, showToast, navigation } = renderTypes(() => answerWithTypes(['van', 'tent', 'truck']));
  tap('truck');
  // The async `act` lets the mutation's answer and the steps after it settle before the assertions
  // run.
  await act(async () => fireEvent.press(save()));
  expect(sent('UpdateUser')[0].variables).toEqual({ user: { types: ['van', 'tent', 'truck'] } });
  expect(useUserStore.getState().user?.types).toEqual(['van', 'tent', 'truck']);
  // `answerWithTypes` passes no uid, so this shows that the answer is merged into the held record
  // instead of replacing it.
  expect(useUserStore.getState().user?.uid).toBe('me');
  expect(await AsyncStorage.getItem('user_types')).toBeNull();
  expect(showToast).toHaveBeenCalledWith({ label: expect.any(String), type: 'success' });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('while saving Cancel is hidden; a failed save keeps the choice and shows the default error', async () => {
  expectConsole('error', /offline/);
  await AsyncStorage.setItem('user_types', '["van"]');
  const { sent, showToast, navigation } = renderTypes();
  tap('tent');
  // Pressed without awaiting an answer, so the save is still running when the next line looks for
  // Cancel.
  fireEvent.press(save());
  expect(screen.queryByTestId('profile-type-cancel')).toBeNull();
  await act(async () => sent('UpdateUser')[0].respond(new Error('offline')));
  expect(showToast).toHaveBeenCalledWith({});
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('profile-type-cancel')).toBeOnTheScreen();
  // The selection is still ["van"] against the stored ["van", "tent"], and the saving flag has
  // been cleared, so a retry is possible.
  expect(save()).toBeEnabled();
  expect(await AsyncStorage.getItem('user_types')).toBe('["van"]');
});

test('a user without stored types starts with nothing marked', () => {
  // Replaces the user from `beforeEach`; null types must become an empty selection, which cannot
  // be saved.
  useUserStore.setState({ user: userRecord({ uid: 'me', types: null }) });
  renderTypes();
  expect(screen.getByTestId('vehicleType-van')).toHaveProp('accessibilityState', { checked: false });
  expect(save()).toBeDisabled();
});
