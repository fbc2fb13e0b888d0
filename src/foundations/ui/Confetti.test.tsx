/*
 * Covers the numbers behind the confetti as pure functions, then one whole run of the component
 * through its ref. Fake timers let the run finish without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Confetti, confettiDuration, createConfettiPieces, type ConfettiHandle } from './Confetti';

describe('confetti pieces', () => {
  it('makes 50 pieces within their ranges', () => {
    const pieces = createConfettiPieces();
    expect(pieces).toHaveLength(50);
    for (const piece of pieces) {
      expect(piece.y).toBeGreaterThanOrEqual(-250);
      expect(piece.y).toBeLessThanOrEqual(-50);
      expect(piece.yVelocity).toBeGreaterThanOrEqual(150);
      expect(Math.abs(piece.xVelocity)).toBeLessThanOrEqual(200);
      expect(Math.abs(piece.angleVelocity)).toBeLessThanOrEqual(1.5 * Math.PI);
    }
  });

  // The slow piece needs (800 + 250) / 150 = 7 units of fall, the fast one (800 + 50) / 200 =
  // 4.25. The larger counts: 7 × 450 = 3150 ms.
  it('lasts until the slowest piece has fallen past the bottom edge', () => {
    const slow = { x: 0, y: -250, xVelocity: 0, yVelocity: 150, angleVelocity: 0 };
    const fast = { x: 0, y: -50, xVelocity: 0, yVelocity: 200, angleVelocity: 0 };
    expect(confettiDuration([slow, fast], 800)).toBeCloseTo(3150);
  });
});

describe('Confetti', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing until a run starts, then ends the run once', () => {
    const ref = createRef<ConfettiHandle>();
    const onAnimationEnd = jest.fn();
    render(<Confetti ref={ref} onAnimationEnd={onAnimationEnd} />);
    expect(screen.queryByTestId('confetti')).toBeNull();
    expect(ref.current!.isAnimationActive()).toBe(false);

    act(() => ref.current!.runAnimation());
    expect(screen.getByTestId('confetti')).toBeOnTheScreen();
    expect(ref.current!.isAnimationActive()).toBe(true);

    // A second request during the run changes nothing.
    act(() => ref.current!.runAnimation());
    // A run lasts at most 3 ms per unit of screen height plus 750 ms, from a start at -250 and a
    // velocity of 150, so a minute is ample.
    act(() => jest.advanceTimersByTime(60_000));

    // A second animation started by the repeated request would show up here as another end call.
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    expect(ref.current!.isAnimationActive()).toBe(false);
    expect(screen.queryByTestId('confetti')).toBeNull();
  });

  it('starts a run by itself when asked to on render', () => {
    render(<Confetti runAnimationOnRender />);
    expect(screen.getByTestId('confetti')).toBeOnTheScreen();
  });
});
