import { View } from 'react-native';

import { Icon, Text, tw } from '@/foundations';
import { t } from '@/texts';

/** The pill of a place the community marks as a favourite. */
export function CommunityFavoriteBadge() {
  return (
    <View
      testID="community-favorite-badge"
      style={tw`flex-row items-center self-start rounded-full bg-green-lighter px-10 py-4 mt-8`}
    >
      <Icon name="hearthEyeFace" size={20} />
      <Text style={tw`text-15 font-bold ml-6`}>{t('location.informationQuality.communityFavourite')}</Text>
    </View>
  );
}
