/*
 * Draws one entry of the Trips tab's list by switching on its type, handing the entry's data to a
 * trip card, a horizontal row of trips or tiles, a feedback banner or a button. Trip presses
 * travel up through onTripPress together with the name of the list they came from. The banner
 * navigates by itself, while its dismissal and the button's action arrive inside the entry. Both
 * kinds of row share their edge styles, gap and trailing space, so they line up.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, View, type ListRenderItem } from 'react-native';

import type { Trip } from '@/backend';
import { BannerCard, Button, FlatList, Tip, tw, useDetectDevice } from '@/foundations';
import { t } from '@/texts';

import { TripCard } from '../TripCard';
import { TripTileCard } from '../TripTileCard';
import { MY_TRIPS_LIST_NAME, type TripsListEntry } from '../tripsSections';
import type { TripTile } from '../tripTiles';

export interface TripsListItemProps {
  item: TripsListEntry;
  onTripPress: (trip: Trip, listName: string) => void;
  navigation: NavigationProp<ParamListBase>;
  /** Whether the tap-to-open tip may show under the latest trips. */
  showTip: boolean;
}

/** The horizontal rows run from edge to edge on phones, and keep to the content column on tablets. */
function useRowEdges() {
  const isTablet = useDetectDevice() === 'tablet';
  // On phones the negative margin of the row and the equal padding of its content cancel out: the
  // first card still starts at the content column, yet the cards scroll up to the screen's edge.
  // The two values must change together. Any answer other than 'tablet' takes the phone styles.
  return isTablet ? { row: undefined, content: undefined } : { row: tw`-mx-20`, content: tw`px-20` };
}

/**
 * Kept at module level so that its identity is stable; a separator component created inside a row
 * would be mounted anew on each render.
 */
const Gap = () => <View style={tw`w-10`} />;
const RowEnd = () => <View style={tw`w-40`} />;

/** One item of the Trips tab's list, drawn by its kind; a kind it does not know draws nothing. */
export function TripsListItem({ item, onTripPress, navigation, showTip }: TripsListItemProps) {
  switch (item.type) {
    case 'TripCard':
      // This entry carries no list name of its own, so the press reports the fixed one.
      return <TripCard data={item.item} onPress={() => onTripPress(item.item, MY_TRIPS_LIST_NAME)} />;
    // The tip needs the caller's consent, the latest list and at least one trip. The popular trips
    // come as the same entry type, so without the name check they would show the tip as well.
    case 'TripsList':
      return (
        <TripsRow
          trips={item.items}
          listName={item.listName}
          onTripPress={onTripPress}
          showTip={showTip && item.listName === 'trips_latest' && item.items.length > 0}
        />
      );
    case 'CategoriesList':
      return <TilesRow kind="category" items={item.items} testID="trips-categories-row" />;
    case 'CountriesList':
      return <TilesRow kind="country" items={item.items} testID="trips-countries-row" />;
    case 'FeedbackBanner': {
      // The card goes for good once pressed, whether a rating is then sent or not.
      const provideFeedback = () => {
        // Shared by the banner and the button inside it, so a press on either opens the rating
        // screen and dismisses the card.
        navigation.navigate('RatingScreen', { screen: 'discover_trips' });
        item.onDismiss();
      };
      return (
        <BannerCard
          title={t('trips.feedbackTitle')}
          description={t('trips.feedbackDescription')}
          onPress={provideFeedback}
          // Kept apart, so the button inside stays its own control.
          accessible={false}
          testID="feedback-banner"
          className="w-full"
        >
          <Button
            title={t('feedback.provide')}
            handlePress={provideFeedback}
            className="mx-16 mt-12"
            testID="feedback-banner-button"
          />
        </BannerCard>
      );
    }
    case 'TripsButton':
      return (
        <Button
          type="PrimaryCentered"
          title={t('trips.showAllTrips')}
          textClassName="font-bold"
          handlePress={item.onPress}
          testID="show-all-trips-button"
        />
      );
    default:
      return null;
  }
}

interface TripsRowProps {
  trips: Trip[];
  listName: string;
  onTripPress: (trip: Trip, listName: string) => void;
  showTip: boolean;
}

/**
 * Lays the trips out sideways, with an optional tip below that can be pressed itself and opens the
 * first trip. A trip without a uid is keyed by its position in the row.
 */
function TripsRow({ trips, listName, onTripPress, showTip }: TripsRowProps) {
  const edges = useRowEdges();
  // The list name is bound here, so a trip that stands in two rows still reports the row it was
  // pressed in.
  const renderTrip: ListRenderItem<Trip> = ({ item: trip }) => (
    <TripCard data={trip} variant="large" onPress={() => onTripPress(trip, listName)} />
  );
  return (
    <View testID={`trips-row-${listName}`}>
      <FlatList
        horizontal
        data={trips}
        renderItem={renderTrip}
        keyExtractor={(trip, index) => trip.uid ?? String(index)}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={2}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={RowEnd}
        style={edges.row}
        contentContainerStyle={edges.content}
      />
      {showTip && trips[0] ? (
        <Pressable
          onPress={() => onTripPress(trips[0], 'trips_latest')}
          style={[tw`mt-16 h-40 w-full items-center`, { zIndex: 10, elevation: 10 }]}
          testID="trips-tap-to-open-tip"
        >
          <Tip
            message={t('onboarding.tapToOpen')}
            containerClassName="py-10 px-20"
            arrowClassName={{ top: -6 }}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

interface TilesRowProps {
  kind: 'country' | 'category';
  items: TripTile[];
  testID: string;
}

/**
 * Tiles are keyed by name, so a name may occur only once in a row. The kind is passed on because a
 * tile alone does not say whether its name is a country code or a category.
 */
function TilesRow({ kind, items, testID }: TilesRowProps) {
  const edges = useRowEdges();
  return (
    <FlatList
      horizontal
      data={items}
      renderItem={({ item }) => <TripTileCard kind={kind} tile={item} />}
      keyExtractor={(tile) => tile.name}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={3}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={RowEnd}
      style={edges.row}
      contentContainerStyle={edges.content}
      testID={testID}
    />
  );
}
