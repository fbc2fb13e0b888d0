import { Path } from 'react-native-svg';

import { circle, DrawnIconFrame, roundedRect, type DrawnIconProps } from './DrawnIcon';

// Cabinet outline and door ring in one path: the even-odd rule leaves the insides empty.
const BODY = [
  roundedRect(2, 1, 20, 22, 3),
  roundedRect(3.8, 2.8, 16.4, 18.4, 1.6),
  circle(12, 14, 5.6),
  circle(12, 14, 4.1),
].join(' ');
const WATER = 'M7.9 14 C9.2 13 10.6 15 12 14 C13.4 13 14.8 15 16.1 14 A4.1 4.1 0 0 1 7.9 14 Z';

/** A washing machine: outlined cabinet, two knobs at the top left, a round door half filled with water. */
export function LaundryIcon(props: DrawnIconProps) {
  return (
    <DrawnIconFrame
      grid={[24, 24]}
      {...props}
      draw={(color) => (
        <>
          <Path d={BODY} fill={color} fillRule="evenodd" />
          <Path d={`${circle(6.4, 5.4, 1.1)} ${circle(9.6, 5.4, 1.1)}`} fill={color} />
          <Path d={WATER} fill={color} />
        </>
      )}
    />
  );
}
