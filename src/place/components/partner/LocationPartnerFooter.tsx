/*
 * Closes a place with a line broken by a small picture and, when the remote config knows the
 * partner, that partner's logo beneath it. The partner key is looked up at each render, so a
 * config that arrives or changes later alters what is shown.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { isObjectKey, Text, tw } from '@/foundations';
import { useRemoteConfig } from '@/shell';
import { t } from '@/texts';

/**
 * Metro resolves this path when it bundles the app, so it has to stay a literal string relative to
 * this folder.
 */
const HAPPY = require('../../../../assets/images/icon/happy.webp');

export interface LocationPartnerFooterProps {
  /** The place's outside source. */
  partner: string;
}

/** The end of a booking partner's private place: a divider and, for a known partner, "Powered by" its logo. */
export function LocationPartnerFooter({ partner }: LocationPartnerFooterProps) {
  const { partners } = useRemoteConfig();
  // Null for a key that is not in the table, which leaves the divider standing alone; the name and
  // logo are read only behind that check.
  const known = isObjectKey(partners, partner) ? partners[partner] : null;
  return (
    <View style={tw`mt-32`} testID="location-partner-footer">
      <View style={tw`flex-row items-center`}>
        <View style={tw`flex-1 h-1 bg-gray-200`} />
        <Image
          accessibilityLabel=""
          source={HAPPY}
          style={[tw`mx-8`, { width: 48, height: 20 }]}
          contentFit="contain"
        />
        <View style={tw`flex-1 h-1 bg-gray-200`} />
      </View>
      {known ? (
        <View style={tw`items-center mt-16`}>
          <Text style={tw`text-15 text-gray-600 text-center mb-8`}>{t('location.poweredBy')}</Text>
          <Image
            source={{ uri: known.logoUrl }}
            style={[tw`w-full`, { height: 40 }]}
            contentFit="contain"
            accessibilityLabel={known.name}
            testID="location-partner-logo"
          />
        </View>
      ) : null}
    </View>
  );
}
