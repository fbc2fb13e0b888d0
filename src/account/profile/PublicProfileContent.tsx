/*
 * Loads another person's public data by id and shows a spinner until the answer is there, then
 * ProfileHeader and, for a usable answer, ProfileStatistics.
 */
import { ActivityIndicator, View } from 'react-native';

import { usePublicUserQuery } from '@/backend';
import { colors, getLanguage, tw } from '@/foundations';
import { translate } from '@/texts';

import { ProfileHeader } from './ProfileHeader';
import { ProfileStatistics, statisticsCounts } from './ProfileStatistics';

export interface PublicProfileContentProps {
  userId: string;
}

/** Another person's profile: photo, name, vehicle types and contribution counts. */
export function PublicProfileContent({ userId }: PublicProfileContentProps) {
  // The language goes along as a query variable. An empty userId is not filtered out here and is
  // sent as it is.
  const { data, loading } = usePublicUserQuery({ variables: { uid: userId, language: getLanguage() } });
  if (loading) {
    return (
      <View style={tw`items-center py-32`}>
        <ActivityIndicator
          accessibilityLabel={translate('common.Loading')}
          color={colors.gray[400]}
          testID="public-profile-loading"
        />
      </View>
    );
  }
  // A failed or empty answer shows the anonymous header and no counts, without a message.
  const user = data?.user;
  // canEditTypes is left at false, so the type chips cannot be pressed. The counts need both a uid
  // and a display name; an answer with only one of them ends with the header.
  return (
    <View testID="public-profile-content">
      <ProfileHeader photoURL={user?.photoURL} displayName={user?.displayName} camperTypes={user?.types} />
      {user?.uid && user.displayName ? (
        <View style={tw`mt-40`}>
          <ProfileStatistics
            userId={user.uid}
            username={user.displayName}
            {...statisticsCounts(user.counters)}
            loading={loading}
          />
        </View>
      ) : null}
    </View>
  );
}
