import type { Location, LocationEditedData } from '@/backend';
import { convertDate } from '@/foundations';
import { deviceLocale } from '@/platform/locale';

// The update steps keep every price in euros, whatever the place's country.
const DRAFT_CURRENCY = 'EUR';

/** A price as the price field shows it: decimal text with the device's decimal separator. */
function priceText(price: unknown): string | undefined {
  let text: string;
  if (typeof price === 'number' && Number.isFinite(price)) text = String(price);
  else if (typeof price === 'string') text = price;
  else return undefined;
  const separator = deviceLocale.getPreferredLocales()[0]?.decimalSeparator || '.';
  return text.replace('.', separator);
}

function placesText(places: unknown): string | undefined {
  if (typeof places === 'number' && Number.isFinite(places)) return String(places);
  if (typeof places === 'string') return places;
  return undefined;
}

const seasonDate = (value: Location['dateOpenFrom']) =>
  value === null || value === undefined ? undefined : convertDate(value, 'DD/MM');

/**
 * The draft the update steps start from for a place. Only the fields the forms edit are copied; photos,
 * reviews, privacy, country and booking data never reach it. Every field is written, absent ones as
 * undefined, so merging it over a draft of another place leaves none of that place's values behind.
 */
export function mapLocationToInputLocation(location: Location): LocationEditedData {
  const { latitude, longitude } = location;
  return {
    uid: location.uid,
    address: location.address,
    address_short: location.address_short,
    type: location.type,
    coordinates:
      typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : undefined,
    title: location.title,
    description: location.description,
    price: priceText(location.price),
    places: placesText(location.places),
    dateOpenFrom: seasonDate(location.dateOpenFrom),
    dateOpenTo: seasonDate(location.dateOpenTo),
    maxWidth: location.maxWidth,
    maxHeight: location.maxHeight,
    offroad: location.offroad,
    camperSize: location.camperSize,
    website: location.website,
    phone: location.phone,
    email: location.email,
    // The form sends the facilities back as input records, which carry no GraphQL type name.
    facilities: location.facilities?.flatMap((facility) =>
      facility
        ? [
            {
              title: facility.title,
              price: facility.price,
              description: facility.description,
              available: facility.available,
            },
          ]
        : [],
    ),
    priceCurrency: DRAFT_CURRENCY,
  };
}
