import { LinearGradient } from 'expo-linear-gradient';

import { colors, tw } from '@/foundations';

/** The shade over a trip's cover that keeps the white texts on it readable: clear down to three quarters. */
export function TripCoverShade() {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[colors.transparent, colors.transparent, colors.semiTransparent[700]]}
      locations={[0, 0.75, 1]}
      style={tw`absolute inset-0`}
    />
  );
}
