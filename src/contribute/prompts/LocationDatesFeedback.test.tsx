/*
 * Tests the open dates prompt through its rendered output, the requests it sends and the events it
 * tracks. Each test mounts it with renderDates, then either answers the question with a thumb or
 * fills the form by calling the date dialogs' onConfirm directly. Saves are answered by a scripted
 * backend, so what counts is the variables of the SaveLocation request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { DateDialog } from '@/platform/dateDialog';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { prepareEditor, renderEditorStep, savedPlaceAnswer } from '@/testUtils';

import { LocationDatesFeedback } from './LocationDatesFeedback';
import type { FeedbackPlace } from './pendingFeedback';

// babel-jest lifts this call above the imports, so the component's modules already receive the
// mocked handler when they load.
jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

/**
 * The two days differ in form on purpose of coverage: '01/04' is a text and 10031 a number, which
 * the tests expect to read as 31 Oct in the question and 31/10 in the picker.
 */
const PLACE: FeedbackPlace = {
  uid: 'p1',
  type: 'camp',
  title: 'Lakeside camp',
  dateOpenFrom: '01/04',
  dateOpenTo: 10031,
};

/**
 * Hands back onSubmitted beside the render result, since that callback is how the prompt reports
 * that it is finished.
 */
async function renderDates(place: FeedbackPlace = PLACE) {
  const onSubmitted = jest.fn();
  const rendered = await renderEditorStep(
    <LocationDatesFeedback location={place} onSubmitted={onSubmitted} onCancel={jest.fn()} />,
    { routeName: 'LocationFeedback', script: () => savedPlaceAnswer() },
  );
  return { ...rendered, onSubmitted };
}

/**
 * Both dialogs are mounted even while closed, in the order of the pickers: index 0 is the first
 * open day, 1 the last.
 */
const dialogs = () => screen.UNSAFE_getAllByType(DateDialog);
/**
 * Looks the dialogs up afresh on each call and lets act flush the state update, so a second
 * confirm runs the onConfirm of the new render and keeps the day confirmed before it.
 */
const confirmDate = (index: 0 | 1, date: Date) => act(() => dialogs()[index].props.onConfirm(date));

beforeEach(async () => {
  await prepareEditor();
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('asks to confirm a season in its short form', async () => {
  await renderDates();
  expect(screen.getByTestId('prompt-title')).toHaveTextContent(
    'Are these the correct open dates for Lakeside camp?',
  );
  expect(screen.getByTestId('correct-data-value')).toHaveTextContent(/Open.*1 Apr - 31 Oct/);
  expect(Firebase.track).toHaveBeenCalledWith('ask_dates_shown');
});

it('agreeing thanks and sends nothing', async () => {
  const { graphql, onSubmitted } = await renderDates();
  fireEvent.press(screen.getByTestId('correct-data-like'));
  expect(onSubmitted).toHaveBeenCalledTimes(1);
  expect(Firebase.track).toHaveBeenCalledWith('ask_dates_answer', { answer: 'agreed' });
  expect(graphql.requests).toHaveLength(0);
});

// One missing day is enough to skip the question, whether it is null or undefined.
it.each([
  ['the first day', { dateOpenFrom: null }],
  ['the last day', { dateOpenTo: undefined }],
])('a place without %s is asked for its season at once', async (_case, fields) => {
  await renderDates({ ...PLACE, ...fields });
  expect(screen.getByTestId('prompt-title')).toHaveTextContent('When is Lakeside camp open?');
  expect(screen.queryByTestId('correct-data-check')).toBeNull();
});

it("offers the current days as the pickers' placeholders", async () => {
  await renderDates();
  fireEvent.press(screen.getByTestId('correct-data-dislike'));
  expect(screen.getByTestId('prompt-date-from')).toHaveTextContent('01/04');
  expect(screen.getByTestId('prompt-date-to')).toHaveTextContent('31/10');
});

it('sends only the day that was confirmed, as DD/MM, then rewards and thanks', async () => {
  const { graphql, onSubmitted } = await renderDates({ ...PLACE, dateOpenFrom: null });
  const submit = screen.getByTestId('submitButton');
  expect(submit).toBeDisabled();
  fireEvent.press(screen.getByTestId('prompt-date-to'));
  expect(dialogs()[1].props.isVisible).toBe(true);
  // Months count from zero in Date, so 3 is April and the expected text is 05/04.
  confirmDate(1, new Date(2026, 3, 5));
  expect(dialogs()[1].props.isVisible).toBe(false);
  expect(screen.getByTestId('prompt-date-to')).toHaveTextContent('05/04');
  fireEvent.press(screen.getByTestId('submitButton'));
  await waitFor(() => expect(onSubmitted).toHaveBeenCalledTimes(1));
  // The location holds no dateOpenFrom key at all, so the unconfirmed first day is not sent as an
  // empty value.
  expect(graphql.sent('SaveLocation').map((request) => request.variables)).toEqual([
    { uid: 'p1', location: { dateOpenTo: '05/04' }, images: null },
  ]);
  expect(Firebase.track).toHaveBeenCalledWith('ask_dates_submit_new_dates', undefined);
  expect(await keyValueStorage.getItem('user_refetch')).toBe('true');
});

it('sends both days once both are confirmed', async () => {
  const { graphql } = await renderDates();
  fireEvent.press(screen.getByTestId('correct-data-dislike'));
  confirmDate(0, new Date(2026, 4, 15));
  confirmDate(1, new Date(2026, 8, 30));
  fireEvent.press(screen.getByTestId('submitButton'));
  await waitFor(() =>
    expect(graphql.sent('SaveLocation').map((request) => request.variables.location)).toEqual([
      { dateOpenFrom: '15/05', dateOpenTo: '30/09' },
    ]),
  );
});
