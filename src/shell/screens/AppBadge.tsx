import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/foundations/constants';

/** The app badge of the system screens: a tent under a moon on the app's green. */
export function AppBadge({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={testID}>
      <Rect x={0} y={0} width={64} height={64} rx={14} fill={colors.green.DEFAULT} />
      <Path d="M32 16 L50 48 H14 Z" fill={colors.white.DEFAULT} />
      <Path d="M32 30 L40 48 H24 Z" fill={colors.green.DEFAULT} />
      <Path d="M47 12 a6 6 0 1 0 5 9 a5 5 0 1 1 -5 -9 Z" fill={colors.white.DEFAULT} />
    </Svg>
  );
}
