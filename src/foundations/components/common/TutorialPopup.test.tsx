/*
 * Checks the popup's timing, its press handling and the place of its pointer. Fake timers drive
 * the animations, so each test moves the clock by a set amount and then reads the animated style
 * of the mounted popup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { TutorialPopup } from './TutorialPopup';

/**
 * Reads the style as it is at the current fake time, so it has to be called again after each
 * advance.
 */
const popupStyle = () =>
  getAnimatedStyle(screen.getByTestId('tutorial-popup')) as {
    opacity: number;
    transform: { translateY: number }[];
  };
/**
 * Wrapped in act so that updates caused by the timers are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('TutorialPopup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays invisible for the first second, then slides down into place while fading in', () => {
    render(<TutorialPopup visible title="Navigate" description="Tap here" />);
    expect(popupStyle().opacity).toBe(0);
    // 990 ms is just short of the 1000 ms delay, so the popup still sits at its starting offset.
    advance(990);
    expect(popupStyle()).toMatchObject({ opacity: 0, transform: [{ translateY: -50 }] });
    // Now at 1250 ms, 250 ms into the animation: the fade has begun.
    advance(260);
    expect(popupStyle().opacity).toBeGreaterThan(0);
    advance(400);
    expect(popupStyle().opacity).toBeCloseTo(1, 5);
    expect(popupStyle().transform[0].translateY).toBeCloseTo(0, 3);
  });

  it('is removed at once when hidden within the first second', () => {
    const { rerender } = render(<TutorialPopup visible title="Navigate" />);
    advance(500);
    // Hiding removes the node itself, with no fade to wait for.
    rerender(<TutorialPopup visible={false} title="Navigate" />);
    expect(screen.queryByTestId('tutorial-popup')).toBeNull();
  });

  it('fades out when pressed but stays pressable while still visible', () => {
    const onPress = jest.fn();
    render(<TutorialPopup visible title="Navigate" onPress={onPress} />);
    // 1600 ms covers the delay and the slide, so the press meets a fully shown popup.
    advance(1600);
    fireEvent.press(screen.getByTestId('tutorial'));
    advance(300);
    expect(popupStyle().opacity).toBeCloseTo(0, 5);
    // The popup is transparent by now but still mounted, because visible has not changed; the
    // second press therefore counts too.
    fireEvent.press(screen.getByTestId('tutorial'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['up', ['tutorial-arrow-up', 'tutorial']],
    ['down', ['tutorial', 'tutorial-arrow-down']],
  ] as const)('draws the pointer %s the bubble', (direction, order) => {
    render(<TutorialPopup visible title="Tip" direction={direction} />);
    type Node = { props: { testID?: string }; children?: (Node | string)[] | null };
    // Walks the tree depth first and lists a node's own id before its children's, so the result
    // follows the order of drawing. Nodes without an id give an empty string, which the filter
    // below drops along with the outer 'tutorial-popup'.
    const ids = (node: Node | string): string[] =>
      typeof node === 'string' ? [] : [node.props.testID ?? '', ...(node.children ?? []).flatMap(ids)];
    const found = ids(screen.toJSON() as Node).filter(
      (id) => id.startsWith('tutorial-arrow') || id === 'tutorial',
    );
    expect(found).toEqual(order);
  });
});
