/*
 * Draws three filled shapes on a grid of 25.714 × 24 and leaves sizing and colour to
 * `DrawnIconFrame`.
 */
import { Path } from 'react-native-svg';

import { DrawnIconFrame, type DrawnIconProps } from './DrawnIcon';

const ARROW = 'M11.46 0.5 H14.26 V6.2 H17.9 L12.86 11.6 L7.82 6.2 H11.46 Z';
const BASIN =
  'M1 9 H3.6 V18 Q3.6 20.9 6.5 20.9 H19.2 Q22.1 20.9 22.1 18 V9 H24.7 V18.6 Q24.7 23.5 19.8 23.5 ' +
  'H5.9 Q1 23.5 1 18.6 Z';
/**
 * The lower edge repeats the basin's inner curve point for point, so liquid and wall meet without
 * a gap; change both together.
 */
const LIQUID =
  'M3.6 15.8 C5.1 14.6 6.7 14.6 8.2 15.8 S11.3 17 12.86 15.8 S16 14.6 17.5 15.8 S20.6 17 22.1 15.8 ' +
  'V18 Q22.1 20.9 19.2 20.9 H6.5 Q3.6 20.9 3.6 18 Z';

/** An arrow pointing down into an open basin with wavy liquid at its bottom: chemical-toilet disposal. */
export function ChemicalIcon(props: DrawnIconProps) {
  return (
    <DrawnIconFrame
      grid={[25.714, 24]}
      {...props}
      draw={(color) => (
        <>
          <Path d={ARROW} fill={color} />
          <Path d={BASIN} fill={color} />
          <Path d={LIQUID} fill={color} />
        </>
      )}
    />
  );
}
