/*
 * Checks that the screen frame shows its three slots and scrolls only when the contents outgrow
 * their area. The test renderer measures nothing, so both heights stay at 0 until a test fires the
 * layout events by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testUtils';

import { ActionableScreenBase } from './ActionableScreenBase';

/**
 * Sends the height of the area first and that of the contents second, the two numbers the
 * component compares.
 */
function layOut(visible: number, contents: number) {
  const scroll = screen.getByTestId('actionable-screen-base-scroll');
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visible } } });
  fireEvent(scroll, 'contentSizeChange', 390, contents);
  return scroll;
}

describe('ActionableScreenBase', () => {
  it('draws header, contents and buttons', () => {
    renderWithProviders(
      <ActionableScreenBase
        Header={<Text>Picture</Text>}
        Contents={<Text>Body</Text>}
        Buttons={<Text>Go on</Text>}
      />,
    );
    for (const text of ['Picture', 'Body', 'Go on']) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The comparison is strict: at 500 against 500 everything fits and scrolling stays off, while
  // 501 turns it on.
  it.each([
    ['shorter than', 300, false],
    ['as tall as', 500, false],
    ['taller than', 501, true],
  ])('scrolls only when the contents are %s the area', (_, contents, scrolls) => {
    renderWithProviders(<ActionableScreenBase Contents={<Text>Body</Text>} />);
    const scroll = layOut(500, contents);
    expect(scroll.props.scrollEnabled).toBe(scrolls);
    expect(scroll.props.bounces).toBe(scrolls);
  });

  it('turns scrolling on when the contents grow past the area without reopening', () => {
    renderWithProviders(<ActionableScreenBase Contents={<Text>Body</Text>} />);
    const scroll = layOut(500, 200);
    expect(scroll.props.scrollEnabled).toBe(false);
    // Only the content size changes, so scrolling has to follow from this event without a new
    // layout event.
    fireEvent(scroll, 'contentSizeChange', 390, 900);
    expect(screen.getByTestId('actionable-screen-base-scroll').props.scrollEnabled).toBe(true);
  });
});
