/*
 * Builds the list of facts about a place from its type and values, then draws it with the vehicle
 * limits held back at first. LocationDetails works out the price label in the user's currency and
 * passes it to detailRows, which picks the rows without touching any state. The number of rows
 * then decides whether a "Show more" button is offered or the block opens by itself.
 * ALLOWED_DETAILS_PER_TYPE has the first say: a value whose field is not allowed for the type is
 * left out.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Location } from '@/backend';
import {
  ALLOWED_DETAILS_PER_TYPE,
  Button,
  Text,
  convertDate,
  isObjectKey,
  tw,
  type IconName,
  type LocationDetailField,
} from '@/foundations';
import { getPriceLabel } from '@/map';
import { useUserStore } from '@/shell';
import { t, type TextKey } from '@/texts';

import { readUserCurrency } from '../../utils/userCurrency';
import { SingleListItem } from './SingleListItem';

/**
 * Every field is optional, so a place that is only partly filled in can be shown too; a missing
 * type gives no rows at all.
 */
export interface LocationDetailsProps extends Partial<
  Pick<
    Location,
    | 'dateOpenFrom'
    | 'dateOpenTo'
    | 'type'
    | 'camperSize'
    | 'country'
    | 'localExchangeRate'
    | 'maxHeight'
    | 'maxWidth'
    | 'offroad'
  >
> {
  /** Euros, or the text typed in the add-a-place wizard. */
  price?: number | string | null;
  /** A count, or the text typed in the add-a-place wizard. */
  places?: number | string | null;
  priceCurrency?: string | null;
  onGuidePress?: () => void;
}

/**
 * The label is a text key, translated only when drawn. The key serves as React key and as the end
 * of the test id, so it must be unique within the list.
 */
interface DetailRow {
  key: string;
  label: TextKey;
  icon: IconName;
  value?: string;
  onGuidePress?: () => void;
}

// Limits arrive as numbers or, for height and width, as texts; a zero means none was given.
const isSet = <T extends number | string>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

const metres = (value: number | string) => `${value} ${t('common.m')}`;

/** The rows a place shows, in order; `expanded` adds the vehicle limits. */
export function detailRows(props: LocationDetailsProps, expanded: boolean, priceLabel: string): DetailRow[] {
  const { type, dateOpenFrom, dateOpenTo, places, camperSize, maxHeight, maxWidth, offroad } = props;
  // The key check comes before the lookup, so a type the table doesn't know yields an empty list
  // instead of a failing `includes` on undefined.
  if (!type || !isObjectKey(ALLOWED_DETAILS_PER_TYPE, type)) return [];
  const allowed: readonly LocationDetailField[] = ALLOWED_DETAILS_PER_TYPE[type];
  const rows: DetailRow[] = [];
  // Unlike the other rows, this one does not depend on a value being given: the label from
  // getPriceLabel is shown as it comes.
  if (allowed.includes('price')) {
    rows.push({
      key: 'price',
      label: 'common.Price',
      icon: 'money',
      value: priceLabel,
      onGuidePress: props.onGuidePress,
    });
  }
  // A season needs both ends; with only one date the row is left out.
  if (allowed.includes('dateOpenFrom') && dateOpenFrom && dateOpenTo) {
    rows.push({
      key: 'open',
      label: 'common.Open',
      icon: 'calendar',
      value: `${convertDate(dateOpenFrom) ?? ''} - ${convertDate(dateOpenTo) ?? ''}`,
    });
  }
  if (allowed.includes('places') && isSet(places)) {
    rows.push({ key: 'places', label: 'common.Places', icon: 'tent', value: String(places) });
  }
  // The limits are only ever appended, so opening the block leaves the rows already on screen in
  // place.
  if (!expanded) return rows;
  // Lengths above 10 share one label: 7 reads as "7" and 12 as "11+", each followed by the unit.
  if (allowed.includes('camperSize') && isSet(camperSize)) {
    rows.push({
      key: 'camperSize',
      label: 'location.maxLength',
      icon: 'camperSize',
      value: metres(Number(camperSize) <= 10 ? camperSize : '11+'),
    });
  }
  if (allowed.includes('maxHeight') && isSet(maxHeight)) {
    rows.push({ key: 'maxHeight', label: 'location.maxHeight', icon: 'height', value: metres(maxHeight) });
  }
  if (allowed.includes('maxWidth') && isSet(maxWidth)) {
    rows.push({ key: 'maxWidth', label: 'location.maxWidth', icon: 'width', value: metres(maxWidth) });
  }
  // This row has no value; its label says everything.
  if (allowed.includes('offroad') && offroad) {
    rows.push({ key: 'offroad', label: 'location.onlyOffroad', icon: 'offroad' });
  }
  return rows;
}

/** The "Details" block: price, season, pitches, and behind "Show more" the vehicle limits. */
export function LocationDetails(props: LocationDetailsProps) {
  const user = useUserStore((state) => state.user);
  // Goes from false to true only; nothing here closes the block again.
  const [expanded, setExpanded] = useState(false);
  const { currency, currencyExchangeRate } = readUserCurrency(user);
  const priceLabel = getPriceLabel({
    price: props.price,
    priceCurrency: props.priceCurrency,
    type: props.type,
    country: props.country,
    localExchangeRate: props.localExchangeRate,
    userCurrency: currency,
    userCurrencyExchangeRate: currencyExchangeRate,
  });
  const rows = detailRows(props, expanded, priceLabel);
  // Counted anew on each render. A place with price and pitches only has 2 rows, so the block
  // opens during render and React renders again at once. If the count is still 2, the `!expanded`
  // test below stops the state from being set in an endless loop.
  const tooFew = rows.length < 3;

  // Fewer than three rows leave nothing worth hiding: the block opens and stays open.
  if (tooFew && !expanded) setExpanded(true);

  return (
    <View style={tw`mb-24`} testID="location-details">
      <Text style={tw`text-21 font-bold text-black mb-8`}>{t('location.titleDetails')}</Text>
      {rows.map((row, index) => (
        <SingleListItem
          key={row.key}
          label={t(row.label)}
          iconName={row.icon}
          value={row.value}
          onGuidePress={row.onGuidePress}
          isLastItem={index === rows.length - 1}
          testID={`location-details-${row.key}`}
        />
      ))}
      {!expanded && !tooFew ? (
        <Button
          type="SecondaryCentered"
          className="mt-12"
          title={t('common.ShowMore')}
          handlePress={() => setExpanded(true)}
          testID="location-details-show-more"
        />
      ) : null}
    </View>
  );
}
