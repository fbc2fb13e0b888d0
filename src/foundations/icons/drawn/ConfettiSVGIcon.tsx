import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// Each blob: half-widths along its own axes (front, side, back), a tilt in degrees and a centre offset.
const BLOBS: readonly (readonly [number, number, number, number, number, number])[] = [
  [4, 3, 4, 0, 0, 0],
  [5, 2.2, 3, 35, 0.5, -0.5],
  [5.5, 1.4, 5.5, -30, 0, 0],
  [3.5, 3.5, 3, 10, -0.5, 0.5],
  [5, 2.6, 2, 70, 0, 0.5],
  [4.5, 1.8, 4.5, 120, 0.5, 0],
  [4, 2.8, 3.2, -60, 0, 0],
  [5.2, 1.6, 3.4, 15, -0.5, -0.5],
  [3.8, 3, 2.4, 150, 0, 0],
  [5, 2, 5, 90, 0, 0],
  [4.2, 2.4, 4.2, -15, 0.5, 0.5],
  [5.4, 2.2, 2.6, -100, 0, 0],
];

const KAPPA = 0.5523;

function blobPath([front, side, back, tilt, dx, dy]: (typeof BLOBS)[number]): string {
  const a = (tilt * Math.PI) / 180;
  const cx = 8 + dx;
  const cy = 8 + dy;
  const at = (x: number, y: number) => {
    const px = cx + x * Math.cos(a) - y * Math.sin(a);
    const py = cy + x * Math.sin(a) + y * Math.cos(a);
    return `${px.toFixed(2)} ${py.toFixed(2)}`;
  };
  // Four cubic segments through the ends of the two axes; an unequal front and back bends it into a petal.
  return [
    `M${at(front, 0)}`,
    `C${at(front, side * KAPPA)} ${at(front * KAPPA, side)} ${at(0, side)}`,
    `C${at(-back * KAPPA, side)} ${at(-back, side * KAPPA)} ${at(-back, 0)}`,
    `C${at(-back, -side * KAPPA)} ${at(-back * KAPPA, -side)} ${at(0, -side)}`,
    `C${at(front * KAPPA, -side)} ${at(front, -side * KAPPA)} ${at(front, 0)}`,
    'Z',
  ].join(' ');
}

/** The twelve piece outlines, built once. */
export const CONFETTI_SHAPES: readonly string[] = BLOBS.map(blobPath);

export type ConfettiSVGIconProps = SvgProps & { seed: number };

/** One confetti piece on a 16 × 16 box; `seed` picks its shape. */
export function ConfettiSVGIcon({ seed, fill, ...rest }: ConfettiSVGIconProps) {
  const shape = CONFETTI_SHAPES[((Math.trunc(seed) % 12) + 12) % 12];
  return (
    <Svg viewBox="0 0 16 16" {...rest}>
      <Path d={shape} fill={fill} />
    </Svg>
  );
}
