/*
 * Turns a counted country or category into a picture tile and gives it its press action. The kind
 * decides the title, the pictures and the filter; the drawing is left to ResourceCard. A press
 * hands the tile's title on with the filter, so the opened list is headed by the same words.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ResourceCard } from './ResourceCard';
import {
  categoryTitleKey,
  countryTile,
  DEFAULT_CATEGORY_IMAGE,
  DEFAULT_COUNTRY_IMAGE,
  tripCategoryPicture,
  tripCountryPicture,
  type ResourceCardVariant,
  type TripTile,
} from './tripTiles';

export interface TripTileCardProps {
  /**
   * Says how to read the tile's name: as a country or as a category. The tile itself does not tell
   * the two apart.
   */
  kind: 'country' | 'category';
  tile: TripTile;
  variant?: ResourceCardVariant;
}

/** The tile of one country or category; a press opens its featured trips under the tile's title. */
export function TripTileCard({ kind, tile: { name, count }, variant }: TripTileCardProps) {
  // Typed with the general parameter list, so the compiler does not check the route's name or
  // parameters here; they have to match what FilteredTrips reads: title, country and category.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (kind === 'country') {
    // The title is for display and may be a text key, so the filter below uses the raw name and
    // not the title.
    const { title, icon } = countryTile(name);
    return (
      <ResourceCard
        variant={variant}
        title={title}
        count={count}
        icon={icon}
        image={tripCountryPicture(name)}
        defaultImage={DEFAULT_COUNTRY_IMAGE}
        onPress={() => navigation.navigate('FilteredTrips', { title, country: name })}
        testID={`country-tile-${name}`}
      />
    );
  }
  // The key is passed on untranslated; the tile, and later the opened screen, each turn it into
  // text when they draw it.
  const title = categoryTitleKey(name);
  return (
    <ResourceCard
      variant={variant}
      title={title}
      count={count}
      image={tripCategoryPicture(name)}
      defaultImage={DEFAULT_CATEGORY_IMAGE}
      onPress={() => navigation.navigate('FilteredTrips', { title, category: name })}
      testID={`category-tile-${name}`}
    />
  );
}
