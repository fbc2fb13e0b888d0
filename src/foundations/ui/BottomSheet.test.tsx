/*
 * Checks how the wrapper turns one `visible` flag into requests to the platform sheet, and which
 * platform events reach the screen's callbacks. Requests are watched through spies on the platform
 * class's prototype; events are played by calling the handlers found in the platform sheet's
 * props. Order matters in these tests: whether an event counts as the user's close depends on
 * `visible` in the latest render and on the positions reported before it.
 */
import GorhomBottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

/**
 * Looks the sheet up anew at every call, so after a `rerender` the handlers taken from its props
 * see the new `visible`.
 */
const sheet = () => screen.UNSAFE_getByType(GorhomBottomSheet);

describe('BottomSheet', () => {
  let expand: jest.SpyInstance;
  let close: jest.SpyInstance;
  // A spy on the prototype catches calls on the instance that the wrapper keeps in its own ref;
  // `spyOn` still runs the underlying method.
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

  // The wrapper's effect also runs at mount with `visible` false; its open flag is still false
  // then, so it must pass without a `close`.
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

  // No position was reported before the event, so the open flag is still false and `handleClose`
  // takes the event as the user's.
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
    // Both events arrive after `visible` turned false, so each handler must stay silent.
    act(() => sheet().props.onChange(-1));
    act(() => sheet().props.onClose());
    expect(onClose).not.toHaveBeenCalled();
  });

  // Without `animateOnMount={false}` the sheet counts as open once `onChange` brings an index of 0
  // or more, which does not happen here.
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

  // The direct `handleStyle` wins over `handleClassName` because the remaining props are spread
  // after it; the offsets and the background come after that spread, so a caller cannot replace
  // them.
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

  describe('with several snap points', () => {
    // Index 0 is 200 and index 1 is 600, so opening at index 0 can be told apart from `expand`,
    // which goes to the highest.
    const snapPoints = [200, 600];
    let snapToIndex: jest.SpyInstance;
    beforeEach(() => {
      snapToIndex = jest.spyOn(GorhomBottomSheet.prototype, 'snapToIndex');
    });

    // 0 is a valid `openIndex`: the wrapper compares with `undefined`, as a truthiness test would
    // fall through to `expand`.
    it('opens at the snap point the screen names instead of the highest', () => {
      const { rerender } = render(<BottomSheet visible={false} snapPoints={snapPoints} openIndex={0} />);
      rerender(<BottomSheet visible snapPoints={snapPoints} openIndex={0} />);
      expect(snapToIndex).toHaveBeenCalledWith(0);
      expect(expand).not.toHaveBeenCalled();
    });

    it('starts at that snap point when created visible', () => {
      render(<BottomSheet visible snapPoints={snapPoints} openIndex={1} />);
      expect(sheet().props.index).toBe(1);
    });

    it('hands the screen the platform sheet to move it between snap points', () => {
      const ref = createRef<BottomSheetHandle>();
      render(<BottomSheet visible snapPoints={snapPoints} openIndex={0} ref={ref} />);
      ref.current?.snapToIndex(1);
      // Mounting visible has already sent `snapToIndex(0)`, hence the check of the last call
      // alone.
      expect(snapToIndex).toHaveBeenLastCalledWith(1);
    });

    it('tells the screen every position and still reports a user close once', () => {
      const onChange = jest.fn();
      const onClose = jest.fn();
      render(
        <BottomSheet visible snapPoints={snapPoints} openIndex={0} onChange={onChange} onClose={onClose} />,
      );
      act(() => sheet().props.onChange(0, 200, 0));
      act(() => sheet().props.onChange(1, 600, 0));
      act(() => sheet().props.onChange(-1, 0, 0));
      expect(onChange.mock.calls.map(([index]) => index)).toEqual([0, 1, -1]);
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('closes a sheet that reached only its second snap point when the screen clears visible', () => {
      const { rerender } = render(<BottomSheet visible={false} snapPoints={snapPoints} openIndex={0} />);
      rerender(<BottomSheet visible snapPoints={snapPoints} openIndex={0} />);
      // Index 0 is never reported here, so the test fails if "open" comes to mean the first snap
      // point alone.
      act(() => sheet().props.onChange(1, 600, 0));
      rerender(<BottomSheet visible={false} snapPoints={snapPoints} openIndex={0} />);
      expect(close).toHaveBeenCalledTimes(1);
    });
  });
});
