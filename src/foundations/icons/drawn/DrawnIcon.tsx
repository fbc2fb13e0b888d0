import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** Properties of every drawn icon: a box size, a colour, and anything else for the drawing's root. */
export type DrawnIconProps = Omit<SvgProps, 'color' | 'width' | 'height' | 'children'> & {
  width?: number;
  height?: number;
  color?: string;
};

type DrawnIconFrameProps = DrawnIconProps & {
  grid: readonly [number, number];
  /** The size drawn when the caller gives none; the grid's own by default. */
  naturalSize?: readonly [number, number];
  draw: (color: string) => ReactNode;
};

/**
 * Draws on a fixed grid and scales into the given box, keeping proportions and centring (the SVG
 * default "xMidYMid meet"), so an 18 × 18 box around a 15 × 18 grid leaves equal room left and right.
 */
export function DrawnIconFrame({
  grid,
  naturalSize = grid,
  width = naturalSize[0],
  height = naturalSize[1],
  color = 'black',
  draw,
  ...rest
}: DrawnIconFrameProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${grid[0]} ${grid[1]}`} fill={color} {...rest}>
      {draw(color)}
    </Svg>
  );
}

/** A closed rounded rectangle as path data. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return [
    `M${x + r} ${y}`,
    `H${x + w - r}`,
    `Q${x + w} ${y} ${x + w} ${y + r}`,
    `V${y + h - r}`,
    `Q${x + w} ${y + h} ${x + w - r} ${y + h}`,
    `H${x + r}`,
    `Q${x} ${y + h} ${x} ${y + h - r}`,
    `V${y + r}`,
    `Q${x} ${y} ${x + r} ${y}`,
    'Z',
  ].join(' ');
}

/** A closed circle as path data, so it can be combined with others under the even-odd rule. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;
}
