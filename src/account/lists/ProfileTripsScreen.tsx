/*
 * Lists the public trips of the user named in the route, under a close button and title that the
 * screen draws itself. The shared query options are narrowed to public trips, and ContributionList
 * draws the answer as trip cards. When there are none, the empty state addresses the user by the
 * route's username. A tap hands the trip to openTrip and then moves to its details.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTripsForUserQuery, type Trip } from '@/backend';
import { ButtonHeaderClose, Icon, MessageNoInternet, Text, tabletColumnWidth, tw } from '@/foundations';
import { useRouteParams } from '@/shell';
import { translate } from '@/texts';
import { openTrip, TripCard } from '@/trips';

import { ContributionList, presentItems } from './ContributionList';
import { useContributionQueryOptions, useRefresh } from './useContributionQuery';

/** The first "{user}" of a text names the user. */
export function withUsername(text: string, username: string): string {
  // A string pattern makes replace change the first match alone: "from {user}" with marco_g
  // becomes "from marco_g", and a second "{user}" would remain. A text without the placeholder
  // comes back unchanged.
  return text.replace('{user}', username);
}

/**
 * Stands in the list's place when the answer holds no trips; title and description both go through
 * withUsername.
 */
function NoPublicTrips({ username }: { username: string }) {
  return (
    <View style={tw`flex-row rounded-lg bg-gray-100 p-16 mt-16`} testID="profile-trips-empty">
      <Icon name="info" style={tw`mr-12 mt-2`} />
      <View style={tw`flex-1`}>
        <Text style={tw`text-16 font-bold text-black mb-4`}>
          {withUsername(translate('trips.tripsProfileEmptyTitle'), username)}
        </Text>
        <Text style={tw`text-15 text-semiTransparent-670`}>
          {withUsername(translate('trips.tripsProfileEmptyDescription'), username)}
        </Text>
      </View>
    </View>
  );
}

/** A user's public trips (the own list too: private trips live on the trips tab); a tap opens the trip. */
export function ProfileTripsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a username in the route the placeholder is replaced by nothing, so the empty state
  // still never shows a raw "{user}" from its first match.
  const { userId, username = '' } = useRouteParams('ProfileTrips');
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const columnWidth = tabletColumnWidth(width);
  const { isOffline, options } = useContributionQueryOptions(userId);
  // The inner spread keeps uid and language; setting variables to just the privacy value would
  // drop them from the request.
  const query = useTripsForUserQuery({
    ...options,
    variables: { ...options.variables, privacy: 'public' },
  });
  const refresh = useRefresh(query.refetch);

  if (isOffline) return <MessageNoInternet />;

  // openTrip makes the trip the current one before the navigation, so the details screen finds it
  // in place when it opens.
  const open = (trip: Trip) => {
    openTrip(trip);
    navigation.navigate('TripDetails', { uid: trip.uid });
  };

  // The inset is applied here because the close button is part of the screen's own content and
  // would otherwise sit under the status bar.
  return (
    <View style={[tw`flex-1 bg-white px-16`, { paddingTop: top }]} testID="profile-trips-screen">
      <ButtonHeaderClose accessibilityLabel={translate('common.Close')} className="mt-8" />
      <Text style={tw`text-20 font-bold text-black text-center my-12`}>{translate('trips.title')}</Text>
      <ContributionList
        items={presentItems<Trip>(query.data?.trips)}
        loading={query.loading}
        hasError={!!query.error}
        onRefresh={refresh}
        idOf={(trip) => trip.uid}
        renderItem={(trip) => <TripCard data={trip} onPress={() => open(trip)} />}
        ItemSeparatorComponent={() => <View style={{ height: 20 }} />}
        initialNumToRender={9}
        showsVerticalScrollIndicator={false}
        style={columnWidth ? { width: columnWidth, alignSelf: 'center' } : undefined}
        errorText={translate('common.errorGeneral')}
        empty={<NoPublicTrips username={username} />}
      />
    </View>
  );
}
