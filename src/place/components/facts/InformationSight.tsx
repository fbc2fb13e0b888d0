/*
 * Shows up to two trimmed lines of text about a sight, or nothing.
 */
import { View } from 'react-native';

import { Text, tw } from '@/foundations';

export interface InformationSightProps {
  sightHours?: string | null;
  sightPrices?: string | null;
}

/** A sight's opening hours and prices, each a grey line when given. */
export function InformationSight({ sightHours, sightPrices }: InformationSightProps) {
  // Trimming comes before the filter, so a text of blanks only is dropped like null or undefined.
  const lines = [sightHours, sightPrices]
    .map((line) => line?.trim())
    .filter((line): line is string => !!line);
  // Without this, an empty view would still add its bottom margin.
  if (lines.length === 0) return null;
  return (
    <View style={tw`mb-16`} testID="information-sight">
      {lines.map((line, index) => (
        <Text key={index} style={tw`text-15 text-gray-600`}>
          {line}
        </Text>
      ))}
    </View>
  );
}
