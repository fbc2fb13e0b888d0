/*
 * Checks both forms of the message by mocking the device type: the phone gets a Gorhom sheet, the
 * tablet a card without one. Each test waits for the asynchronous device lookup before it judges
 * the layout, and counts the calls of `onClose`.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { deviceInfo } from '@/platform/deviceInfo';

import { ValueDiscoveryBottomSheet } from './ValueDiscoveryBottomSheet';

afterEach(() => jest.restoreAllMocks());

describe('ValueDiscoveryBottomSheet', () => {
  test('on a phone: a sheet with the assistant, the title and the text, reporting a close by the user', async () => {
    jest.spyOn(deviceInfo, 'getDeviceTypeAsync').mockResolvedValue('phone');
    const onClose = jest.fn();
    render(<ValueDiscoveryBottomSheet visible onClose={onClose} />);
    // Lets the mocked device type resolve inside `act`, so the state it sets is rendered before
    // the checks.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('value-discovery-tovi')).toBeTruthy();
    expect(screen.getByText('Your personal map is ready')).toBeTruthy();
    const sheet = screen.UNSAFE_getByType(GorhomBottomSheet);
    expect(sheet.props).toMatchObject({ animateOnMount: false, enablePanDownToClose: true });
    // Index 0 reports the sheet open at its first snap point and -1 reports it closed; the pair
    // must lead to a single call.
    act(() => sheet.props.onChange(0));
    act(() => sheet.props.onChange(-1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('on a tablet: a card while visible that a tap closes', async () => {
    jest.spyOn(deviceInfo, 'getDeviceTypeAsync').mockResolvedValue('tablet');
    const onClose = jest.fn();
    const { rerender } = render(<ValueDiscoveryBottomSheet visible onClose={onClose} />);
    await waitFor(() => expect(screen.getByTestId('value-discovery-card')).toBeTruthy());
    expect(screen.getByTestId('value-discovery-tovi')).toBeTruthy();
    // The card replaces the sheet, so no second surface carries the same message.
    expect(screen.UNSAFE_queryByType(GorhomBottomSheet)).toBeNull();
    fireEvent.press(screen.getByTestId('value-discovery-card'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // `onClose` is a mock that changes nothing, so the card goes away when the parent turns
    // `visible` off.
    rerender(<ValueDiscoveryBottomSheet visible={false} onClose={onClose} />);
    expect(screen.queryByTestId('value-discovery-card')).toBeNull();
  });
});
