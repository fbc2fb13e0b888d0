/*
 * Builds a face from three filled paths, in one colour throughout, so the features show only
 * because the ring leaves its inside empty.
 */
import { Path } from 'react-native-svg';

import { circle, DrawnIconFrame, type DrawnIconProps } from './DrawnIcon';

/**
 * Starts at the lower tip and mirrors one curve about `cx`. With cy 6.6 and s 2 the tip is at y
 * 8.6 and the notch at 5.8.
 */
const heart = (cx: number, cy: number, s: number) =>
  `M${cx} ${cy + s} C${cx - 1.4 * s} ${cy + 0.1 * s} ${cx - 1.1 * s} ${cy - 1.1 * s} ${cx} ${cy - 0.4 * s} ` +
  `C${cx + 1.1 * s} ${cy - 1.1 * s} ${cx + 1.4 * s} ${cy + 0.1 * s} ${cx} ${cy + s} Z`;

const FACE = `${circle(9, 9, 9)} ${circle(9, 9, 7.5)}`;
const SMILE = 'M4.4 10.4 H13.6 A4.6 4.6 0 0 1 4.4 10.4 Z';

/** An outlined round face with heart-shaped eyes and a wide open smile. */
export function HearthEyeFaceIcon(props: DrawnIconProps) {
  return (
    <DrawnIconFrame
      grid={[18, 18]}
      {...props}
      draw={(color) => (
        <>
          <Path d={FACE} fill={color} fillRule="evenodd" />
          <Path d={`${heart(6, 6.6, 2)} ${heart(12, 6.6, 2)}`} fill={color} />
          <Path d={SMILE} fill={color} />
        </>
      )}
    />
  );
}
