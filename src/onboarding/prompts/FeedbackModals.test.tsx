/*
 * Tests the two app-open prompts with their surroundings replaced: the hook that decides what to
 * show, the build settings and the score card are mocks, while key-value storage is used for real
 * calls. The score question is always offered, so those cases only press a button and check the
 * link, the event and the stored flag. The satisfaction sheet is switched through a variable that
 * the mocked hook reads on each render, so a test changes it and then renders again.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { setDeviceLocale } from '@/platform/testing/deviceLocale';
import { renderWithProviders, storedReadsDone } from '@/testUtils';

import { FeedbackModals } from './FeedbackModals';
import type { FeedbackPromptProps } from './FeedbackPrompt';

jest.mock('@/platform/buildSettings', () => ({
  getBuildSettings: () => ({
    version: '3.1.0',
    surveyLinks: { en: 'https://forms.example/en', nl: 'https://forms.example/nl', it: '' },
  }),
}));
/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock".
 */
const mockHideAskForNps = jest.fn();
let mockShowTarnlySurvey = false;
// The returned function reads the flag when it is called, not when the mock is made, so a rerender
// picks up a new value.
jest.mock('../appOpens/useAppOpensModals', () => ({
  useAppOpensModals: () => ({
    showTarnlySurvey: mockShowTarnlySurvey,
    hideTarnlySurvey: jest.fn(),
    showAskForNps: true,
    hideAskForNps: mockHideAskForNps,
  }),
}));
// The card's own drawing is beside the point here: two buttons that answer it.
jest.mock('./FeedbackPrompt', () => {
  // The factory runs in place of the module and cannot use the file's imports, so it fetches the
  // native components itself.
  const { Pressable: MockPressable, View: MockView } = jest.requireActual('react-native');
  return {
    FeedbackPrompt: ({ visible, onAccept, onCancel }: FeedbackPromptProps) =>
      visible ? (
        <MockView>
          <MockPressable testID="accept" onPress={onAccept} />
          <MockPressable testID="decline" onPress={onCancel} />
        </MockView>
      ) : null,
  };
});

beforeEach(async () => {
  // Both answers store the same flag, so one left by an earlier test would let a later check pass
  // without a write.
  await keyValueStorage.multiRemove(await keyValueStorage.getAllKeys());
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.spyOn(inAppBrowser, 'open').mockResolvedValue(undefined);
  // This mock is created once for all tests, so its calls are cleared for the counts of exactly
  // one to hold.
  mockHideAskForNps.mockClear();
  mockShowTarnlySurvey = false;
});

afterEach(() => jest.restoreAllMocks());

// The link follows the interface language: nl-NL opens the Dutch form, while it-IT ends at the
// English one through the fallback.
it.each([
  ['nl-NL', 'https://forms.example/nl'],
  ['en-GB', 'https://forms.example/en'],
  ['it-IT', 'https://forms.example/en'],
])('accepting the score question in %s opens %s and records only "accepted"', async (locale, link) => {
  setDeviceLocale({ locale });
  renderWithProviders(<FeedbackModals nearbyLocations={null} />);
  fireEvent.press(screen.getByTestId('accept'));
  expect(mockHideAskForNps).toHaveBeenCalledTimes(1);
  expect(inAppBrowser.open).toHaveBeenCalledWith(link);
  // Comparing the whole call list also proves that closing the card by accepting does not record
  // "not_accepted" as well.
  expect(jest.mocked(Firebase.track).mock.calls).toEqual([['ask_for_nps', { step: 'accepted' }]]);
  // The component does not wait for the write, so the flag is polled for.
  await waitFor(async () => expect(await keyValueStorage.getItem('ask_shown_nps')).toBe('true'));
});

it('declining the score question records only "not_accepted" and opens nothing', async () => {
  renderWithProviders(<FeedbackModals nearbyLocations={null} />);
  fireEvent.press(screen.getByTestId('decline'));
  expect(mockHideAskForNps).toHaveBeenCalledTimes(1);
  expect(inAppBrowser.open).not.toHaveBeenCalled();
  expect(jest.mocked(Firebase.track).mock.calls).toEqual([['ask_for_nps', { step: 'not_accepted' }]]);
  await waitFor(async () => expect(await keyValueStorage.getItem('ask_shown_nps')).toBe('true'));
});

test('the satisfaction sheet is created open when first asked for, and stays to close with its movement', async () => {
  const view = renderWithProviders(<FeedbackModals nearbyLocations={null} />);
  // Before the first request the sheet does not exist at all, rather than being there and closed.
  expect(screen.queryByTestId('satisfaction-sheet')).toBeNull();
  mockShowTarnlySurvey = true;
  view.rerender(<FeedbackModals nearbyLocations={null} />);
  // Created at the open position: a closed sheet asked to open while laying itself out would stay closed.
  expect(screen.UNSAFE_getByType(GorhomBottomSheet).props.index).toBe(0);
  mockShowTarnlySurvey = false;
  view.rerender(<FeedbackModals nearbyLocations={null} />);
  // The hook no longer asks for the sheet, but it stays mounted; removing it here would cut off
  // its closing movement.
  expect(screen.getByTestId('satisfaction-sheet')).toBeOnTheScreen();
  // The survey prompt's stored read answers after the sheet has opened.
  await storedReadsDone();
});
