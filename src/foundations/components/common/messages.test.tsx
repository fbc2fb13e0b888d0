/*
 * Covers the message and banner components: which parts appear for which props, which colours and
 * sizes result, and what a press sets off. Most tests use a plain render. The MessageAgree tests
 * go through renderWithProviders, because they need a tracking service and a navigation object,
 * and they also read the key-value storage that the component writes to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '@/foundations/constants';
import { Button } from '@/foundations/ui';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { renderWithProviders } from '@/testUtils';

import { BannerCard } from './BannerCard';
import { Message } from './Message';
import { MessageAgree } from './MessageAgree';
import { MessageBanner } from './MessageBanner';
import { RoundedTextNotice } from './RoundedTextNotice';

// react-native takes its useWindowDimensions from the default export of this module, so the mock
// decides the window size for the components under test. It reports 400 × 800 until a test sets
// another size.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 })),
}));

/**
 * Merges the style prop, which may be a nested array, into one object holding the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Message', () => {
  it('shows a button only with both a title and an action', () => {
    const buttonPress = jest.fn();
    // An action alone is not enough: with a null title no button may be drawn, even though
    // buttonPress is given.
    const { rerender } = render(<Message text="Nothing here" buttonPress={buttonPress} buttonTitle={null} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Message text="Nothing here" buttonPress={buttonPress} buttonTitle="Retry" />);
    fireEvent.press(screen.getByText('Retry'));
    expect(buttonPress).toHaveBeenCalledTimes(1);
  });
});

describe('MessageBanner', () => {
  // ALERT is the one variant whose box and action row share a colour; the other three use two
  // different ones.
  it.each([
    ['INFORMATION', colors.blue[300], colors.blue[500]],
    ['INSPECTION', colors.green[50], colors.green[400]],
    ['WARNING', colors.yellow[200], colors.yellow[900]],
    ['ALERT', colors.red[200], colors.red[200]],
  ] as const)('variant %s draws the box %s and the action row %s', (variant, box, action) => {
    // The testID passed in ends up on the action row, while the box keeps its fixed id
    // 'message-banner'. That is how the two backgrounds are read apart.
    render(
      <MessageBanner variant={variant} title="Note" onPress={jest.fn()} buttonTitle="Go" testID="row" />,
    );
    expect(styleOf('message-banner').backgroundColor).toBe(box);
    expect(styleOf('row').backgroundColor).toBe(action);
  });

  it('shows an action row holding only the chevron without a button title', () => {
    const onPress = jest.fn();
    render(<MessageBanner description="Text" onPress={onPress} testID="row" />);
    // There is no button title to search for, so the row is found by its id.
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no heading row and no icon for a title icon without a title', () => {
    render(<MessageBanner titleIcon="inspection" description="Text" />);
    // Searches the tree for any element given this icon name, so an empty result means the icon
    // was not rendered at all. The button check passes because no onPress is given.
    expect(screen.UNSAFE_queryAllByProps({ name: 'inspection' })).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('RoundedTextNotice', () => {
  it('stays after taps without shouldDisappearOnTap', () => {
    const onPress = jest.fn();
    render(<RoundedTextNotice text="Loading" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('rounded-text-notice'));
    // The second press would throw if the first had removed the notice.
    fireEvent.press(screen.getByTestId('rounded-text-notice'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
  });

  it('hides itself for good after the first tap with shouldDisappearOnTap', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <RoundedTextNotice text="No Location found" variant="dark" shouldDisappearOnTap onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('rounded-text-notice'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rendering again with the same props keeps the mounted instance and its state, so this shows
    // that a parent's later render does not bring the notice back.
    rerender(
      <RoundedTextNotice text="No Location found" variant="dark" shouldDisappearOnTap onPress={onPress} />,
    );
    expect(screen.queryByText('No Location found')).toBeNull();
  });
});

describe('MessageAgree', () => {
  it('tracks the acceptance, stores "true" and calls onAgree on Continue', async () => {
    const track = jest.fn();
    const onAgree = jest.fn();
    renderWithProviders(<MessageAgree onAgree={onAgree} />, { services: { track } });
    // The async act lets the promises started by the press settle, so the storage write is done
    // before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('message-agree-continue')));
    expect(track).toHaveBeenCalledWith('edit_location', { step: 'agree_accepted' });
    expect(onAgree).toHaveBeenCalledTimes(1);
    // Storage holds strings, so the flag is the text 'true' and not a boolean.
    expect(await keyValueStorage.getItem('hasAgreedToLocationEditTerms')).toBe('true');
  });

  it('tracks the closing, stores nothing and goes back on Close', async () => {
    // The test above stores 'true' under this key. It is removed first so that the null check at
    // the end reflects this test alone.
    await keyValueStorage.removeItem('hasAgreedToLocationEditTerms');
    const track = jest.fn();
    // No onAgree is passed: closing goes through the navigation object instead.
    const { navigation } = renderWithProviders(<MessageAgree />, { services: { track } });
    fireEvent.press(screen.getByTestId('message-agree-close'));
    expect(track).toHaveBeenCalledWith('edit_location', { step: 'agree_closed' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await keyValueStorage.getItem('hasAgreedToLocationEditTerms')).toBeNull();
  });
});

describe('BannerCard', () => {
  it('shows no icon without a title', () => {
    render(<BannerCard icon="electricity" description="Book now" />);
    expect(screen.queryByTestId('banner-card-icon')).toBeNull();
  });

  it('gives no press feedback without onPress and dims with it', () => {
    const { rerender } = render(
      <BannerCard title="Share" testID="card">
        <Button title="Inside" handlePress={() => undefined} testID="inside" />
      </BannerCard>,
    );
    // Not a control of its own, so the buttons it holds stay enabled for assistive technology.
    expect(screen.getByTestId('card').props.accessibilityState?.disabled).toBeFalsy();
    // An enabled check also looks at the ancestors, so a card that marked itself disabled for lack
    // of onPress would fail here.
    expect(screen.getByTestId('inside')).toBeEnabled();
    const onPress = jest.fn();
    rerender(<BannerCard title="Share" onPress={onPress} testID="card" />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays an image out at 31/17 by default', () => {
    // A number is how React Native refers to a bundled image, so 1 stands in for a required asset.
    render(<BannerCard title="New" image={1} />);
    // 31/17 is about 1.82, a repeating fraction, hence the comparison by closeness. An image 310
    // wide would be 170 high.
    expect(StyleSheet.flatten(screen.getByTestId('banner-card-image').props.style).aspectRatio).toBeCloseTo(
      31 / 17,
    );
  });

  it.each([
    [700, 480],
    [1000, 670],
  ])('is %p wide on a window of %p', (windowWidth, width) => {
    // Set before rendering, as the width is read during render. mockReturnValue outlives the test,
    // so a test added below would see this window and not 400 × 800 unless the mock is reset.
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: windowWidth, height: 900, scale: 1, fontScale: 1 });
    render(<BannerCard title="New" testID="card" />);
    expect(styleOf('card').width).toBe(width);
  });
});
