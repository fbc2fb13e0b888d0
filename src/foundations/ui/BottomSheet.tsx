import GorhomBottomSheet, {
  BottomSheetBackdrop as GorhomBottomSheetBackdrop,
  BottomSheetHandle as GorhomBottomSheetHandle,
  BottomSheetScrollView,
  type BottomSheetBackdropProps as GorhomBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetProps as GorhomBottomSheetProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { makeClippingAncestorsUnscrollable } from '@/platform/unscrollableBoxes';

import { classToStyle, type ClassNameOrStyle } from './classNames';

export type BottomSheetProps = Omit<
  GorhomBottomSheetProps,
  'children' | 'onClose' | 'style' | 'backgroundComponent'
> & {
  visible: boolean;
  /** Called only when the user closes the sheet (drag or backdrop) while `visible` is still true. */
  onClose?: () => void;
  /** The snap point `visible` opens the sheet at; the highest when not given. */
  openIndex?: number;
  /** The platform sheet, for a screen that moves it between its snap points itself. */
  ref?: Ref<BottomSheetHandle>;
  useScrollView?: boolean;
  contentContainerClassName?: ClassNameOrStyle;
  handleClassName?: ClassNameOrStyle;
  className?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type BottomSheetHandle = Pick<GorhomBottomSheet, 'snapToIndex' | 'expand' | 'collapse' | 'close'>;

const TRANSPARENT_BACKGROUND = { backgroundColor: 'transparent' } as const;

/**
 * The sheet's look comes from `className` on the sheet itself; its background layer stays transparent and
 * serves to reach the platform sheet's frames, its direct parent being the moving sheet and the next one up
 * the box that clips it to the screen. In the web build that box would otherwise scroll whenever the page
 * brings a focused or clicked row into view (the over-drag space under an open sheet, and a closed sheet
 * itself, lie below its edge), and from then on the sheet would stand that far up, also when closed.
 */
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  const ref = useRef<View>(null);
  useEffect(() => makeClippingAncestorsUnscrollable(ref.current, 2));
  return <View ref={ref} pointerEvents="none" style={style} />;
}

/**
 * The drag handle: the platform's calls itself a slider, yet has no value and no steps, so a screen reader
 * would offer a control that does nothing. It is a gesture only; the sheet's buttons open and close it.
 */
function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <GorhomBottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** A bottom sheet opened and closed by one flag, reporting the user's own closing through `onClose`. */
export function BottomSheet({
  visible,
  onClose,
  useScrollView = true,
  contentContainerClassName,
  handleClassName,
  className,
  style,
  children,
  openIndex,
  ref,
  onChange,
  handleComponent = SheetHandle,
  ...rest
}: BottomSheetProps) {
  const sheetRef = useRef<GorhomBottomSheet>(null);
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (...args) => sheetRef.current?.snapToIndex(...args),
      expand: (...args) => sheetRef.current?.expand(...args),
      collapse: (...args) => sheetRef.current?.collapse(...args),
      close: (...args) => sheetRef.current?.close(...args),
    }),
    [],
  );
  // The platform sheet drops an expand request that comes before it has measured itself, which the first
  // effect of a sheet created visible always does; such a sheet starts from the open position instead.
  const [initialIndex] = useState(visible ? (openIndex ?? 0) : -1);
  // Placed there without its mount animation, the platform sheet never reports reaching that position,
  // so it counts as open from the start; otherwise clearing `visible` would never close it.
  const isOpenRef = useRef(initialIndex >= 0 && rest.animateOnMount === false);
  const openIndexRef = useRef(openIndex);
  useEffect(() => {
    openIndexRef.current = openIndex;
  });

  useEffect(() => {
    const sheet = sheetRef.current;
    if (!sheet) return;
    if (visible) {
      if (openIndexRef.current === undefined) sheet.expand();
      else sheet.snapToIndex(openIndexRef.current);
    }
    // A sheet that never reported itself open is left alone.
    else if (isOpenRef.current) sheet.close();
  }, [visible]);

  const handleChange: GorhomBottomSheetProps['onChange'] = (index, position, type) => {
    if (visible && index === -1 && onClose) onClose();
    if (index === -1) isOpenRef.current = false;
    // Any snap point counts as open: a sheet with several may be moved past its first one.
    if (index >= 0) isOpenRef.current = true;
    onChange?.(index, position, type);
  };

  const handleClose = () => {
    if (visible && !isOpenRef.current && onClose) onClose();
  };

  return (
    <GorhomBottomSheet
      ref={sheetRef}
      index={initialIndex}
      overrideReduceMotion={ReduceMotion.Never}
      handleStyle={classToStyle(handleClassName)}
      handleComponent={handleComponent}
      // The platform's sheet is one focusable slider by default, which would hide the rows and buttons in it.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      {...rest}
      activeOffsetX={[-999, 999]}
      activeOffsetY={[-5, 5]}
      style={[classToStyle(className), style]}
      backgroundStyle={TRANSPARENT_BACKGROUND}
      backgroundComponent={SheetBackground}
      onChange={handleChange}
      onClose={handleClose}
    >
      {useScrollView ? (
        <BottomSheetScrollView
          contentContainerStyle={classToStyle(contentContainerClassName)}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </BottomSheetScrollView>
      ) : (
        children
      )}
    </GorhomBottomSheet>
  );
}

/** The sheet's own scroll view, for content that scrolls inside a sheet without `useScrollView`. */
export { BottomSheetScrollView };

export type BottomSheetBackdropProps = GorhomBackdropProps;

/** The sheet's dimming layer: shown from position 0, hidden at −1. */
export function BottomSheetBackdrop(props: BottomSheetBackdropProps) {
  return <GorhomBottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}
