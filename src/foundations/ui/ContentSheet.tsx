import { BottomSheet, BottomSheetBackdrop, type BottomSheetProps } from './BottomSheet';

export type ContentSheetProps = Pick<
  BottomSheetProps,
  'visible' | 'onClose' | 'animateOnMount' | 'className' | 'contentContainerClassName' | 'children'
>;

/**
 * A sheet sized to its content over the dimmed screen, closed by a swipe down, a swipe on its content or a
 * tap beside it: the look of the app's small choice and help sheets.
 */
export function ContentSheet({
  className = 'bg-white rounded-t-24',
  contentContainerClassName = 'px-20 pb-40',
  ...rest
}: ContentSheetProps) {
  return (
    <BottomSheet
      enableDynamicSizing
      enablePanDownToClose
      enableContentPanningGesture
      backdropComponent={BottomSheetBackdrop}
      className={className}
      contentContainerClassName={contentContainerClassName}
      {...rest}
    />
  );
}
