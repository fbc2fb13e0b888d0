/*
 * Mounts the real provider under fake timers and drives it through functions taken from a child's
 * hook call, as a screen would. Confetti is replaced by a stub that records its runs. Time is
 * advanced by hand, so the tests can tell the display time from the 200 ms slide that follows it.
 * Window size, interface language and the confetti mock outlive a single test, so they are reset
 * where a test depends on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';

import { setUpInterfaceTexts, translate } from '@/texts';

import { ToastProvider } from './ToastProvider';
import { useToast } from './useToast';

const mockRunConfetti = jest.fn();
// Jest lifts this call above the imports, and lets the factory refer to an outer variable only if
// its name starts with `mock`. The variable is read when the stub renders, by which time it has
// been assigned.
jest.mock('@/foundations', () => {
  const { useImperativeHandle } = require('react');
  return {
    ...jest.requireActual('@/foundations'),
    Confetti: ({ ref }: { ref: unknown }) => {
      useImperativeHandle(ref, () => ({ runAnimation: mockRunConfetti, isAnimationActive: () => false }));
      return null;
    },
  };
});

const grabbed: { current?: ReturnType<typeof useToast> } = {};
function Grab({ children }: { children?: ReactNode }) {
  const toast = useToast();
  // Without a dependency list the effect runs after each render of Grab, so `grabbed` holds the
  // latest functions.
  useEffect(() => {
    grabbed.current = toast;
  });
  return <>{children}</>;
}
/**
 * Looks up `grabbed.current` at each call, so a test has to mount before it uses these.
 */
const api = {
  showToast: (...args: Parameters<ReturnType<typeof useToast>['showToast']>) =>
    grabbed.current!.showToast(...args),
  showErrorToast: (label: string) => grabbed.current!.showErrorToast(label),
};

const mount = () =>
  render(
    <ToastProvider>
      <Grab>
        <Text>content</Text>
      </Grab>
    </ToastProvider>,
  );

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
const initialWindow = Dimensions.get('window');
afterEach(() => {
  jest.useRealTimers();
  // The window size is global to the test run, and the width cases below change it.
  act(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));
});

describe('ToastProvider', () => {
  it('shows the default error toast for 6000 ms, then slides it away', () => {
    mount();
    act(() => api.showToast({}));
    expect(screen.getByTestId('toast-error')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-label')).toHaveTextContent(translate('profile.errorSomethingWentWrong'));
    advance(5999);
    expect(screen.getByTestId('toast-error')).toBeOnTheScreen();
    // The timer fires at 6000 ms and only then starts the 200 ms slide; the toast is unmounted
    // when that slide ends.
    advance(1 + 200);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('keeps an empty label when one is given', () => {
    mount();
    act(() => api.showErrorToast(''));
    expect(screen.getByTestId('toast-label')).toHaveTextContent('', { exact: true });
  });

  it('replaces the shown toast at once, and the new one counts its own 6000 ms', () => {
    mount();
    act(() => api.showToast({ label: 'first', type: 'error' }));
    advance(4000);
    act(() => api.showToast({ label: 'second', type: 'success' }));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('toast-success')).toHaveTextContent('second');
    // Now at 9000 ms: the first toast's timer would have fired at 6000, while the second's,
    // started at 4000, is due at 10000.
    advance(5000);
    expect(screen.getByTestId('toast-success')).toBeOnTheScreen();
    advance(1000 + 200);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('slides away at a tap, and the pending timer does not fire later', () => {
    mount();
    act(() => api.showToast({ label: 'tap me', type: 'success' }));
    fireEvent.press(screen.getByTestId('toast'));
    advance(200);
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => api.showToast({ label: 'next', type: 'success' }, 10000));
    // The tapped toast's timer was due at 6000 ms and the clock now stands at 6700, so a timer
    // left running would have hidden this toast, which is due to stay until 10200.
    advance(6500);
    expect(screen.getByTestId('toast-success')).toHaveTextContent('next');
  });

  it('shows the points gained with the leaves pill', () => {
    mount();
    act(() => api.showToast({ label: 'Review added', type: 'points_gained', pointsGained: 250 }));
    expect(screen.getByTestId('toast-points')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-points-pill')).toHaveTextContent(`+250 ${translate('actions.leaves')}`);
  });

  it('groups the points gained as the interface language does', async () => {
    await setUpInterfaceTexts('es-ES');
    try {
      mount();
      act(() => api.showToast({ label: 'Reseña', type: 'points_gained', pointsGained: 4250 }));
      expect(screen.getByTestId('toast-points-pill')).toHaveTextContent(
        `+4.250 ${translate('actions.leaves')}`,
      );
    } finally {
      await setUpInterfaceTexts('en-US');
    }
  });

  it('lets the confetti fall for points gained only', () => {
    // The points toasts of earlier tests ran this same mock.
    mockRunConfetti.mockClear();
    mount();
    act(() => api.showToast({ label: 'saved', type: 'success' }));
    expect(mockRunConfetti).not.toHaveBeenCalled();
    act(() => api.showToast({ label: 'Review added', type: 'points_gained', pointsGained: 250 }));
    expect(mockRunConfetti).toHaveBeenCalledTimes(1);
  });

  // Below 600 the inset is a fixed 8; from 600 on it is a quarter of the width, so 800 gives 200.
  // A points toast would ignore both, hence the success type used here.
  it.each([
    [400, 8],
    [800, 200],
  ])('keeps the sides of a %i wide window %i free', (width, inset) => {
    const window = { width, height: 900, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window, screen: window }));
    mount();
    act(() => api.showToast({ label: 'saved', type: 'success' }));
    expect(screen.getByTestId('toast-layer')).toHaveStyle({ left: inset, right: inset });
  });

  it('drops toasts raised outside a provider', () => {
    // Grab's effect replaces the functions left by the previous test's provider with those
    // obtained without one.
    render(<Grab />);
    expect(() => api.showErrorToast('nobody listens')).not.toThrow();
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
