/*
 * Draws a hollow pin and a separate dot on a 15 × 18 grid.
 */
import { Path } from 'react-native-svg';

import { circle, DrawnIconFrame, type DrawnIconProps } from './DrawnIcon';

/**
 * Outer and inner outline run the same way round, so the even-odd rule is needed to keep the
 * inside empty; the default nonzero rule would fill it.
 */
const PIN =
  'M7.5 0 C3.36 0 0 3.36 0 7.5 C0 11.9 6 16.9 7.5 18 C9 16.9 15 11.9 15 7.5 C15 3.36 11.64 0 7.5 0 Z ' +
  'M7.5 1.9 C4.4 1.9 1.9 4.4 1.9 7.5 C1.9 10.5 5.6 14.3 7.5 15.7 C9.4 14.3 13.1 10.5 13.1 7.5 ' +
  'C13.1 4.4 10.6 1.9 7.5 1.9 Z';

/** An outlined map pin with a solid dot in its head. */
export function MapPinIcon(props: DrawnIconProps) {
  return (
    <DrawnIconFrame
      grid={[15, 18]}
      {...props}
      draw={(color) => (
        <>
          <Path d={PIN} fill={color} fillRule="evenodd" />
          <Path d={circle(7.5, 7.4, 2.6)} fill={color} />
        </>
      )}
    />
  );
}
