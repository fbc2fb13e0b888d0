/*
 * Draws a row of small country flags for a trip's stops. The stops are reduced to country codes by
 * tripFlagCodes, and each code is looked up in the pictures bundled for offline use, so no flag is
 * fetched over the network.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { TripStop } from '@/backend';
import { tw } from '@/foundations';
import { OFFLINE_BOUNDS } from '@/offline';

import { tripFlagCodes } from './tripFlags';

export interface FlagsBannerProps {
  destinations: readonly (TripStop | null)[] | null | undefined;
}

/** The flags of the trip's main countries, beside its distance line. */
export function FlagsBanner({ destinations }: FlagsBannerProps) {
  // The fallback for missing destinations sits inside the memo, so a null or undefined prop stays
  // an unchanged dependency between renders.
  const codes = useMemo(() => tripFlagCodes(destinations ?? []), [destinations]);
  return (
    <View style={tw`ml-12 mb-4 flex-row`} testID="flags-banner">
      {codes.map((code, i) => {
        // A code without an entry, or whose entry has no image, draws nothing instead of an empty
        // box.
        const image = OFFLINE_BOUNDS.find((entry) => entry.countryIso === code)?.image;
        return image ? (
          <Image
            accessibilityLabel=""
            key={code}
            source={image}
            style={tw`w-24 h-16 ${i > 0 ? 'ml-8' : ''}`}
            testID={`flag-${code}`}
          />
        ) : null;
      })}
    </View>
  );
}
