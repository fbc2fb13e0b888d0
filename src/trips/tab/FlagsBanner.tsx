import { useMemo } from 'react';
import { Image, View } from 'react-native';

import type { TripStop } from '@/backend';
import { tw } from '@/foundations';
import { OFFLINE_BOUNDS } from '@/offline';

import { tripFlagCodes } from './tripCardRules';

export interface FlagsBannerProps {
  destinations: readonly (Pick<TripStop, 'country'> | null)[];
}

/** The flags of the countries a trip mostly goes through. */
export function FlagsBanner({ destinations }: FlagsBannerProps) {
  const codes = useMemo(() => tripFlagCodes(destinations), [destinations]);
  return (
    <View style={tw`flex-row ml-12 mb-4`} testID="flags-banner">
      {codes.map((code, index) => {
        const image = OFFLINE_BOUNDS.find((entry) => entry.countryIso === code)?.image;
        return (
          <View key={`${code}-${index}`} style={index > 0 ? tw`ml-8` : undefined}>
            {image ? <Image source={image} testID={`flag-${code}`} /> : null}
          </View>
        );
      })}
    </View>
  );
}
