/*
 * Runs the store review hook with its edges replaced: the review dialog, the link opener, event
 * tracking and the action that grants the reward. Together the cases fix the fallback order,
 * dialog first and store page second, and show that the reward is saved however those two turn
 * out.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Firebase } from '@/backend';
import { appLinking } from '@/platform/linking';
import { storeReview } from '@/platform/storeReview';
import { TarnlyActionContext } from '@/shell';

import { useStoreReview } from './useStoreReview';
import { expectConsole } from '@/testUtils';

// Jest lifts this above the imports, so the hook already sees the fake package ID; the expected
// store link below is built from it.
jest.mock('@/platform/buildSettings', () => ({ getBuildSettings: () => ({ packageId: 'app.tarnly.beta' }) }));

/**
 * The hook takes save from the action context, so the wrapper supplies a mock there and returns it
 * for inspection.
 */
function renderStoreReview() {
  const save = jest.fn(async () => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TarnlyActionContext.Provider value={{ save, showInfo: jest.fn() }}>
      {children}
    </TarnlyActionContext.Provider>
  );
  const { result } = renderHook(() => useStoreReview(), { wrapper });
  return {
    save,
    // Looks up result.current at call time and returns act's promise; tests must await it before
    // checking anything that follows the dialog.
    sendStoreReview: (fromProfile?: boolean) => act(() => result.current.sendStoreReview(fromProfile)),
  };
}

beforeEach(() => {
  // Replaced for every test, so no event is really sent and no store page opened; openURL succeeds
  // unless a test overrides it.
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.spyOn(appLinking, 'openURL').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

// The third row passes undefined and relies on the parameter's default of false, so it reports the
// same step as the satisfaction sheet.
test.each([
  ['from the profile', true, 'review_from_profile'],
  ['from the satisfaction sheet', false, 'review_dialogue_shown'],
  ['without a flag', undefined, 'review_dialogue_shown'],
])('asked %s: the dialog, the event with step %s and the reward', async (_, fromProfile, step) => {
  jest.spyOn(storeReview, 'requestReview').mockResolvedValue();
  const { save, sendStoreReview } = renderStoreReview();
  await sendStoreReview(fromProfile);
  expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
  expect(Firebase.track).toHaveBeenCalledWith('ask_for_store_review', { step });
  expect(save).toHaveBeenCalledWith('RATE_TARNLY');
  expect(appLinking.openURL).not.toHaveBeenCalled();
});

test('a failing dialog opens the store page at its reviews, and the event and reward still follow', async () => {
  jest.spyOn(storeReview, 'requestReview').mockRejectedValue(new Error('no review dialog'));
  const { save, sendStoreReview } = renderStoreReview();
  await sendStoreReview(true);
  expect(appLinking.openURL).toHaveBeenCalledWith('market://details?id=app.tarnly.beta&showAllReviews=true');
  expect(Firebase.track).toHaveBeenCalledWith('ask_for_store_review', { step: 'review_from_profile' });
  expect(save).toHaveBeenCalledWith('RATE_TARNLY');
});

test('a store page that cannot open either does not keep the reward back', async () => {
  // The rejected openURL is handed to handleError, and the console error that results is declared
  // here as expected.
  expectConsole('error', /no store app/);
  jest.spyOn(storeReview, 'requestReview').mockRejectedValue(new Error('no review dialog'));
  // openURL is already a spy from beforeEach; this only swaps its outcome to a rejection.
  jest.mocked(appLinking.openURL).mockRejectedValue(new Error('no store app'));
  const { save, sendStoreReview } = renderStoreReview();
  await sendStoreReview();
  expect(save).toHaveBeenCalledWith('RATE_TARNLY');
});
