/*
 * Turns a user's counters into five pressable rows, each showing a count and leading to the
 * matching list. statisticsCounts converts the backend's nullable counters into plain numbers
 * under the component's own prop names, so a caller can spread its result straight into
 * ProfileStatistics. The component describes its rows as data and draws them in one loop; a press
 * first sends the analytics event, if the row has one, and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { Firebase, type UserCounters } from '@/backend';
import { Icon, Text, colors, tw, type IconName } from '@/foundations';
import { t, type TextKey } from '@/texts';

export interface ProfileStatisticsProps {
  /**
   * Without an id there is no list to open, so the whole section renders nothing.
   */
  userId?: string | null;
  /**
   * Handed on only to the trips list; the other lists get the id alone.
   */
  username?: string | null;
  addedLocations: number;
  editedLocations: number;
  reviews: number;
  photos: number;
  trips: number;
  /**
   * Puts a spinner in place of each count; the rows stay pressable meanwhile.
   */
  loading: boolean;
}

type StatisticsCounts = Pick<
  ProfileStatisticsProps,
  'addedLocations' | 'editedLocations' | 'reviews' | 'photos' | 'trips'
>;

/** The five counts of a user's counters; a missing count is 0. */
export function statisticsCounts(counters: UserCounters | null | undefined): StatisticsCounts {
  // Null counters and a single null counter end up the same: reviewsCount 7 with photosCount null
  // gives reviews 7 and photos 0.
  return {
    addedLocations: counters?.addedLocationsCount ?? 0,
    editedLocations: counters?.editedLocationsCount ?? 0,
    reviews: counters?.reviewsCount ?? 0,
    photos: counters?.photosCount ?? 0,
    trips: counters?.tripsCount ?? 0,
  };
}

interface StatisticsRow {
  /**
   * Serves as the React key and as part of the row's test ids, so it has to be unique among the
   * rows.
   */
  key: string;
  title: TextKey;
  icon: IconName;
  count: number;
  /** The "social" event's screen, sent before the list opens. */
  eventScreen?: string;
  open: () => void;
}

/** The contribution counts, each row opening the list of that contribution. */
export function ProfileStatistics({
  userId,
  username,
  addedLocations,
  editedLocations,
  reviews,
  photos,
  trips,
  loading,
}: ProfileStatisticsProps) {
  // Has to stay above the early return, because React needs the same hooks to run on every render.
  const navigation = useNavigation();
  // Covers undefined, null and the empty string.
  if (!userId) return null;
  const rows: StatisticsRow[] = [
    {
      key: 'trips',
      title: 'trips.title',
      icon: 'trips',
      count: trips,
      // The null a profile may carry is turned into undefined before it goes into the route
      // parameters. This row has no eventScreen, so opening trips sends no event.
      open: () => navigation.navigate('ProfileTrips', { userId, username: username ?? undefined }),
    },
    {
      key: 'locations',
      title: 'profile.Locations',
      icon: 'location',
      count: addedLocations,
      eventScreen: 'locations_added',
      open: () => navigation.navigate('ProfileLocations', { userId }),
    },
    {
      key: 'locations-edited',
      title: 'profile.LocationsEdited',
      icon: 'location',
      count: editedLocations,
      eventScreen: 'locations_edited',
      // Opens the same screen as the added locations; only the flag makes it the edited ones, and
      // the separate eventScreen keeps the two apart in the events.
      open: () => navigation.navigate('ProfileLocations', { userId, showLocationsEdited: true }),
    },
    {
      key: 'reviews',
      title: 'profile.Reviews',
      icon: 'review',
      count: reviews,
      eventScreen: 'locations_reviews',
      open: () => navigation.navigate('ProfileReviews', { userId }),
    },
    {
      key: 'photos',
      title: 'profile.Photos',
      icon: 'images',
      count: photos,
      eventScreen: 'locations_photos',
      open: () => navigation.navigate('ProfilePhotos', { userId }),
    },
  ];
  return (
    <View testID="profile-statistics">
      <Text style={tw`text-21 font-bold text-black mb-8`}>{t('profile.statisticsSectionTitle')}</Text>
      {rows.map((row) => (
        <TouchableOpacity
          key={row.key}
          onPress={() => {
            // Rows without an eventScreen skip the event and go straight to open.
            if (row.eventScreen)
              Firebase.track('social', { step: 'view_peer_stats', screen: row.eventScreen });
            row.open();
          }}
          accessibilityRole="button"
          style={tw`flex-row items-center justify-between py-16 border-t border-gray-200`}
          testID={`profile-statistics-${row.key}`}
        >
          <View style={tw`flex-row items-center`}>
            {/* The icons differ in width: a box of one width lines the titles up. */}
            <View style={tw`w-20 items-center`}>
              <Icon name={row.icon} size={20} />
            </View>
            <Text
              style={tw`ml-12 text-16 font-bold text-black`}
              testID={`profile-statistics-${row.key}-title`}
            >
              {t(row.title)}
            </Text>
          </View>
          <View style={tw`flex-row items-center`}>
            {loading ? (
              <ActivityIndicator
                accessibilityLabel={t('common.Loading')}
                size="small"
                color={colors.gray[400]}
                testID="profile-statistics-loading"
              />
            ) : (
              <Text style={tw`text-16 text-black`} testID={`profile-statistics-${row.key}-count`}>
                {String(row.count)}
              </Text>
            )}
            <Icon name="angleRight" size={16} style={tw`ml-8`} />
          </View>
        </TouchableOpacity>
      ))}
      <View style={tw`border-t border-gray-200`} />
    </View>
  );
}
