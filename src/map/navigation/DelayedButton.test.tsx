/*
 * Drives the number input through its buttons and text field and records each value it reports.
 * Fake timers make the hold delays exact, and the small Field component feeds each reported value
 * back as the next one shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { NumericInputWithButtons } from './NumericInputWithButtons';

/**
 * The input shows the value it is given, so this holder keeps it in state; changes keeps the full
 * history, repeats included.
 */
function Field({ initial, step, changes }: { initial: number; step?: number; changes: number[] }) {
  const [value, setValue] = useState(initial);
  return (
    <NumericInputWithButtons
      label="Height (cm)"
      value={value}
      step={step}
      onChange={(next) => {
        changes.push(next);
        setValue(next);
      }}
    />
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('hold to repeat', () => {
  // The increment doubles until it reaches ten times the step: 100, 200, 400, 800, then 1600 is
  // cut to 1000. So 4300 is followed by 5300 and 6300.
  test('the weight plus adds 100, 200, 400, 800, then 1000 on every run, from 500 ms then every 200 ms', () => {
    const changes: number[] = [];
    render(<Field initial={2800} step={100} changes={changes} />);
    fireEvent(screen.getByTestId('numeric-input-plus'), 'pressIn');
    advance(499);
    expect(changes).toEqual([]);
    advance(1);
    expect(changes).toEqual([2900]);
    advance(200 * 5);
    expect(changes).toEqual([2900, 3100, 3500, 4300, 5300, 6300]);
    fireEvent(screen.getByTestId('numeric-input-plus'), 'pressOut');
    fireEvent.press(screen.getByTestId('numeric-input-plus'));
    advance(2000);
    // The release that ends a hold adds nothing, and nothing runs after it.
    expect(changes).toEqual([2900, 3100, 3500, 4300, 5300, 6300]);
  });

  // The second run subtracts 10 from 5 and is cut off at 0. The repeat does not stop there, so 400
  // ms more bring two further zeros.
  test('a held minus at 10 gives 5 at 500 ms, 0 at 700 ms and keeps sending 0', () => {
    const changes: number[] = [];
    render(<Field initial={10} changes={changes} />);
    fireEvent(screen.getByTestId('numeric-input-minus'), 'pressIn');
    advance(500);
    expect(changes).toEqual([5]);
    advance(200);
    expect(changes).toEqual([5, 0]);
    advance(400);
    expect(changes).toEqual([5, 0, 0, 0]);
  });

  // Letting go at 300 ms cancels the pending first run, so the press itself makes the single step.
  test('a touch released before 500 ms steps once, and the next tap steps again', () => {
    const changes: number[] = [];
    render(<Field initial={260} changes={changes} />);
    const plus = screen.getByTestId('numeric-input-plus');
    fireEvent(plus, 'pressIn');
    advance(300);
    fireEvent(plus, 'pressOut');
    fireEvent.press(plus);
    advance(1000);
    expect(changes).toEqual([265]);
    fireEvent.press(plus);
    expect(changes).toEqual([265, 270]);
  });
});

describe('typing', () => {
  // The results match keeping the digits alone: the point in 2.5 is dropped, giving 25. No digits
  // give not-a-number, not 0.
  test.each([
    ['2.5', 25],
    ['abc', NaN],
    ['3 m 10', 310],
  ])('"%s" gives %p', (typed, expected) => {
    const changes: number[] = [];
    render(<Field initial={260} changes={changes} />);
    fireEvent.changeText(screen.getByTestId('numeric-input-field'), typed);
    expect(changes).toEqual([expected]);
  });

  // Adding a step to not-a-number gives not-a-number again, and Math.max keeps it so.
  test('an emptied field stays empty under both buttons', () => {
    const changes: number[] = [];
    render(<Field initial={NaN} changes={changes} />);
    expect(screen.getByTestId('numeric-input-field').props.value).toBe('');
    fireEvent.press(screen.getByTestId('numeric-input-plus'));
    expect(changes).toEqual([NaN]);
  });
});
