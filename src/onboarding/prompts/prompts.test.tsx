/*
 * Checks the survey sheet and the score prompt by what they leave behind: callbacks, stored text,
 * tracked events and the position of the card. The survey tests go through renderSheet, which
 * seeds the stored answer and waits until it has been read; they then press a button or report a
 * closing, and compare the stored text literally so that JSON and plain text stay apart. The score
 * prompt tests run on fake timers instead, so an animation can be stopped halfway.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Firebase } from '@/backend';
import { persistedStateKeys } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { storeReview } from '@/platform/storeReview';
import { renderWithProviders } from '@/testUtils';

import { FeedbackPrompt } from './FeedbackPrompt';
import { TarnlySurveyPrompt } from './TarnlySurveyPrompt';

const KEY = persistedStateKeys.HAS_SEEN_SURVEY;
/**
 * Gives the raw text, undecoded: an answer from the buttons keeps its JSON quotes, the link's
 * plain true has none.
 */
const stored = () => keyValueStorage.getItem(KEY);

// Stored text outlives a single test; an answer left behind would decide whether the next sheet
// shows its link.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.spyOn(storeReview, 'requestReview').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/** Renders the sheet once its stored answer has been read. */
async function renderSheet(storedAnswer: string | null, onClose = jest.fn()) {
  // Seeding must come before the render, because the prompt reads the stored answer only when it
  // is created. Null leaves the key absent.
  if (storedAnswer !== null) await keyValueStorage.setItem(KEY, storedAnswer);
  const view = renderWithProviders(<TarnlySurveyPrompt visible onClose={onClose} />);
  // The zero-delay timer fires after the promise callbacks already queued, and act applies the
  // state they set. Without it a query could run before the stored answer arrives.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...view, onClose };
}

/**
 * An event sent without parameters gives undefined as its second entry, so the expected lists
 * spell that out.
 */
const trackedNames = () => jest.mocked(Firebase.track).mock.calls.map(([name, params]) => [name, params]);

describe('TarnlySurveyPrompt', () => {
  test('"Love it" stores the answer, closes and asks the store for a review as not from the profile', async () => {
    const { onClose, navigation } = await renderSheet(null);
    fireEvent.press(screen.getByTestId('satisfaction-love-it'));
    await waitFor(() => expect(storeReview.requestReview).toHaveBeenCalledTimes(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    await expect(stored()).resolves.toBe('"true"');
    // Order counts: the prompt sends its own two events before it calls sendStoreReview, and the
    // third follows from that call.
    expect(trackedNames()).toEqual([
      ['answer_satisfaction_survey_prompt', { answer: 'yes' }],
      ['answer_survey_love_it', undefined],
      ['ask_for_store_review', { step: 'review_dialogue_shown' }],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('"It\'s OK" stores the answer, closes and opens the survey', async () => {
    const { onClose, navigation } = await renderSheet(null);
    fireEvent.press(screen.getByTestId('satisfaction-is-okay'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('TarnlySurvey');
    await expect(stored()).resolves.toBe('"true"');
    expect(trackedNames()).toEqual([
      ['answer_satisfaction_survey_prompt', { answer: 'no' }],
      ['view_satisfaction_survey', undefined],
      ['answer_survey_dont_like', undefined],
    ]);
    expect(storeReview.requestReview).not.toHaveBeenCalled();
  });

  // The columns are the label, whether the link shows, and the raw stored text. Only "false" with
  // its quotes decodes to the string the prompt compares with; plain true decodes to a boolean and
  // hides the link like an answer.
  test.each([
    ['nothing stored', false, null],
    ['a close by the user ("false")', true, '"false"'],
    ['an answer ("true")', false, '"true"'],
    ["the don't-show-again link's plain true", false, 'true'],
  ])("with %s the don't-show-again link shows: %s", async (_, isShown, storedAnswer) => {
    await renderSheet(storedAnswer);
    expect(screen.queryByTestId('satisfaction-not-again') !== null).toBe(isShown);
  });

  test("the don't-show-again link closes and writes the plain text true", async () => {
    const { onClose } = await renderSheet('"false"');
    // The spy still calls through, so the write really happens and can be read back below.
    const setItem = jest.spyOn(keyValueStorage, 'setItem');
    fireEvent.press(screen.getByTestId('satisfaction-not-again'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(trackedNames()).toEqual([['survey_dont_show_again', undefined]]);
    expect(setItem).toHaveBeenCalledWith(KEY, 'true');
    await expect(stored()).resolves.toBe('true');
  });

  test('a swipe-down while the sheet is meant to show closes it and stores false', async () => {
    const { onClose } = await renderSheet(null);
    // Index -1 is the bottom sheet library's closed position; calling the handler directly stands
    // in for the swipe.
    act(() => screen.UNSAFE_getByType(GorhomBottomSheet).props.onChange(-1));
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(stored()).resolves.toBe('"false"'));
  });

  test('closing because visible turned false is not a close by the user: nothing is written', async () => {
    const { onClose, rerender } = await renderSheet(null);
    const setItem = jest.spyOn(keyValueStorage, 'setItem');
    rerender(<TarnlySurveyPrompt visible={false} onClose={onClose} />);
    // The same report as after a swipe, but visible is already false, and that alone makes the
    // difference.
    act(() => screen.UNSAFE_getByType(GorhomBottomSheet).props.onChange(-1));
    expect(onClose).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    await expect(stored()).resolves.toBeNull();
  });
});

describe('FeedbackPrompt', () => {
  // Time moves only through advance, so the card can be measured in mid-flight.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const cardStyle = () =>
    getAnimatedStyle(screen.getByTestId('score-prompt-card')) as { transform: { translateY: number }[] };

  test('draws nothing while not visible', () => {
    renderWithProviders(<FeedbackPrompt visible={false} onAccept={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByTestId('score-prompt')).toBeNull();
  });

  test('each time it is shown the card rises 500 over half a second', () => {
    const props = { onAccept: jest.fn(), onCancel: jest.fn() };
    const { rerender } = renderWithProviders(<FeedbackPrompt visible {...props} />);
    const rise = () => cardStyle().transform[0].translateY;
    expect(rise()).toBe(0);
    advance(250);
    expect(rise()).toBeLessThan(0);
    expect(rise()).toBeGreaterThan(-500);
    // 250 and 300 make 550 ms, just past the half second, so the card has come to rest.
    advance(300);
    expect(rise()).toBeCloseTo(-500, 3);
    rerender(<FeedbackPrompt visible={false} {...props} />);
    rerender(<FeedbackPrompt visible {...props} />);
    // Showing it again starts from 0, not from the -500 where the last showing ended.
    expect(rise()).toBe(0);
    advance(550);
    expect(rise()).toBeCloseTo(-500, 3);
  });

  test('accepting calls onAccept at once', () => {
    const onAccept = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(<FeedbackPrompt visible onAccept={onAccept} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('score-prompt-accept'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('declining calls onCancel only once the card has moved out of view', () => {
    const onAccept = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(<FeedbackPrompt visible onAccept={onAccept} onCancel={onCancel} />);
    // Lets the rise finish first, so that declining starts from a resting card.
    advance(600);
    fireEvent.press(screen.getByTestId('score-prompt-decline'));
    advance(100);
    expect(onCancel).not.toHaveBeenCalled();
    // 100 ms after the press the callback is still held back; by 300 ms in total it must have
    // come, exactly once.
    advance(200);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
  });
});
