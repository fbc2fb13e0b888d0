/*
 * The provider is driven as a consumer would drive it, through the context's show and hide calls,
 * and the drawn sheet is then inspected. Fake timers stand in for the slide and confetti
 * durations, so each test moves time forward by hand and can stop in the middle of an animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { LevelUpContext, type LevelUpContextValue } from '@/shell';

import { LevelUpModalProvider, SLIDE_IN_MS, SLIDE_OUT_MS } from './LevelUpModalProvider';

function setUp() {
  // The probe stores the context value on each render, and the returned helpers read it only when
  // called, after the first render has filled it.
  const handle: { current: LevelUpContextValue | null } = { current: null };
  function Probe() {
    handle.current = useContext(LevelUpContext);
    return <Text testID="content">content</Text>;
  }
  render(
    <LevelUpModalProvider>
      <Probe />
    </LevelUpModalProvider>,
  );
  return {
    show: (level: string, points: number) => act(() => handle.current!.showModal(level, points)),
    hide: () => act(() => handle.current!.hideModal()),
  };
}

/**
 * Time moves inside `act`, so state updates caused by finished animations are rendered before the
 * next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws the level, its total and the texts above the content', () => {
  const { show } = setUp();
  show('TWIG', 12345);
  expect(screen.getByTestId('content')).toBeOnTheScreen();
  expect(screen.getByTestId('level-up-heading')).toHaveTextContent('You unlocked a new level: Twig');
  expect(screen.getByTestId('level-up-points')).toHaveTextContent('12,345');
  expect(screen.getByText('Woohoo!')).toBeOnTheScreen();
});

// The call still records the level; it is the zero total that keeps the sheet from being drawn.
it('draws nothing for a total of 0', () => {
  const { show } = setUp();
  show('TWIG', 0);
  expect(screen.queryByTestId('level-up-sheet')).toBeNull();
});

it('closed during its slide-in, it turns and is gone after the slide-out', () => {
  const { show } = setUp();
  show('BRANCH', 5000);
  // The close comes 250 ms into the 500 ms slide-in. The slide-out takes its own 200 ms from
  // there, so the sheet is still present after 180 ms and gone after 220 ms.
  wait(SLIDE_IN_MS / 2);
  fireEvent.press(screen.getByTestId('buttonClose'));
  wait(SLIDE_OUT_MS - 20);
  expect(screen.getByTestId('level-up-sheet')).toBeOnTheScreen();
  wait(40);
  expect(screen.queryByTestId('level-up-sheet')).toBeNull();
});

it('shown again during its slide-out, it keeps the new level', () => {
  const { show, hide } = setUp();
  show('TWIG', 1000);
  wait(SLIDE_IN_MS);
  hide();
  wait(SLIDE_OUT_MS / 2);
  show('BRANCH', 5000);
  // This wait runs well past the moment the interrupted slide-out would have ended, so a late
  // clearing of the level would show up here.
  wait(SLIDE_IN_MS + SLIDE_OUT_MS);
  expect(screen.getByTestId('level-up-heading')).toHaveTextContent('You unlocked a new level: Branch');
  fireEvent.press(screen.getByTestId('level-up-close'));
  wait(SLIDE_OUT_MS + 20);
  expect(screen.queryByTestId('level-up-sheet')).toBeNull();
});

it('runs the confetti on request only, once at a time', () => {
  const { show } = setUp();
  show('TWIG', 1000);
  expect(screen.queryByTestId('confetti')).toBeNull();
  const button = screen.getByTestId('level-up-more-confetti');
  fireEvent.press(button);
  expect(screen.getByTestId('confetti')).toBeOnTheScreen();
  expect(button).toBeDisabled();
  fireEvent.press(button);
  // A minute of fake time lets the confetti run to its end, which removes it and enables the
  // button again.
  wait(60_000);
  expect(screen.queryByTestId('confetti')).toBeNull();
  expect(button).toBeEnabled();
  fireEvent.press(button);
  expect(screen.getByTestId('confetti')).toBeOnTheScreen();
});
