import { Path } from 'react-native-svg';

import { DrawnIconFrame, type DrawnIconProps } from './DrawnIcon';

const ARROW = 'M10.6 1 H13.4 V8.2 H17.6 L12 14 L6.4 8.2 H10.6 Z';
// Two wavy bands of water, drawn as filled ribbons.
const wave = (y: number) =>
  `M1 ${y} C3 ${y - 2.2} 5 ${y - 2.2} 7 ${y} S11 ${y + 2.2} 13 ${y} S17 ${y - 2.2} 19 ${y} S23 ${y + 2.2} 23 ${y}` +
  ` V${y + 1.8} C21 ${y + 4} 19 ${y + 4} 17 ${y + 1.8} S13 ${y - 0.4} 11 ${y + 1.8} S7 ${y + 4} 5 ${y + 1.8}` +
  ` S1 ${y - 0.4} 1 ${y + 1.8} Z`;

/** An arrow pointing down onto two wavy lines of water: grey-water disposal. */
export function WastewaterIcon(props: DrawnIconProps) {
  return (
    <DrawnIconFrame
      grid={[24, 24]}
      {...props}
      draw={(color) => (
        <>
          <Path d={ARROW} fill={color} />
          <Path d={wave(16)} fill={color} />
          <Path d={wave(20.4)} fill={color} />
        </>
      )}
    />
  );
}
