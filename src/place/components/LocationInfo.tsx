/*
 * Turns a place into rating, price and season texts and lays them out in a row that can wrap. The
 * rating depends on the place alone, while the price label also depends on the currency and
 * exchange rate read from the user store. A change of either redraws the label without a new place
 * being passed in.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { Location } from '@/backend';
import { colors, convertDate, Icon, Text, tw } from '@/foundations';
import { getPriceLabel } from '@/map';
import { useUserStore } from '@/shell';

import { calculateLocationRating } from '../utils/calculateLocationRating';

export interface LocationInfoProps {
  location: Location;
}

/**
 * These two guards turn null or a value of the wrong type into undefined, so a rate stored as the
 * text '0.95' counts as no rate.
 */
const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);
const numberOrUndefined = (value: unknown) => (typeof value === 'number' ? value : undefined);

function Dot() {
  return <View style={[tw`rounded-full bg-gray-400 mx-6`, { width: 5, height: 5 }]} />;
}

/** The summary line of a place: star average, review count, price and open season. */
export function LocationInfo({ location }: LocationInfoProps) {
  // Currency and rate are selected as two plain values, so a change elsewhere in the user record
  // does not redraw this line.
  const userCurrency = useUserStore((s) => textOrUndefined(s.user?.currency));
  const userRate = useUserStore((s) => numberOrUndefined(s.user?.currencyExchangeRate));
  const { price, type, country, localExchangeRate, dateOpenFrom, dateOpenTo } = location;

  // Keyed on the place object itself: reviews changed inside the same object would leave the old
  // average standing, so callers must pass a new object.
  const { averageRating, reviewCount } = useMemo(() => calculateLocationRating(location), [location]);
  // Keyed on the single fields, so a new place object with the same price data keeps its label. A
  // field newly passed to getPriceLabel must join the list below too.
  const priceLabel = useMemo(
    () =>
      getPriceLabel({
        price,
        type,
        country,
        localExchangeRate,
        userCurrency,
        userCurrencyExchangeRate: userRate,
      }),
    [price, type, country, localExchangeRate, userCurrency, userRate],
  );
  // An empty string or 0 counts as unset, and one missing end drops the whole season.
  const hasSeason = !!dateOpenFrom && !!dateOpenTo;

  // Only a null or undefined average becomes '-'. A date that convertDate gives no result for
  // leaves its side of the season blank. The second dot sits inside the season group, so it wraps
  // along with it and never trails the price.
  return (
    // A season that does not fit beside the price moves whole to a line of its own.
    <View testID="location-info" style={tw`flex-row flex-wrap items-center mt-6`}>
      <View style={tw`flex-row items-center`}>
        <Icon name="review" size={16} color={colors.yellow[400]} />
        <Text numberOfLines={1} style={tw`text-15 font-bold ml-4`}>
          {averageRating ?? '-'}
        </Text>
        <Text numberOfLines={1} style={tw`text-15 text-semiTransparent-670 ml-4`}>
          ({reviewCount})
        </Text>
        <Dot />
        <Text numberOfLines={1} testID="location-info-price" style={tw`text-15 text-semiTransparent-870`}>
          {priceLabel}
        </Text>
      </View>
      {hasSeason ? (
        <View style={tw`flex-row items-center`}>
          <Dot />
          <Text numberOfLines={1} testID="location-info-season" style={tw`text-15 text-semiTransparent-870`}>
            {`${convertDate(dateOpenFrom) ?? ''} - ${convertDate(dateOpenTo) ?? ''}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
