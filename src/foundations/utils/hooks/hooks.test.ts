/*
 * Mounts several small hooks alone with renderHook and reads their state from `result.current`,
 * rerendering with new props where a change matters. State changes go through act, so that effects
 * and rebuilds have settled before the next expectation. The device checks replace the platform
 * call with a spy, which is restored after the check so that its answer does not carry over.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

import { setErrorSink } from '../helpers/handleError';

import {
  useAsyncEffect,
  useAsyncEffectOnce,
  useAsyncEffectOnceAfterCondition,
  useEffectOnce,
} from './effects';
import { useDetectDevice } from './useDetectDevice';
import { useExpandableEllipsisText } from './useExpandableEllipsisText';
import { useLayout } from './useLayout';
import { useReadyInteractions } from './useReadyInteractions';

/**
 * Numbered words joined by single spaces: words(3) is "w1 w2 w3". The shorter text is thus the
 * beginning of the longer one, so words(20) can stand for the cut form of words(25).
 */
const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i + 1}`).join(' ');

afterEach(() => jest.restoreAllMocks());

describe('effect routines', () => {
  it('useEffectOnce runs once and cleans up when the element goes away', () => {
    const cleanUp = jest.fn();
    const effect = jest.fn(() => cleanUp);
    const { rerender, unmount } = renderHook(() => useEffectOnce(effect));
    // A second build must not start the effect again, because its dependency list is empty.
    rerender({});
    expect(effect).toHaveBeenCalledTimes(1);
    unmount();
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });

  it('useAsyncEffect runs again only when a watched value changes', () => {
    const action = jest.fn(async () => {});
    const { rerender } = renderHook(({ id }: { id: string }) => useAsyncEffect(action, [id]), {
      initialProps: { id: 'a' },
    });
    // The mount runs the action for 'a', the equal 'a' adds no run and 'b' adds one: 1 + 0 + 1 =
    // 2.
    rerender({ id: 'a' });
    rerender({ id: 'b' });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('useAsyncEffectOnce runs once', () => {
    const action = jest.fn(async () => {});
    const { rerender } = renderHook(() => useAsyncEffectOnce(action));
    rerender({});
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('useAsyncEffectOnceAfterCondition waits for the condition and runs once', () => {
    const action = jest.fn(async () => {});
    const { rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useAsyncEffectOnceAfterCondition(action, ready),
      {
        initialProps: { ready: false },
      },
    );
    expect(action).not.toHaveBeenCalled();
    rerender({ ready: true });
    // Switching the condition off and on re-triggers the effect, as the condition is its
    // dependency; the ref set by the first run makes it return early.
    rerender({ ready: false });
    rerender({ ready: true });
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('useLayout', () => {
  // Only the layout part of the event is filled, since the handler reads nothing else; hence the
  // cast.
  const layoutEvent = (x: number, y: number, width: number, height: number) =>
    ({ nativeEvent: { layout: { x, y, width, height } } }) as LayoutChangeEvent;

  it('starts from the defaults and ignores moves without a change of size', () => {
    const { result } = renderHook(() => useLayout({ defaultWidth: 320 }));
    // Height has no default here and falls back to 0; `measured` tells such starting values from a
    // real frame.
    expect(result.current[0]).toEqual({ width: 320, height: 0, x: 0, y: 0, measured: false });

    act(() => result.current[1](layoutEvent(4, 8, 100, 50)));
    expect(result.current[0]).toEqual({ width: 100, height: 50, x: 4, y: 8, measured: true });

    // The size is still 100 by 50, so the handler keeps the held frame and the new position 40, 80
    // is dropped.
    act(() => result.current[1](layoutEvent(40, 80, 100, 50)));
    expect(result.current[0]).toMatchObject({ x: 4, y: 8 });
  });
});

describe('useDetectDevice', () => {
  it('has no value until the platform answers, then holds the device type', async () => {
    jest.spyOn(deviceInfo, 'getDeviceTypeAsync').mockResolvedValue('tablet');
    const { result } = renderHook(() => useDetectDevice());
    expect(result.current).toBeUndefined();
    // An empty awaited act lets the resolved promise deliver its value and the hook rebuild.
    await act(async () => {});
    expect(result.current).toBe('tablet');
  });

  it('keeps no value when the platform fails', async () => {
    setErrorSink(null);
    // The rejection ends in the hook's catch, which sets no state, so the value stays undefined.
    jest.spyOn(deviceInfo, 'getDeviceTypeAsync').mockRejectedValue(new Error('no device info'));
    const { result } = renderHook(() => useDetectDevice());
    await act(async () => {});
    expect(result.current).toBeUndefined();
  });
});

describe('useReadyInteractions', () => {
  it('turns true once the running interactions have finished', () => {
    // Fake timers must be in place before the hook mounts, so that what its effect schedules waits
    // for runAllTimers and the first expectation still sees false.
    jest.useFakeTimers();
    const { result } = renderHook(() => useReadyInteractions());
    expect(result.current).toBe(false);
    act(() => jest.runAllTimers());
    expect(result.current).toBe(true);
    jest.useRealTimers();
  });
});

describe('useExpandableEllipsisText', () => {
  it('cuts a 25-word text to its first 20 words', () => {
    const { result } = renderHook(() => useExpandableEllipsisText(words(25), 20));
    expect(result.current.showFullText).toBe(false);
    expect(result.current.displayedText).toBe(`${words(20)} ...`);
  });

  it('shows a text of the limit in full', () => {
    // The limit is inclusive: 20 words at a limit of 20 fit, so no dots are added and the text
    // counts as open.
    const { result } = renderHook(() => useExpandableEllipsisText(words(20), 20));
    expect(result.current.showFullText).toBe(true);
    expect(result.current.displayedText).toBe(words(20));
  });

  it('keeps showing in full once opened, also for a later, longer text', () => {
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useExpandableEllipsisText(text, 20),
      {
        initialProps: { text: words(5) },
      },
    );
    // The 5-word text fitted and opened the hook. A later text can open it but not close it, so
    // all 30 words are shown.
    rerender({ text: words(30) });
    expect(result.current.displayedText).toBe(words(30));
  });

  it('gives no text for an absent text and lets the caller open a cut one', () => {
    const { result: absent } = renderHook(() => useExpandableEllipsisText(undefined, 20));
    expect(absent.current.displayedText).toBeUndefined();

    const { result } = renderHook(() => useExpandableEllipsisText(words(25), 20));
    act(() => result.current.setShowFullText(true));
    expect(result.current.displayedText).toBe(words(25));
  });
});
