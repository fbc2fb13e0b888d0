/*
 * Renders the newsletter question with a scripted GraphQL client and a fake toast, presses its
 * buttons and checks what follows. Each case compares several outcomes together: the mutation
 * sent, the user in the store, the recorded events, the toast and the step back. The script given
 * to the render helper decides whether the request succeeds, fails, comes back empty or stays
 * open. A separate table at the end checks the header's measures without rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FacebookLogger, Firebase } from '@/backend';
import { updateUserAnswer, userRecord } from '@/backend/testing/records';
import { ToastContext, useUserStore } from '@/shell';
import { createScriptedClient, expectConsole, renderWithProviders, type Script } from '@/testUtils';

import { NewsletterScreen } from './NewsletterScreen';
import { newsletterLayout } from './newsletterLayout';

const answered = (isSubscribedToNewsletter: boolean) =>
  updateUserAnswer({ displayName: 'ann', isSubscribedToNewsletter });

/**
 * The default script leaves a request unanswered, which holds the screen in its busy state. Tests
 * that need an outcome pass their own script.
 */
function renderNewsletter(script: Script = () => 'hold') {
  const graphql = createScriptedClient(script);
  const showToast = jest.fn();
  const rendered = renderWithProviders(
    <graphql.wrapper>
      <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
        <NewsletterScreen />
      </ToastContext.Provider>
    </graphql.wrapper>,
  );
  return { ...graphql, ...rendered, showToast };
}

const tracked = () => jest.mocked(Firebase.track).mock.calls;

beforeEach(() => {
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.spyOn(FacebookLogger, 'send').mockImplementation(() => undefined);
  // This user has not answered yet: the field is null, which is what the failing cases look for
  // afterwards to show that nothing was merged.
  useUserStore.setState({ user: userRecord({ uid: 'me', displayName: 'ann' }) });
});
afterEach(() => jest.restoreAllMocks());

test('signed out, the screen asks but its buttons do nothing', async () => {
  useUserStore.setState({ user: undefined });
  const { requests, navigation } = renderNewsletter();
  // This event comes from mounting the screen, not from a press, so it is recorded even without a
  // user.
  expect(tracked()).toEqual([['ask_to_subscribe_to_newsletter', { step: 'ask' }]]);
  await act(async () => fireEvent.press(screen.getByTestId('newsletter-yes')));
  await act(async () => fireEvent.press(screen.getByTestId('newsletter-no')));
  expect(requests).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
  // The handler returns before it marks the screen busy. Were the order reversed, the buttons
  // would stay disabled, as nothing would reset them.
  expect(screen.getByTestId('newsletter-yes')).toBeEnabled();
});

// The last column says whether the ad event is expected: 1 for a yes, 0 for a no, which must leave
// its call list empty.
test.each([
  ['"Yes please"', 'newsletter-yes', true, 'subscribed', 1],
  ['"No thanks"', 'newsletter-no', false, 'unsubscribed', 0],
])(
  '%s stores the answer on the account and the user, records it and goes back',
  async (_, button, answer, step, adEvents) => {
    const { sent, navigation } = renderNewsletter(() => answered(answer));
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(sent('UpdateUser')[0].variables).toEqual({ user: { isSubscribedToNewsletter: answer } });
    // The uid is checked along with the answer because the answer has to be merged into the stored
    // user, not replace it.
    expect(useUserStore.getState().user).toMatchObject({ uid: 'me', isSubscribedToNewsletter: answer });
    expect(tracked()).toEqual([
      ['ask_to_subscribe_to_newsletter', { step: 'ask' }],
      ['ask_to_subscribe_to_newsletter', { step }],
    ]);
    expect(jest.mocked(FacebookLogger.send).mock.calls).toEqual(
      adEvents ? [['completedSignupNewsletter']] : [],
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  },
);

test('both buttons are disabled while the answer is on its way', () => {
  const { sent } = renderNewsletter();
  // The busy state is set before the handler first waits, so the buttons are already disabled when
  // this press returns.
  fireEvent.press(screen.getByTestId('newsletter-yes'));
  expect(sent('UpdateUser')).toHaveLength(1);
  expect(screen.getByTestId('newsletter-yes')).toBeDisabled();
  expect(screen.getByTestId('newsletter-no')).toBeDisabled();
});

test('a failed answer shows the default error and enables the buttons again; nothing is stored', async () => {
  // The caught error is also reported to the console, so the test announces that message
  // beforehand.
  expectConsole('error', /network down/);
  const { showToast, navigation } = renderNewsletter(() => new Error('network down'));
  await act(async () => fireEvent.press(screen.getByTestId('newsletter-yes')));
  expect(showToast).toHaveBeenCalledWith({});
  expect(screen.getByTestId('newsletter-yes')).toBeEnabled();
  expect(screen.getByTestId('newsletter-no')).toBeEnabled();
  expect(useUserStore.getState().user?.isSubscribedToNewsletter).toBeNull();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('an answer without the updated account leaves the user on the screen', async () => {
  // The request succeeds here but carries no account. That is not an exception, so no toast
  // appears, yet nothing is merged and the screen stays.
  const { showToast, navigation } = renderNewsletter(() => ({ data: { updateUser: null } }));
  await act(async () => fireEvent.press(screen.getByTestId('newsletter-no')));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
  expect(useUserStore.getState().user?.isSubscribedToNewsletter).toBeNull();
  expect(screen.getByTestId('newsletter-no')).toBeEnabled();
});

describe('newsletterLayout', () => {
  // The rows cover each branch of the layout. At 400 × 800 the band is 800 × 0.45 = 360; 400 / 360
  // is about 1.11, below 1.2, so the picture takes the full width and is 333.33 high. At 1000 ×
  // 800 the band is 800 × 0.7 = 560; 1000 / 560 is about 1.79, so the height limits the picture
  // and its width is 560 × 1.2 = 672. The 280 row is there for the mail picture, which starts at 0
  // below a width of 300.
  test.each([
    // width, height: band, picture, text inset and size, mail top, overlap
    [280, 600, 270, { width: 280, height: 280 / 1.2 }, 36, 40, 0, 12],
    [400, 800, 360, { width: 400, height: 400 / 1.2 }, 36, 40, 60, 12],
    [700, 1000, 450, { width: 540, height: 450 }, 64, 53, 110, 130],
    [1000, 800, 560, { width: 672, height: 560 }, 64, 53, 140, 160],
  ])('a %d × %d window', (width, height, bandHeight, picture, textInset, textSize, mailTop, overlap) => {
    const layout = newsletterLayout(width, height);
    // Band and picture come from floating-point products and quotients, so they are compared to
    // six decimals. The remaining measures are picked from constants and can match exactly.
    expect(layout.bandHeight).toBeCloseTo(bandHeight, 6);
    expect(layout.picture.width).toBeCloseTo(picture.width, 6);
    expect(layout.picture.height).toBeCloseTo(picture.height, 6);
    expect(layout).toMatchObject({ textInset, textSize, mailTop, contentOverlap: overlap });
  });
});
