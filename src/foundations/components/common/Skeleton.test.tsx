/*
 * Drives the skeleton's moving strip with fake timers and hand-made layout events, then reads the
 * animated offset to check the start position, the sweep, the repeat and a resize.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Skeleton } from './Skeleton';

const strip = () => screen.getByTestId('skeleton-strip');
const stripOffset = () =>
  (getAnimatedStyle(strip()) as { transform: { translateX: number }[] }).transform[0].translateX;
/**
 * No real layout happens in tests, so the box learns its width from this event.
 */
const layout = (width: number) =>
  fireEvent(screen.getByTestId('skeleton'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } },
  });

// Animation frames run one per timer step, so time moves on in frame-sized steps.
const advance = (ms: number) => {
  // Rounds up to whole steps: 150 ms takes ten steps and really advances 160 ms.
  for (let elapsed = 0; elapsed < ms; elapsed += 16) act(() => jest.advanceTimersByTime(16));
};

describe('Skeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sweeps a strip half as wide as the box from its left after a pause, and repeats', () => {
    render(<Skeleton className="bg-gray-100 rounded-8" style={{ height: 80 }} />);
    layout(200);
    expect(StyleSheet.flatten(strip().props.style)).toMatchObject({ width: 100 });
    advance(150);
    // Still in the pause: a box of 200 gives a strip of 100, parked at -100, just outside the left
    // edge.
    expect(stripOffset()).toBeCloseTo(-100);
    advance(400);
    expect(stripOffset()).toBeGreaterThan(0);
    advance(400);
    // Jumped back to the left for the next pause and sweep.
    expect(stripOffset()).toBeLessThan(0);
  });

  it('starts over with the new width when the box is resized', () => {
    render(<Skeleton style={{ height: 80 }} />);
    layout(200);
    advance(400);
    layout(400);
    advance(48);
    // The new width of 400 gives a strip of 200 starting at -200. After 48 ms it is still pausing
    // there, which shows that the earlier sweep was dropped.
    expect(stripOffset()).toBeCloseTo(-200);
  });
});
