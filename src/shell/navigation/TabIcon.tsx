/*
 * Draws the tab pictures as vector shapes: the tab name picks a drawing function, and the
 * selection sets the stroke colour and whether the shape is filled.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/foundations/constants';

import type { TabName } from './routes';

/**
 * Keyed by the tab type, so a new tab without a drawing does not compile. The shapes use
 * coordinates from 0 to 24.
 */
const SHAPES: Record<TabName, (color: string, isFilled: boolean) => React.ReactNode> = {
  // The fill is a light gray instead of the stroke colour, which would hide the two fold lines.
  Map: (color, isFilled) => (
    <Path
      d="M9 5 L15 7 L21 5 V19 L15 21 L9 19 L3 21 V7 Z M9 5 V19 M15 7 V21"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
      fill={isFilled ? colors.gray[200] : 'none'}
    />
  ),
  // The dashed line runs from the edge of one circle (6 + 2.5 = 8.5) to the edge of the other (18
  // - 2.5 = 15.5).
  Trips: (color, isFilled) => (
    <>
      <Circle cx={6} cy={18} r={2.5} stroke={color} strokeWidth={1.8} fill={isFilled ? color : 'none'} />
      <Circle cx={18} cy={6} r={2.5} stroke={color} strokeWidth={1.8} fill={isFilled ? color : 'none'} />
      <Path
        d="M8.5 18 H15 a3 3 0 0 0 0 -6 H9 a3 3 0 0 1 0 -6 H15.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeDasharray="2 2.5"
        fill="none"
      />
    </>
  ),
  Favorites: (color, isFilled) => (
    <Path
      d="M12 20 C5 15 3 12 3 8.5 A4.5 4.5 0 0 1 12 6.5 A4.5 4.5 0 0 1 21 8.5 C21 12 19 15 12 20 Z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
      fill={isFilled ? color : 'none'}
    />
  ),
  Profile: (color, isFilled) => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} fill={isFilled ? color : 'none'} />
      <Path
        d="M4 21 C4 16.5 7.5 14 12 14 C16.5 14 20 16.5 20 21"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill={isFilled ? color : 'none'}
      />
    </>
  ),
};

/** A tab's 48 × 48 picture; the selected picture is filled and dark. */
export function TabIcon({ tab, isSelected }: { tab: TabName; isSelected: boolean }) {
  const color = isSelected ? colors.black.DEFAULT : colors.gray[500];
  // The view box has the picture's own size, so one unit is one point, and starting at -12 leaves
  // a margin of 12 around the 24-unit drawing.
  return (
    <Svg
      width={48}
      height={48}
      viewBox="-12 -12 48 48"
      testID={`tab-icon-${tab}${isSelected ? '-selected' : ''}`}
    >
      {SHAPES[tab](color, isSelected)}
    </Svg>
  );
}
