/*
 * Draws a trip as a cover picture with texts and counters laid over it, in three sizes. The
 * variant decides the frame's height and width, which texts appear and whether the card can be
 * pressed. Layers are written from back to front: cover, shade, the card's own press area, then
 * the counters and the author's badge, which thus receive their touches before the card does. The
 * counters open the lists of users who like or follow the trip and report that to analytics.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { Firebase, type Trip } from '@/backend';
import {
  TABLET_LANDSCAPE_BREAKPOINT,
  TABLET_LANDSCAPE_WIDTH,
  TABLET_WIDTH,
  Text,
  tabletColumnWidth,
  tw,
  useDetectDevice,
} from '@/foundations';
import { BlurhashImage, UserBadge } from '@/place';
import { clock } from '@/platform/clock';
import { useUserStore } from '@/shell';
import { t } from '@/texts';

import { getTranslatedText, tripLabelKeys } from '../model';
import { TripCoverShade } from '../page/TripCoverShade';
import { FlagsBanner } from './FlagsBanner';
import { TripLabel } from './TripLabel';
import { TripPill } from './TripPill';
import { tripDistanceLine } from './tripDistanceLine';

export type TripCardVariant = 'large' | 'default' | 'small';

export interface TripCardProps {
  data?: Trip | null;
  variant?: TripCardVariant;
  /**
   * Has no effect on the small variant, which draws no press area of its own.
   */
  onPress?: () => void;
}

/**
 * Fixed heights in points, so a card keeps its size whatever its picture's proportions are.
 */
const HEIGHTS: Record<TripCardVariant, number> = { large: 420, default: 250, small: 185 };
/** The large cards of a row leave part of the next one in view. */
const LARGE_CARD_INSET = 40;

/**
 * Gives the frame's width, or undefined to let the layout stretch the card to its parent. That is
 * the case for default and small cards on a phone.
 */
function useCardWidth(variant: TripCardVariant): number | undefined {
  const { width } = useWindowDimensions();
  const isTablet = useDetectDevice() === 'tablet';
  if (variant === 'large') {
    // On a phone the width follows the window: 390 wide gives a card of 350.
    if (!isTablet) return width - LARGE_CARD_INSET;
    // On a tablet the large card does not grow with the window but takes one of two fixed widths,
    // chosen by whether the window is wider than the landscape breakpoint. A window exactly at the
    // breakpoint still gets the narrower one.
    return (width > TABLET_LANDSCAPE_BREAKPOINT ? TABLET_LANDSCAPE_WIDTH : TABLET_WIDTH) - LARGE_CARD_INSET;
  }
  return isTablet ? tabletColumnWidth(width) : undefined;
}

/** The picture card of one trip: its cover with the counters, the author, the labels, the distance and the title. */
export function TripCard({ data, variant = 'default', onPress }: TripCardProps) {
  const width = useCardWidth(variant);
  const userUid = useUserStore((s) => s.user?.uid);
  // This return has to stay below the two hooks above: React needs the same hooks in the same
  // order on each render, also when data comes or goes.
  if (!data) return null;
  // Used for the test id and taken from the untranslated title, so the id does not change with the
  // language: "Alps in May" gives trip-card-Alps.
  const firstWord = (data.title ?? '').split(' ')[0];
  const stops = data.destinations ?? [];
  // Labels are worked out for the default variant alone; the others get an empty list and so no
  // label row. The user's uid and the present time are passed in, as the labels depend on who
  // looks and when.
  const labels = variant === 'default' ? tripLabelKeys(data, { userUid, now: clock.now() }) : [];
  const title = getTranslatedText(data.title, data.titleTranslation) ?? '';
  // The background colour shows until the cover is drawn, and the hidden overflow cuts the cover
  // and the shade to the rounded corners.
  const frame = [tw`rounded-lg overflow-hidden bg-gray-light`, { height: HEIGHTS[variant], width }];
  const testID = `trip-card-${firstWord}`;
  // A pressable card holds the author's badge and the counters, buttons of their own: the card's press is
  // a transparent button over the cover and under them, which the texts let presses through to.
  const press =
    variant === 'small' ? null : (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={tw`absolute inset-0`}
        testID={testID}
      />
    );
  // The order of these children matters. Moved after the pills or the badge, the full-size press
  // area would cover them and take their touches. The text block comes later still, and its
  // pointerEvents of "none" lets a press on the title reach the card.
  const card: ReactNode = (
    <>
      <BlurhashImage url={data.photo?.url} blurhash={data.photo?.blurhash} style={tw`absolute inset-0`} />
      <TripCoverShade />
      {press}
      <TripCardPills trip={data} />
      <View style={tw`absolute top-16 left-16`}>
        <UserBadge
          userId={data.author}
          username={data.user?.displayName}
          photoUrl={data.user?.photoURL}
          type="trip"
        />
      </View>
      <View style={tw`absolute bottom-0 left-0 right-0 p-16`} pointerEvents="none">
        {labels.length > 0 ? (
          <View style={tw`flex-row mb-12`}>
            {labels.map((key) => (
              <TripLabel key={key} text={t(key)} />
            ))}
          </View>
        ) : null}
        {variant !== 'small' ? (
          <View style={tw`flex-row items-center`}>
            <Text style={tw`text-16 font-bold text-white`} testID="trip-card-distance">
              {tripDistanceLine(data.distance, stops.length)}
            </Text>
            <FlagsBanner destinations={stops} />
          </View>
        ) : null}
        <Text
          style={[tw`font-bold text-white`, variant === 'small' ? tw`text-20` : tw`text-24`]}
          testID="trip-card-title"
        >
          {title}
        </Text>
      </View>
    </>
  );
  // The test id belongs to the press area when there is one; the small card has none, so its frame
  // carries the id and the id stays unique.
  return (
    <View style={frame} testID={variant === 'small' ? testID : undefined}>
      {card}
    </View>
  );
}

/**
 * The two counters in the top right corner. A counter of zero is left out, and with both at zero
 * the row itself is not drawn.
 */
function TripCardPills({ trip }: { trip: Trip }) {
  const navigation = useNavigation();
  const likes = trip.likesUID ?? [];
  const followers = trip.followersUID ?? [];
  // Shared by both events, so likes and followers are reported with the same description of the
  // trip.
  const eventParams = { trip_id: trip.uid, trip_title: trip.title, trip_type: trip.type };
  if (likes.length === 0 && followers.length === 0) return null;
  return (
    <View style={tw`absolute top-16 right-16 flex-row`}>
      {likes.length > 0 ? (
        <TripPill
          icon="like"
          text={String(likes.length)}
          accessibilityLabel={`${likes.length} ${t(likes.length === 1 ? 'trips.like' : 'trips.likes')}`}
          onPress={() => {
            // The number is passed along with the trip's uid, so the next screen has it without
            // counting again.
            navigation.navigate('TripLikes', { tripUID: trip.uid, likesNumber: likes.length });
            Firebase.track('show_likes', eventParams);
          }}
        />
      ) : null}
      {followers.length > 0 ? (
        <TripPill
          icon="follow"
          text={String(followers.length)}
          accessibilityLabel={`${followers.length} ${t(followers.length === 1 ? 'trips.follower' : 'trips.followers')}`}
          onPress={() => {
            navigation.navigate('TripFollowers', { uid: trip.uid });
            Firebase.track('show_followers', eventParams);
          }}
        />
      ) : null}
    </View>
  );
}
