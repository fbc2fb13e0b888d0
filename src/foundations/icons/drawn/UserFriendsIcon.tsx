/*
 * Draws two figures in one colour, kept apart by empty space alone.
 */
import { Path } from 'react-native-svg';

import { circle, DrawnIconFrame, type DrawnIconProps } from './DrawnIcon';

const FRONT_BODY =
  'M0 470 C0 360 88 290 224 290 C360 290 448 360 448 470 V480 Q448 512 416 512 H32 Q0 512 0 480 Z';
/**
 * The left edge curves around the front figure: at y 470 it stands at x 480 against 448 there,
 * leaving 32 units free.
 */
const BACK_BODY =
  'M404 318 C425 306 452 300 480 300 C572 300 640 362 640 444 V468 Q640 496 612 496 H474 ' +
  'C478 488 480 480 480 470 C480 406 452 352 404 318 Z';

/** Two people side by side, heads and shoulders, as solid silhouettes. */
export function UserFriendsIcon(props: DrawnIconProps) {
  // Without `naturalSize` the default size would be the grid's 640 × 512.
  return (
    <DrawnIconFrame
      grid={[640, 512]}
      naturalSize={[24, 24]}
      {...props}
      draw={(color) => (
        <>
          <Path d={circle(224, 140, 116)} fill={color} />
          <Path d={FRONT_BODY} fill={color} />
          <Path d={circle(484, 166, 90)} fill={color} />
          <Path d={BACK_BODY} fill={color} />
        </>
      )}
    />
  );
}
