import { useCallback, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { tw } from '@/foundations';

export interface ImageSize {
  width: number;
  height: number;
}

export interface PagingGalleryPage<T> {
  item: T;
  index: number;
  /** Hands the loaded image's natural size to the gallery, which then fits the page's frame to it. */
  setImageSize: (size: ImageSize) => void;
}

export interface PagingGalleryProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (page: PagingGalleryPage<T>) => ReactNode;
  initialIndex: number;
  width: number;
  height: number;
  /** Paging past the last page comes back to the first, and before the first to the last. */
  loop?: boolean;
  onIndexChange?: (index: number) => void;
  /** A downward swipe. */
  onSwipeToClose?: () => void;
}

const PAGE_MS = 200;
const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 800;
const PAGE_VELOCITY = 500;

/** The frame of an image of that natural size inside the page, scaled to fit without cropping. */
export function fitInside(page: ImageSize, image: ImageSize | undefined): ImageSize {
  if (!image || image.width <= 0 || image.height <= 0) return page;
  const scale = Math.min(page.width / image.width, page.height / image.height);
  return { width: image.width * scale, height: image.height * scale };
}

/**
 * A full-screen pager of one image at a time: a horizontal swipe turns the page (in a loop when asked),
 * a downward swipe asks to close. The neighbouring pages lie beside the shown one, so they follow the
 * finger.
 */
export function PagingGallery<T>({
  data,
  keyExtractor,
  renderItem,
  initialIndex,
  width,
  height,
  loop = false,
  onIndexChange,
  onSwipeToClose,
}: PagingGalleryProps<T>) {
  const count = data.length;
  const [index, setIndex] = useState(() => Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0)));
  const [sizes, setSizes] = useState<Record<string, ImageSize>>({});
  // With two pages the one neighbour lies on the side the finger moves towards.
  const [side, setSide] = useState<1 | -1>(1);
  const [translateX] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));

  // Back in place only once the pages have moved round the new index, so the old page never flashes.
  useLayoutEffect(() => translateX.setValue(0), [index, translateX]);

  const wrap = useCallback(
    (i: number) => (loop ? ((i % count) + count) % count : Math.min(Math.max(i, 0), count - 1)),
    [count, loop],
  );

  const settle = useCallback(() => {
    Animated.parallel([
      Animated.timing(translateX, { toValue: 0, duration: PAGE_MS, useNativeDriver: false }),
      Animated.timing(translateY, { toValue: 0, duration: PAGE_MS, useNativeDriver: false }),
    ]).start();
  }, [translateX, translateY]);

  const turn = useCallback(
    (step: 1 | -1) => {
      const target = index + step;
      if (count < 2 || (!loop && (target < 0 || target >= count))) {
        settle();
        return;
      }
      Animated.timing(translateX, {
        toValue: -step * width,
        duration: PAGE_MS,
        useNativeDriver: false,
      }).start(() => {
        const next = wrap(target);
        setIndex(next);
        onIndexChange?.(next);
      });
    },
    [count, index, loop, onIndexChange, settle, translateX, width, wrap],
  );

  // A drag turns pages or, pulled down, closes: whichever direction moves far enough first wins.
  const pan = useMemo(() => {
    const pages = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .withTestId('paging-gallery-pan')
      .onUpdate(({ translationX }) => {
        const towards = translationX < 0 ? 1 : -1;
        if (towards !== side) setSide(towards);
        translateX.setValue(translationX);
      })
      .onEnd(({ translationX, velocityX }) => {
        if (translationX < -width / 5 || velocityX < -PAGE_VELOCITY) turn(1);
        else if (translationX > width / 5 || velocityX > PAGE_VELOCITY) turn(-1);
        else settle();
      });
    const close = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY(10)
      .withTestId('paging-gallery-close')
      .onUpdate(({ translationY }) => translateY.setValue(Math.max(0, translationY)))
      .onEnd(({ translationY, velocityY }) => {
        if (translationY > CLOSE_DISTANCE || velocityY > CLOSE_VELOCITY) onSwipeToClose?.();
        else settle();
      });
    return Gesture.Race(pages, close);
  }, [onSwipeToClose, settle, side, translateX, translateY, turn, width]);

  if (count === 0) return null;
  let offsets: number[] = [0];
  if (count === 2) offsets = [0, side];
  else if (count > 2) offsets = [-1, 0, 1];

  const pages = offsets
    .map((offset) => ({ offset, position: loop ? wrap(index + offset) : index + offset }))
    .filter(({ position }) => position >= 0 && position < count);

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[{ width, height }, { transform: [{ translateY }] }]}
        testID="paging-gallery"
        collapsable={false}
      >
        {pages.map(({ offset, position }) => {
          const item = data[position];
          const key = keyExtractor(item, position);
          const frame = fitInside({ width, height }, sizes[key]);
          return (
            <Animated.View
              key={key}
              style={[
                tw`absolute items-center justify-center`,
                { width, height, left: offset * width, transform: [{ translateX }] },
              ]}
              testID={offset === 0 ? 'paging-gallery-current' : undefined}
            >
              {/* Only the pager handles the finger: a browser would start dragging the picture itself. */}
              <View style={[frame, { pointerEvents: 'none' }]}>
                {renderItem({
                  item,
                  index: position,
                  setImageSize: (size) =>
                    setSizes((known) =>
                      known[key]?.width === size.width && known[key]?.height === size.height
                        ? known
                        : { ...known, [key]: size },
                    ),
                })}
              </View>
            </Animated.View>
          );
        })}
      </Animated.View>
    </GestureDetector>
  );
}
