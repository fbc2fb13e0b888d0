/*
 * Fills in the survey by test ID and checks when it can be sent, what is sent, and what the user
 * sees afterwards. `renderSurvey` puts a scripted GraphQL client and a toast spy around the
 * screen. The script decides how the save is answered, and `sent` gives back the recorded
 * operations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Firebase } from '@/backend';
import { tw } from '@/foundations';
import { ToastContext } from '@/shell';
import { createScriptedClient, renderWithProviders, type Script } from '@/testUtils';

import { TarnlySurveyScreen } from './TarnlySurveyScreen';

/**
 * The default script answers with success; a test passes its own to fail the save or, with 'hold',
 * to leave it unanswered.
 */
function renderSurvey(script: Script = () => ({ data: { saveTarnlySurvey: true } })) {
  const graphql = createScriptedClient(script);
  const showToast = jest.fn();
  const rendered = renderWithProviders(
    <graphql.wrapper>
      <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
        <TarnlySurveyScreen />
      </ToastContext.Provider>
    </graphql.wrapper>,
  );
  return { ...graphql, ...rendered, showToast };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const rate = (ratings: Partial<Record<'general' | 'speed' | 'simplicity' | 'content', number>>) =>
  Object.entries(ratings).forEach(([field, value]) => press(`survey-${field}-${value}`));
/**
 * `speed` is 0, the lowest rating, so the tests that submit these also prove that a zero counts as
 * chosen.
 */
const ALL_SCALES = { general: 4, speed: 0, simplicity: 2, content: 3 };

beforeEach(() => jest.spyOn(Firebase, 'track').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Each row lacks at least one required field: the second has all the scales but no yes/no, the
// last two miss one scale each.
test.each([
  ['nothing chosen', {}, undefined],
  ['the four scales without the yes/no', ALL_SCALES, undefined],
  ['all but the speed', { general: 1, simplicity: 2, content: 3 }, 'yes'],
  ['all but the content', { general: 1, speed: 2, simplicity: 3 }, 'no'],
] as const)('with %s submit stays disabled', (_, ratings, keepUsing) => {
  renderSurvey();
  rate(ratings);
  if (keepUsing) press(`survey-keep-using-${keepUsing}`);
  expect(screen.getByTestId('survey-submit')).toBeDisabled();
});

test('the yes/no buttons: both secondary until one is chosen, then only that one primary', () => {
  renderSurvey();
  // Tells the two looks apart by the rendered background: black is primary, anything else counts
  // as secondary.
  const looks = () =>
    ['yes', 'no'].map((answer) => {
      const { backgroundColor } = StyleSheet.flatten(
        screen.getByTestId(`survey-keep-using-${answer}`).props.style,
      );
      return backgroundColor === tw`bg-black`.backgroundColor ? 'primary' : 'secondary';
    });
  expect(looks()).toEqual(['secondary', 'secondary']);
  press('survey-keep-using-no');
  expect(looks()).toEqual(['secondary', 'primary']);
  press('survey-keep-using-yes');
  expect(looks()).toEqual(['primary', 'secondary']);
});

test('all four scales and "No" without a comment: sends no comment and thanks at once', async () => {
  // The save is still open when the thank-you is checked, so the view cannot depend on the answer.
  const { sent } = renderSurvey(() => 'hold');
  rate(ALL_SCALES);
  press('survey-keep-using-no');
  expect(screen.getByTestId('survey-submit')).toBeEnabled();
  press('survey-submit');
  expect(screen.getByTestId('survey-thank-you')).toHaveTextContent(/Thank you!$/);
  expect(sent('SaveTarnlySurvey')[0].variables).toEqual({ ...ALL_SCALES, keepUsing: false });
  expect(Firebase.track).toHaveBeenCalledWith('submit_satisfaction_survey');
});

test('a comment goes with the answer; the last choice of a scale counts', async () => {
  const { sent } = renderSurvey();
  rate(ALL_SCALES);
  // Presses a second face on the same scale: the later 1 replaces the 4, and the other ratings
  // stay.
  rate({ general: 1 });
  press('survey-keep-using-yes');
  fireEvent.changeText(screen.getByTestId('survey-comment'), 'More lakes');
  await act(async () => press('survey-submit'));
  expect(sent('SaveTarnlySurvey')[0].variables).toEqual({
    ...ALL_SCALES,
    general: 1,
    keepUsing: true,
    comment: 'More lakes',
  });
});

test('a failed save keeps the thank-you and shows the error in a toast', async () => {
  // GraphQL errors reach the mutation's `onError`, where the message becomes the toast label.
  const { showToast } = renderSurvey(() => ({ errors: [{ message: 'Survey store is down' }] }));
  rate(ALL_SCALES);
  press('survey-keep-using-yes');
  await act(async () => press('survey-submit'));
  expect(screen.getByTestId('survey-thank-you')).toBeOnTheScreen();
  expect(showToast).toHaveBeenCalledWith({ label: 'Survey store is down' });
});

test('the close button goes back, also from the thank-you', () => {
  const { navigation } = renderSurvey(() => 'hold');
  // `goBack` is a mock, so the form stays rendered after this press and the test can go on to the
  // thank-you.
  press('survey-close');
  rate(ALL_SCALES);
  press('survey-keep-using-yes');
  press('survey-submit');
  press('survey-close');
  expect(navigation.goBack).toHaveBeenCalledTimes(2);
});
