import { LinearGradient } from 'expo-linear-gradient';

import { colors, tw } from '@/foundations';

/** The shade over the lower quarter of a cover photo, so that white texts on it stay readable. */
export function CoverShade() {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[colors.transparent, colors.semiTransparent[700]]}
      locations={[0.75, 1]}
      style={tw`absolute inset-0`}
    />
  );
}
