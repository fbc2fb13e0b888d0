/*
 * Tests three map components: the explanation sheet, the summary help sheet and the header
 * buttons. Sheets are judged by the props that reach the Gorhom component, and its `onChange` is
 * called by hand to imitate what a gesture would report. The header buttons are pressed directly,
 * with mocks in place of the parent's state.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testUtils';
import { deviceInfo } from '@/platform/deviceInfo';

import { AISummaryHelpBottomSheet } from './AISummaryHelpBottomSheet';
import { MapExplanation } from './MapExplanation';
import { MapHeaderButtons } from './MapHeaderButtons';

afterEach(() => jest.restoreAllMocks());

describe('MapExplanation', () => {
  // The constant assertion keeps 'favorites' and 'filters' as literal types, which the `variant`
  // prop demands.
  test.each([
    ['favorites', "You activated 'Saved locations'", 'favourites-tip'],
    ['filters', 'You activated filters', 'filters-tip'],
  ] as const)(
    'the %s variant shows its picture and texts and closes only through its button',
    async (variant, title, picture) => {
      const onClose = jest.fn();
      render(<MapExplanation variant={variant} visible onClose={onClose} />);
      // The sheet learns the device type first.
      await act(async () => undefined);
      expect(screen.getByText(title)).toBeOnTheScreen();
      // The form an image source takes depends on how the test setup treats assets, so the check
      // looks for the file name anywhere in it.
      expect(JSON.stringify(screen.getByTestId('map-explanation-illustration').props.source)).toContain(
        picture,
      );
      const sheet = screen.UNSAFE_getByType(GorhomBottomSheet);
      expect(sheet.props).toMatchObject({ enablePanDownToClose: false, enableContentPanningGesture: false });
      // Reports the sheet as closed; the component does not hand its `onClose` to the sheet, so
      // the report must not reach the mock.
      act(() => sheet.props.onChange(-1));
      expect(onClose).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Understood'));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  test('on a tablet it floats 400 wide, 20 above the bottom edge', async () => {
    // Must be in place before the render, since the component asks for the device type as it
    // mounts.
    jest.spyOn(deviceInfo, 'getDeviceTypeAsync').mockResolvedValue('tablet');
    render(<MapExplanation variant="favorites" visible onClose={jest.fn()} />);
    await act(() => Promise.resolve());
    const sheet = screen.UNSAFE_getByType(GorhomBottomSheet);
    expect(sheet.props).toMatchObject({ detached: true, bottomInset: 20 });
    // The style arrives as a list of parts, so the width is looked for in its serialised form.
    expect(JSON.stringify(sheet.props.style)).toContain('"width":400');
  });
});

test('AISummaryHelpBottomSheet without visible stays closed', () => {
  render(<AISummaryHelpBottomSheet onClose={jest.fn()} />);
  // In this library index -1 means closed; it shows that the default for a missing `visible`
  // reaches the sheet.
  expect(screen.UNSAFE_getByType(GorhomBottomSheet).props.index).toBe(-1);
});

describe('MapHeaderButtons', () => {
  test('embedded: only the zoom button, which asks for full screen', () => {
    const onZoomPress = jest.fn();
    renderWithProviders(
      <MapHeaderButtons
        onZoomPress={onZoomPress}
        mapType="hybrid"
        setMapType={jest.fn()}
        isFullScreen={false}
      />,
    );
    fireEvent.press(screen.getByTestId('map-zoom-button'));
    expect(onZoomPress).toHaveBeenCalled();
    // The toggle depends on `isFullScreen` and the zoom button on `onZoomPress`, two separate
    // conditions, so the absence of the other button is checked too.
    expect(screen.queryByTestId('map-type-toggle')).toBeNull();
  });

  // The toggle asks just whether the type is 'hybrid': that becomes 'standard' and everything else
  // becomes 'hybrid', which is why 'satellite' does not lead to 'standard'.
  test.each([
    ['hybrid', 'standard'],
    ['standard', 'hybrid'],
    ['satellite', 'hybrid'],
  ] as const)('full screen: the toggle turns %s into %s', (mapType, next) => {
    const setMapType = jest.fn();
    renderWithProviders(<MapHeaderButtons mapType={mapType} setMapType={setMapType} isFullScreen />);
    expect(screen.getByTestId('buttonBack')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('map-type-toggle'));
    expect(setMapType).toHaveBeenCalledWith(next);
  });
});
