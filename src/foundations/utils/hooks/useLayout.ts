/*
 * Holds an element's last accepted frame in state, starting from the given default size, and hands
 * out a stable handler that replaces it when a layout event brings another width or height.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface Layout {
  height: number;
  width: number;
  x: number;
  y: number;
  measured: boolean;
}

export interface UseLayoutOptions {
  defaultHeight?: number;
  defaultWidth?: number;
}

/** The element's measured frame and the handler to pass as its `onLayout`; moves alone are ignored. */
export function useLayout({ defaultHeight, defaultWidth }: UseLayoutOptions = {}): [
  Layout,
  (event: LayoutChangeEvent) => void,
] {
  const [layout, setLayout] = useState<Layout>(() => ({
    height: defaultHeight ?? 0,
    width: defaultWidth ?? 0,
    x: 0,
    y: 0,
    measured: false,
  }));

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    // Giving back the held object lets React skip the update; x and y thus date from the last
    // change of size.
    setLayout((held) =>
      held.width === width && held.height === height ? held : { x, y, width, height, measured: true },
    );
  }, []);

  return [layout, onLayout];
}
