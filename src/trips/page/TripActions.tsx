/*
 * Builds the trip page's buttons from one table and draws the entries whose flag is set. Ownership
 * decides on editing, followers and deleting, canFollowTrip on following, and sharing is there for
 * everyone. The follow and delete hooks bring their own busy flags, which reach their buttons
 * through the table. The submit window comes last and is given scrollToEnd.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { Firebase, type Trip } from '@/backend';
import { Button, Text, tw, type ButtonProps } from '@/foundations';
import { useShare } from '@/place';
import { t } from '@/texts';

import { useFollowTrip } from '../model';
import { TripSubmitWindow } from './TripSubmitWindow';
import { useDeleteTrip } from './useDeleteTrip';

export interface TripActionsProps {
  trip: Trip;
  isUserTrip: boolean;
  /** Not the user's trip and not featured. */
  canFollowTrip: boolean;
  userUID?: string | null;
  scrollToEnd: () => void;
}

/** The actions at the end of the trip page, then the invitation to submit the trip. */
export function TripActions({ trip, isUserTrip, canFollowTrip, scrollToEnd }: TripActionsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleShare } = useShare();
  const { followTrip, unfollowTrip, isFollowing, loading: isFollowBusy } = useFollowTrip(trip);
  const { askToDelete, loading: isDeleting } = useDeleteTrip(trip, isUserTrip);
  const eventParams = { trip_id: trip.uid, trip_title: trip.title, trip_type: trip.type };

  // The order here is the order on the screen. An entry may override the default type "Secondary",
  // as following does, because its fields are spread after that default. isShown is taken out
  // before the spread, so it does not reach the Button.
  const items: (ButtonProps & { key: string; isShown: boolean })[] = [
    {
      key: 'share',
      isShown: true,
      title: t('trips.shareTrip'),
      iconLeft: 'share',
      handlePress: () => void handleShare({ uid: trip.uid, type: 'trip' }),
    },
    {
      key: 'edit',
      isShown: isUserTrip,
      title: t('trips.buttonEditDetails'),
      iconLeft: 'edit',
      // Edit and followers open routes that receive only the uid, not the trip object.
      handlePress: () => {
        navigation.navigate('EditTrip', { uid: trip.uid });
        Firebase.track('edit_trip', { trip_id: trip.uid });
      },
    },
    {
      key: 'followers',
      isShown: isUserTrip && !!trip.followersUID,
      title: `${t('trips.showFollowers')} (${trip.followersUID?.length ?? 0})`,
      iconLeft: 'follow',
      // An empty follower list still counts as present, so an own trip without followers shows
      // this entry with "(0)"; only a missing list hides it.
      handlePress: () => {
        navigation.navigate('TripFollowers', { uid: trip.uid });
        Firebase.track('show_followers', eventParams);
      },
    },
    {
      key: 'delete',
      isShown: isUserTrip,
      title: t('trips.buttonDeleteTrip'),
      iconLeft: 'delete',
      loading: isDeleting,
      handlePress: askToDelete,
    },
    {
      key: 'follow',
      isShown: canFollowTrip,
      type: isFollowing ? 'Primary' : 'Secondary',
      title: isFollowing ? t('trips.stopFollowing') : t('trips.followTrip'),
      iconLeft: 'follow',
      loading: isFollowBusy,
      // The direction is chosen at the press from isFollowing, the same flag that sets the title.
      handlePress: () => void (isFollowing ? unfollowTrip() : followTrip()),
    },
  ];

  return (
    <View style={tw`mt-32`} testID="trip-actions">
      <Text style={tw`mb-16 text-20 font-bold`}>{t('common.actions')}</Text>
      {items
        .filter((item) => item.isShown)
        .map(({ key, isShown: _isShown, ...item }) => (
          <Button type="Secondary" {...item} key={key} className="mb-12" testID={`trip-action-${key}`} />
        ))}
      <TripSubmitWindow trip={trip} isUserTrip={isUserTrip} scrollToEnd={scrollToEnd} />
    </View>
  );
}
