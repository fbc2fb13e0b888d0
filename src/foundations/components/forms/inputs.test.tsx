/*
 * Checks the date field and the search field through what they report to their caller. Both are
 * controlled components, so the tests pass props in, fire events and look at the mock handlers; a
 * prop such as `open` or `value` stays as rendered unless a test renders again. The date tests
 * also drive the dialogue itself through its test IDs, and the focus tests watch `blur` on the
 * `TextInput` prototype.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '@/foundations/constants';

import { SearchInput } from './SearchInput';
import { TarnlyDatePicker } from './TarnlyDatePicker';

describe('TarnlyDatePicker', () => {
  // `props` is spread last, so a test can override any default, including the two handlers. The
  // returned mocks are the defaults, which are useful only when they were not overridden.
  const renderPicker = (props: Partial<Parameters<typeof TarnlyDatePicker>[0]> = {}) => {
    const handlers = { setOpen: jest.fn(), onConfirm: jest.fn() };
    render(
      <TarnlyDatePicker
        label="Open from"
        placeholder="Pick a day"
        value="15/02"
        open={false}
        {...handlers}
        {...props}
      />,
    );
    return handlers;
  };

  it('shows the value, or the placeholder in grey without one', () => {
    renderPicker({ value: null });
    expect(StyleSheet.flatten(screen.getByText('Pick a day').props.style).color).toBe(colors.gray[500]);
  });

  it('asks its caller to open the dialogue when pressed', () => {
    const { setOpen } = renderPicker();
    expect(screen.getByText('15/02')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tarnly-date-picker'));
    expect(setOpen).toHaveBeenCalledWith(true);
    // The mock does not change `open`, so the dialogue stays away even after the press: the field
    // holds no open state of its own.
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });

  it('opens on the value and reports the confirmed date without closing itself', () => {
    const { setOpen, onConfirm } = renderPicker({ open: true });
    expect(screen.getByTestId('date-dialog-day-15').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('date-dialog-day-20'));
    fireEvent.press(screen.getByTestId('date-dialog-confirm'));
    const date: Date = onConfirm.mock.calls[0][0];
    // `getMonth` counts from zero, so 1 is February: the value 15/02 sets the month shown and the
    // press on 20 changes just the day.
    expect([date.getDate(), date.getMonth()]).toEqual([20, 1]);
    expect(setOpen).not.toHaveBeenCalled();
    // `open` is still true because nobody lowered it, so the dialogue has to remain after
    // confirming.
    expect(screen.getByTestId('date-dialog')).toBeOnTheScreen();
  });

  it('asks its caller to close the dialogue on cancel', () => {
    const { setOpen, onConfirm } = renderPicker({ open: true });
    fireEvent.press(screen.getByTestId('date-dialog-cancel'));
    expect(setOpen).toHaveBeenCalledWith(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('moves between months and keeps a day that the shorter month lacks in range', () => {
    // January 31 is the awkward start, as February has no such day. A plain `Date` set to 31
    // February rolls over into March, and the press on 3 would then give [3, 2] instead of [3, 1].
    const { onConfirm } = renderPicker({ open: true, value: '31/01' });
    fireEvent.press(screen.getByTestId('date-dialog-next'));
    fireEvent.press(screen.getByTestId('date-dialog-day-3'));
    fireEvent.press(screen.getByTestId('date-dialog-confirm'));
    const date: Date = onConfirm.mock.calls[0][0];
    expect([date.getDate(), date.getMonth()]).toEqual([3, 1]);
  });
});

describe('SearchInput', () => {
  // The text defaults to "Lake", because the clear button is drawn only when there is a text.
  const renderInput = (props: Partial<Parameters<typeof SearchInput>[0]> = {}) => {
    const handlers = { setValue: jest.fn(), onClear: jest.fn() };
    render(<SearchInput value="Lake" {...handlers} {...props} />);
    return handlers;
  };

  it('reports an emptied text as a clear and a typed one as a value', () => {
    const { setValue, onClear } = renderInput();
    fireEvent.changeText(screen.getByTestId('searchInput'), '');
    // Emptying must go to `onClear` alone; the check on `setValue` guards against reporting the
    // same change twice.
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(setValue).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('searchInput'), 'Lakes');
    expect(setValue).toHaveBeenCalledWith('Lakes');
  });

  it('shows the clear button with text and calls onClear from it', () => {
    const { onClear } = renderInput();
    fireEvent.press(screen.getByTestId('clearSearch'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner instead of the clear button while loading', () => {
    renderInput({ loading: true });
    expect(screen.getByTestId('searchLoading')).toBeOnTheScreen();
    expect(screen.queryByTestId('clearSearch')).toBeNull();
  });

  // The custom placeholder row leaves `isSearch` at its default of true, which is why it still
  // expects autofocus.
  it.each([
    [{ isSearch: true }, 'Search', true],
    [{ isSearch: false }, 'Enter location', false],
    [{ customPlaceholder: 'Find a photo' }, 'Find a photo', true],
  ])('with %o uses the placeholder %s and focuses: %p', (props, placeholder, autoFocus) => {
    renderInput({ value: '', ...props });
    expect(screen.getByTestId('searchInput').props).toMatchObject({ placeholder, autoFocus });
  });

  it('gives up the focus when selected turns true, but not again while the user types on', () => {
    // `spyOn` returns the existing spy if the method is already spied on, so the counter is
    // cleared first in case an earlier test failed before restoring it.
    const blur = jest.spyOn(TextInput.prototype as { blur: () => void }, 'blur').mockClear();
    const handlers = { setValue: jest.fn(), onClear: jest.fn() };
    const { rerender } = render(<SearchInput value="Lake" {...handlers} />);
    expect(blur).not.toHaveBeenCalled();
    rerender(<SearchInput value="Lake" selected {...handlers} />);
    expect(blur).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('searchInput'), 'focus');
    // Only the text changes here while `selected` stays true, so the count must remain at 1; a
    // second blur would close the keyboard in the middle of typing.
    rerender(<SearchInput value="Lakes" selected {...handlers} />);
    expect(blur).toHaveBeenCalledTimes(1);
    blur.mockRestore();
  });

  it('gives up the focus when shown already selected with a text, not with an empty one', () => {
    const blur = jest.spyOn(TextInput.prototype as { blur: () => void }, 'blur').mockClear();
    const handlers = { setValue: jest.fn(), onClear: jest.fn() };
    const { unmount } = render(<SearchInput value="" selected {...handlers} />);
    expect(blur).not.toHaveBeenCalled();
    // Unmounting gives the next render a fresh mount. Changing only the text would not run the
    // effect, which depends on `selected` alone.
    unmount();
    render(<SearchInput value="Lake" selected {...handlers} />);
    expect(blur).toHaveBeenCalledTimes(1);
    blur.mockRestore();
  });

  it('shows its text from the start while not focused', () => {
    renderInput();
    const input = screen.getByTestId('searchInput');
    expect(input.props.selection).toEqual({ start: 0, end: 0 });
    fireEvent(input, 'focus');
    // An undefined selection leaves the cursor to the user; a fixed one would pull it back to the
    // start while typing.
    expect(screen.getByTestId('searchInput').props.selection).toBeUndefined();
    fireEvent(screen.getByTestId('searchInput'), 'blur');
    expect(screen.getByTestId('searchInput').props.selection).toEqual({ start: 0, end: 0 });
  });
});
