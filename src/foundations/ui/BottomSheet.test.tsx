import GorhomBottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheet } from './BottomSheet';

const sheet = () => screen.UNSAFE_getByType(GorhomBottomSheet);

describe('BottomSheet', () => {
  let expand: jest.SpyInstance;
  let close: jest.SpyInstance;
  beforeEach(() => {
    expand = jest.spyOn(GorhomBottomSheet.prototype, 'expand');
    close = jest.spyOn(GorhomBottomSheet.prototype, 'close');
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens right after the first drawing when created visible', () => {
    render(<BottomSheet visible />);
    // Asked both ways: the platform sheet ignores an expand before its first measurement.
    expect(sheet().props.index).toBe(0);
    expect(expand).toHaveBeenCalledTimes(1);
  });

  it('stays closed and sends no close request when created hidden', () => {
    render(<BottomSheet visible={false} />);
    expect(expand).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(sheet().props.index).toBe(-1);
  });

  it('reports a close by the user while visible', () => {
    const onClose = jest.fn();
    render(<BottomSheet visible onClose={onClose} />);
    act(() => sheet().props.onChange(0));
    act(() => sheet().props.onChange(-1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports a user close that comes only as the closed event', () => {
    const onClose = jest.fn();
    render(<BottomSheet visible onClose={onClose} />);
    act(() => sheet().props.onClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not report a close the screen asked for by clearing visible', () => {
    const onClose = jest.fn();
    const { rerender } = render(<BottomSheet visible onClose={onClose} />);
    act(() => sheet().props.onChange(0));
    rerender(<BottomSheet visible={false} onClose={onClose} />);
    expect(close).toHaveBeenCalledTimes(1);
    act(() => sheet().props.onChange(-1));
    act(() => sheet().props.onClose());
    expect(onClose).not.toHaveBeenCalled();
  });

  it('does not close a sheet that never reported itself open', () => {
    const { rerender } = render(<BottomSheet visible />);
    rerender(<BottomSheet visible={false} />);
    expect(close).not.toHaveBeenCalled();
  });

  it('closes a sheet created open without a mount animation when the screen clears visible', () => {
    const onClose = jest.fn();
    const { rerender } = render(<BottomSheet visible animateOnMount={false} onClose={onClose} />);
    rerender(<BottomSheet visible={false} animateOnMount={false} onClose={onClose} />);
    expect(close).toHaveBeenCalledTimes(1);
    act(() => sheet().props.onChange(-1));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('fixes the pan offsets and transparent background but lets callers pass other options', () => {
    render(
      <BottomSheet
        visible={false}
        enablePanDownToClose
        handleStyle={{ opacity: 0 }}
        handleClassName="bg-white"
      />,
    );
    expect(sheet().props).toMatchObject({
      activeOffsetX: [-999, 999],
      activeOffsetY: [-5, 5],
      backgroundStyle: { backgroundColor: 'transparent' },
      enablePanDownToClose: true,
      handleStyle: { opacity: 0 },
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('puts the children in its own scroll view only with useScrollView %s', (useScrollView, scrollViews) => {
    render(
      <BottomSheet visible useScrollView={useScrollView} contentContainerClassName="p-16">
        <Text>Content</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(BottomSheetScrollView)).toHaveLength(scrollViews);
  });
});
