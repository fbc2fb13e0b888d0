/*
 * Draws a head and a body as two filled paths on a 16.5 × 24 grid.
 */
import { Path } from 'react-native-svg';

import { circle, DrawnIconFrame, type DrawnIconProps } from './DrawnIcon';

/**
 * Mirrored about x 8.25, the centre of the grid. The shoulders at y 6.6 stay clear of the head,
 * which ends at 6.
 */
const BODY =
  'M0.6 1.9 L2.7 0.7 L6.3 6.6 H10.2 L13.8 0.7 L15.9 1.9 L11.8 9.2 V14.6 L11.3 23.4 H9 L8.25 16.2 ' +
  'L7.5 23.4 H5.2 L4.7 14.6 V9.2 Z';

/** A child standing with both arms raised, as a solid silhouette. */
export function PlaygroundIcon(props: DrawnIconProps) {
  return (
    <DrawnIconFrame
      grid={[16.5, 24]}
      {...props}
      draw={(color) => (
        <>
          <Path d={circle(8.25, 3.5, 2.5)} fill={color} />
          <Path d={BODY} fill={color} />
        </>
      )}
    />
  );
}
