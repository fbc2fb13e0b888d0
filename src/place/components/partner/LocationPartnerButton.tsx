import { useEffect, useMemo, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Firebase, type Location } from '@/backend';
import { getLanguage, Icon, isObjectKey, log, Text, tw, type SupportedLanguage } from '@/foundations';
import { getPriceLabel } from '@/map';
import { getBuildSettings } from '@/platform/buildSettings';
import { appLinking } from '@/platform/linking';
import { normalizeExternalAddress, useRemoteConfig, useUserStore } from '@/shell';
import { t } from '@/texts';

export interface LocationPartnerButtonProps extends Pick<
  Location,
  'bookingUrls' | 'website' | 'price' | 'type' | 'country' | 'localExchangeRate'
> {
  uid: string;
  partner: string;
  priceCurrency?: string | null;
}

// Room for "Book on" and the longest partner name on two lines in every language, with the link icon.
const BOOK_ON_MIN_WIDTH = 140;

// The partner's site names its language in upper case; any other language gets the English pages.
const SITE_LANGUAGE: Partial<Record<SupportedLanguage, string>> = { de: 'DE', fr: 'FR', nl: 'NL' };

export interface PartnerLinkInput {
  partner: string;
  language: SupportedLanguage;
  bookingUrls: Location['bookingUrls'];
  website: Location['website'];
  /** The booking partner's site address, ending in "/". */
  partnerSiteUrl: string;
}

/**
 * The booking page a tap opens, or null when there is none. Partner pages and the place's web site are
 * addresses from outside the app: only an http or https address with a host is ever opened.
 */
export function partnerBookingLink({
  partner,
  language,
  bookingUrls,
  website,
  partnerSiteUrl,
}: PartnerLinkInput): string | null {
  const candidates = (bookingUrls ?? []).flatMap((entry) => (entry?.url ? [entry.url] : []));
  const first = candidates[0];
  let link: string | null | undefined;
  if (partner === 'mycamping') {
    // Without a site address of its own the path would be taken for a host.
    const hasSite = /^https?:\/\/[^/]+\/$/i.test(partnerSiteUrl);
    link =
      first && hasSite
        ? `${partnerSiteUrl}${SITE_LANGUAGE[language] ?? 'EN'}/${first.replace(partnerSiteUrl, '')}`
        : null;
  } else if (partner === 'campspace') {
    link = candidates.find((url) => url.includes(`/${language}/`)) ?? website;
  } else {
    link = first;
  }
  return link ? normalizeExternalAddress(link, 'contributed') : null;
}

/** The bar of a booking partner's place: its price, "Book on" the partner, opening the partner's page. */
export function LocationPartnerButton({
  partner,
  bookingUrls,
  website,
  price,
  priceCurrency,
  type,
  country,
  localExchangeRate,
  uid,
}: LocationPartnerButtonProps) {
  const { partners } = useRemoteConfig();
  const userCurrency = useUserStore((s) => s.user?.currency);
  const userRate = useUserStore((s) => s.user?.currencyExchangeRate);
  const language = getLanguage();
  const name = isObjectKey(partners, partner) ? partners[partner].name : partner;

  const link = useMemo(
    () =>
      partnerBookingLink({
        partner,
        language,
        bookingUrls,
        website,
        partnerSiteUrl: getBuildSettings().bookingPartnerSiteUrl ?? '',
      }),
    [partner, language, bookingUrls, website],
  );
  const priceLabel = getPriceLabel({
    price,
    priceCurrency,
    type,
    country,
    localExchangeRate,
    userCurrency,
    userCurrencyExchangeRate: userRate,
  });

  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    Firebase.track('booking_partner', { step: 'button_shown', partner, location: uid });
  }, [partner, uid]);

  const onPress = () => {
    Firebase.track('booking_partner', { step: 'button_clicked', partner, location: uid });
    if (!link) return;
    appLinking.openURL(link).catch((error: unknown) => log.warn('No app opened the booking page:', error));
  };

  // The price takes what it needs; "Book on" gets two lines beside it, and where even two lines cannot
  // hold the partner's name the price moves above it.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[tw`flex-row flex-wrap items-center rounded-lg px-16 py-12 bg-yellow`, { rowGap: 8 }]}
      testID="location-partner-button"
    >
      <View style={tw`shrink-0 bg-white rounded-full px-12 py-4 mr-12`}>
        <Text style={tw`text-15 font-bold text-black`} numberOfLines={1} testID="location-partner-price">
          {priceLabel}
        </Text>
      </View>
      <View style={[tw`flex-row items-center grow`, { flexBasis: BOOK_ON_MIN_WIDTH, minWidth: 0 }]}>
        <Text
          style={[tw`flex-1 text-16 font-bold text-black mr-8`, { minWidth: 0 }]}
          numberOfLines={2}
          testID="location-partner-book-on"
        >
          {t('location.bookOn', { name })}
        </Text>
        <Icon name="linkExternal" size={16} />
      </View>
    </TouchableOpacity>
  );
}
