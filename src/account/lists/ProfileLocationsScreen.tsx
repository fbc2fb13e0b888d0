/*
 * Lists one user's places in one of two modes, chosen by the route's showLocationsEdited flag. The
 * flag decides which query runs, which field of the answer supplies the items, the header title
 * and whether the empty state offers a button to add a place. Query options and refresh come from
 * the helpers shared with the sibling lists, and ContributionList draws the result.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import {
  Firebase,
  useLocationsAddedByUserQuery,
  useLocationsEditedByUserQuery,
  type LocationFragmentSimple,
} from '@/backend';
import { Message, MessageNoInternet, tw } from '@/foundations';
import { LocationCard, usePlaceEditor } from '@/place';
import { useRouteParams } from '@/shell';
import { translate } from '@/texts';

import { ContributionList, presentItems } from './ContributionList';
import { useContributionQueryOptions, useRefresh } from './useContributionQuery';

/** The places a user added or, with `showLocationsEdited`, edited; a tap opens the place on the map. */
export function ProfileLocationsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openPlaceEditor = usePlaceEditor();
  const { userId, showLocationsEdited = false } = useRouteParams('ProfileLocations');
  const { isOffline, options } = useContributionQueryOptions(userId);
  // Only the list asked for is loaded.
  const added = useLocationsAddedByUserQuery({ ...options, skip: options.skip || showLocationsEdited });
  // Both query hooks are called on every render because React needs a stable hook order; skip is
  // what keeps the unwanted one from sending a request.
  const edited = useLocationsEditedByUserQuery({ ...options, skip: options.skip || !showLocationsEdited });
  // Loading, error and refetch must come from the query that runs, as the skipped one has nothing
  // to report.
  const query = showLocationsEdited ? edited : added;
  const refresh = useRefresh(query.refetch);

  // A layout effect sets the title before the screen is painted, so the default title doesn't
  // flash first. The added list keeps the title it already has.
  useLayoutEffect(() => {
    if (showLocationsEdited) navigation.setOptions({ title: translate('profile.LocationsEdited') });
  }, [navigation, showLocationsEdited]);

  if (isOffline) return <MessageNoInternet />;

  const items = presentItems<LocationFragmentSimple>(
    showLocationsEdited ? edited.data?.user?.locationsEdited : added.data?.user?.locations,
  );

  // Only records the two traces for the tap; it does no navigation itself.
  const onPressPlace = () => {
    void Firebase.trace('location_screen_loading', { from: 'profile_locations' });
    void Firebase.trace('location_screen_perceived_loading');
  };

  return (
    <View style={tw`flex-1 bg-white`} testID="profile-locations-screen">
      <ContributionList
        items={items}
        loading={query.loading}
        hasError={!!query.error}
        onRefresh={refresh}
        idOf={(place) => place.uid}
        renderItem={(place) => (place.uid ? <LocationCard location={place} onPress={onPressPlace} /> : null)}
        initialNumToRender={9}
        contentContainerClassName="px-16 pt-16"
        errorText={translate('profile.errorLoadingLocations')}
        empty={
          <Message
            text={translate('profile.noLocationsYet')}
            buttonTitle={showLocationsEdited ? null : translate('profile.addLocation')}
            buttonPress={() => openPlaceEditor({ kind: 'wizard' })}
          />
        }
      />
    </View>
  );
}
