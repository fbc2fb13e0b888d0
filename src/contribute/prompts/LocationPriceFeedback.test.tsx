/*
 * Renders the price step with a scripted backend answer and checks what the user sees, what is
 * sent and what is recorded afterwards. The cases follow the step's two modes, confirming a known
 * price and typing a new one, and end with the suggested currency. Helpers drive the form and read
 * back the save requests, while storage and toasts are inspected directly. Setup runs before each
 * test and replaces tracking with a spy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { Firebase } from '@/backend';
import { userRecord } from '@/backend/testing/records';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useUserStore } from '@/shell';
import { prepareEditor, renderEditorStep, savedPlaceAnswer } from '@/testUtils';

import { LocationPriceFeedback } from './LocationPriceFeedback';
import type { FeedbackPlace } from './pendingFeedback';

jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

/**
 * The default place has a price of 24, so the step opens with the confirm check. Tests that need
 * the form at once override the price with null or 0.
 */
const PLACE: FeedbackPlace = { uid: 'p1', type: 'camp', title: 'Lakeside camp', price: 24, country: 'AT' };
const ACTION = {
  __typename: 'ActionResult',
  type: 'EDIT_LOCATION',
  pointsGained: 250,
  pointsOverall: 900,
  locationId: 'p1',
};

/**
 * The same answer is given to whatever request is made. Passing an Error instead of a saved place
 * makes the save fail.
 */
async function renderPrice(
  place: FeedbackPlace = PLACE,
  answer: ReturnType<typeof savedPlaceAnswer> | Error = savedPlaceAnswer({ action: ACTION }),
) {
  const onSubmitted = jest.fn();
  const onCancel = jest.fn();
  const rendered = await renderEditorStep(
    <LocationPriceFeedback location={place} onSubmitted={onSubmitted} onCancel={onCancel} />,
    { routeName: 'LocationFeedback', script: () => answer },
  );
  return { ...rendered, onSubmitted, onCancel };
}

const typePrice = (text: string) => fireEvent.changeText(screen.getByTestId('prompt-price-input'), text);
/**
 * Calls the dropdown's onChange directly instead of opening its list, so the state update has to
 * be wrapped in act by hand.
 */
const pickCurrency = (code: string) =>
  act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ label: code, value: code }));
const submit = () => fireEvent.press(screen.getByTestId('submitButton'));
/**
 * Reduces the recorded SaveLocation requests to their variables, so one comparison checks both how
 * many saves were sent and what they held.
 */
const saves = (graphql: { sent: (name: string) => { variables: Record<string, unknown> }[] }) =>
  graphql.sent('SaveLocation').map((request) => request.variables);

beforeEach(async () => {
  await prepareEditor();
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a place with a price', () => {
  it("asks to confirm it, in the user's currency", async () => {
    // The place is in AT while the user has CHF, so finding CHF in the label shows that the user's
    // currency wins over the place's.
    useUserStore.setState({ user: userRecord({ uid: 'u1', currency: 'CHF', currencyExchangeRate: 1 }) });
    await renderPrice();
    expect(screen.getByTestId('prompt-title')).toHaveTextContent(
      'Is this the correct price for Lakeside camp?',
    );
    expect(screen.getByTestId('correct-data-value')).toHaveTextContent(/Price.*CHF/);
    expect(Firebase.track).toHaveBeenCalledWith('ask_price_shown');
  });

  it('agreeing thanks without a save, a reward or the profile refetch', async () => {
    const { graphql, rewards, onSubmitted } = await renderPrice();
    fireEvent.press(screen.getByTestId('correct-data-like'));
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(Firebase.track).toHaveBeenCalledWith('ask_price_answer', { answer: 'agreed' });
    // Gives pending promise callbacks a turn first; otherwise the checks for absence below could
    // pass just because a request had not gone out yet.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(graphql.requests).toHaveLength(0);
    expect(rewards.showInfo).not.toHaveBeenCalled();
    expect(await keyValueStorage.getItem('user_refetch')).toBeNull();
  });

  it('disagreeing asks for the price', async () => {
    const { onSubmitted, navigation } = await renderPrice({ ...PLACE, website: 'https://lakeside.example' });
    fireEvent.press(screen.getByTestId('correct-data-dislike'));
    expect(Firebase.track).toHaveBeenCalledWith('ask_price_answer', { answer: 'not_agreed' });
    expect(screen.getByTestId('prompt-title')).toHaveTextContent(
      'What is the correct price for Lakeside camp?',
    );
    expect(screen.getByTestId('prompt-price-input')).toBeOnTheScreen();
    // Opening the web site is only a look-up: it navigates to the web view and does not count as
    // an answer.
    fireEvent.press(screen.getByTestId('prompt-website'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebView', { uri: 'https://lakeside.example' });
    expect(onSubmitted).not.toHaveBeenCalled();
  });
});

// Both values are falsy, which is what the step tests to skip the confirm check.
it.each([
  ['no price', { price: null }],
  ['a price of 0', { price: 0 }],
])('a place with %s is asked for one at once', async (_case, fields) => {
  await renderPrice({ ...PLACE, ...fields });
  expect(screen.queryByTestId('correct-data-check')).toBeNull();
  expect(screen.getByTestId('prompt-price-input')).toBeOnTheScreen();
});

describe('a new price', () => {
  // Columns are the typed text, the picked currency and the location fields sent. A comma counts
  // as a decimal point, and leading and trailing zeros go, so 007.50 becomes 7.5. An empty text
  // with a currency picked is still sent, with price 0. Without a pick the request has no
  // currency.
  it.each<[string, string | null, Record<string, string>]>([
    ['12.50', null, { price: '12.5' }],
    ['12,50', null, { price: '12.5' }],
    ['007.50', 'CHF', { price: '7.5', priceCurrency: 'CHF' }],
    ['', 'NOK', { price: '0', priceCurrency: 'NOK' }],
  ])('typed as %j with the currency %s is sent as %j', async (text, currency, location) => {
    const { graphql } = await renderPrice({ ...PLACE, price: null });
    typePrice(text);
    if (currency) pickCurrency(currency);
    submit();
    await waitFor(() => expect(saves(graphql)).toEqual([{ uid: 'p1', location, images: null }]));
  });

  // Covers the whole chain after a successful save. The points come from the scripted action, and
  // the three storage keys are read back as text, hence the comparison with the string 'true'.
  it('once saved rewards, counts the edit, marks the profile and thanks', async () => {
    const { rewards, onSubmitted, toasts } = await renderPrice({ ...PLACE, price: null });
    typePrice('18');
    submit();
    await waitFor(() => expect(onSubmitted).toHaveBeenCalledTimes(1));
    expect(rewards.showInfo).toHaveBeenCalledWith(expect.objectContaining({ pointsGained: 250 }));
    expect(Firebase.track).toHaveBeenCalledWith('ask_dates_submit_new_price', { item_id: 'p1' });
    expect(await keyValueStorage.getItem('user_refetch')).toBe('true');
    // The fallback to an empty object makes a missing entry fail on the count rather than on
    // parsing null.
    expect(JSON.parse((await keyValueStorage.getItem('location_edit_safety')) ?? '{}').count).toBe(1);
    expect(await keyValueStorage.getItem('has_added_content')).toBe('true');
    expect(toasts()).toEqual([]);
  });

  it('that does not start with a number is refused and nothing is sent', async () => {
    const { graphql, toasts, onSubmitted } = await renderPrice({ ...PLACE, price: null });
    // The text does contain a number, but not at its start, which is what the refusal is about.
    typePrice('about 12');
    submit();
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(toasts()).toEqual([{ type: 'error', label: 'Price and places must start with a number.' }]);
    expect(graphql.requests).toHaveLength(0);
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  // Clearing leaves an empty string, not undefined, so the button stays enabled although there is
  // nothing to send. The press then ends in the 'empty' branch of submit, without a request or an
  // error.
  it('typed and cleared again does nothing until a currency is picked', async () => {
    const { graphql } = await renderPrice({ ...PLACE, price: null });
    expect(screen.getByTestId('submitButton')).toBeDisabled();
    typePrice('5');
    typePrice('');
    expect(screen.getByTestId('submitButton')).toBeEnabled();
    submit();
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(graphql.requests).toHaveLength(0);
  });

  it('that fails to save shows the default error and keeps the form', async () => {
    const { toasts, onSubmitted } = await renderPrice({ ...PLACE, price: null }, new Error('offline'));
    typePrice('18');
    submit();
    // An empty toast object stands for the default error: no type or label of its own was passed.
    await waitFor(() => expect(toasts()).toEqual([{}]));
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(screen.getByTestId('prompt-price-input')).toBeOnTheScreen();
  });
});

describe('the currency', () => {
  // A place without a country falls back to EUR. The suggestion is shown as the picker's
  // placeholder, so it can be a code that is missing from the picker's 19 entries, as GEL is.
  it.each([
    ['NO', 'NOK', true],
    // Suggested, though no picker offers it.
    ['GE', 'GEL', false],
    [null, 'EUR', true],
  ])('of a place in %s is suggested as %s; pickable: %s', async (country, code, isPickable) => {
    await renderPrice({ ...PLACE, price: null, country });
    const picker = screen.UNSAFE_getByType(Dropdown);
    expect(picker.props.placeholder).toBe(code);
    const codes = picker.props.data.map((item: { value: string }) => item.value);
    expect(codes).toHaveLength(19);
    expect(codes.includes(code)).toBe(isPickable);
  });
});
