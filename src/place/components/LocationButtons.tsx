import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { Firebase, type Location } from '@/backend';
import { Button, Icon, Tip, TutorialPopup, colors, handleError, log, tw, type IconName } from '@/foundations';
import { appLinking } from '@/platform/linking';
import { normalizeExternalAddress, useNetworkConnection, useUserStore } from '@/shell';
import { t } from '@/texts';

import { useShare } from '../hooks/useShare';
import { useStartNavigation } from '../hooks/useStartNavigation';
import { encodeLink } from '../utils/directions';
import { openWishlistSheet } from '../stores';
import { useWishlistsStore } from '@/offline';
import { type LocationTutorial } from '@/search';

export interface LocationButtonsProps {
  /** The place the body shows: the initial data until the full place has loaded. */
  location: Location;
  /** The full place has loaded. */
  isInitialized: boolean;
  onAddToTripPress?: () => Promise<void> | void;
  onDisabledNavPress?: () => void;
  tip?: LocationTutorial | null;
  hideTip?: () => void;
}

type QuickButtonProps = {
  title: string;
  icon: IconName;
  iconColor?: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  dimmed?: boolean;
  darker?: boolean;
  iconTestID?: string;
  testID: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

function QuickButton({
  title,
  icon,
  iconColor,
  onPress,
  disabled,
  loading,
  dimmed,
  darker,
  iconTestID,
  testID,
  onLayout,
}: QuickButtonProps) {
  // Dimmed, not disabled: the button stays pressable. Drawn on a frame of its own, since the button's
  // own opacity is its press feedback.
  return (
    <View
      style={[tw`mr-10`, dimmed ? { opacity: 0.4 } : undefined]}
      onLayout={onLayout}
      testID={`${testID}-frame`}
    >
      <Button
        title={title}
        type="Secondary"
        componentLeft={
          <Icon
            name={icon}
            size={18}
            color={iconColor ?? colors.black.DEFAULT}
            style={tw`mr-8`}
            testID={iconTestID}
          />
        }
        textClassName="font-bold"
        handlePress={onPress}
        disabled={disabled}
        loading={loading}
        style={tw.style('h-44 py-0 px-16 mb-0', darker ? 'bg-gray-200' : 'bg-gray-100')}
        drawnHeight={44}
        testID={testID}
      />
    </View>
  );
}

/**
 * The trip bubble's left edge: 100 from the row's until the trip button has been laid out, then where its
 * arrow (24 from that edge) points at the button's icon.
 */
const TRIP_TIP_LEFT = 100;
const tripTipLeft = (buttonLeft: number) => Math.max(20, buttonLeft + TRIP_ICON_MIDDLE - TRIP_ARROW_MIDDLE);
/** The middle of a button's icon from the button's left edge, and of the bubble's arrow from its left. */
const TRIP_ICON_MIDDLE = 25;
const TRIP_ARROW_MIDDLE = 32;

/** A link no app takes is not the user's concern; the events are sent either way. */
const openLink = (address: string) => {
  appLinking.openURL(address).catch((error: unknown) => log.warn('No app opened the link:', error));
};

const trackInteraction = (event: string, uid: string | null | undefined) => {
  Firebase.track(event, { location: uid });
  Firebase.track('traveler_location_interaction', { event });
};

/**
 * The quick actions under the place header: navigate, save, call, web site, e-mail, share and add to a
 * trip, with the guidance tips a link or a notification may ask for.
 */
export function LocationButtons({
  location,
  isInitialized,
  onAddToTripPress,
  onDisabledNavPress,
  tip,
  hideTip,
}: LocationButtonsProps) {
  const navigation = useNavigation();
  const { openStartNavigationActionSheet } = useStartNavigation();
  const { handleShare } = useShare();
  const isOffline = useNetworkConnection((state) => state.isOffline);
  const user = useUserStore((state) => state.user);
  const lists = useWishlistsStore((state) => state.list);
  const [isTripBusy, setIsTripBusy] = useState(false);
  const row = useRef<ScrollView>(null);
  const [tripButtonX, setTripButtonX] = useState<number | null>(null);
  const [rowScrollX, setRowScrollX] = useState(0);
  const showsTripTip = tip === 'trip';
  // The trip button is the row's last: with its tip, the row scrolls to its end so the button shows.
  useEffect(() => {
    if (showsTripTip && tripButtonX !== null) row.current?.scrollToEnd({ animated: false });
  }, [showsTripTip, tripButtonX]);

  const uid = location.uid ?? '';
  const isSaved = lists.some((list) => list.locations?.includes(uid));
  const isNavigationBlocked =
    location.type === 'microcamping' && (!isInitialized || location.isPrivate === true);
  // Contributed by any user: only a web address opens, anything else keeps the button disabled.
  const website = location.website ? normalizeExternalAddress(location.website, 'contributed') : null;

  const openDirections = () =>
    void openStartNavigationActionSheet({
      latitude: location.latitude,
      longitude: location.longitude,
      address: location.address,
      locationId: location.uid,
    });

  const buttons: ReactNode[] = [
    <QuickButton
      key="navigation"
      title={t('location.navigationButton')}
      icon="navigation"
      darker
      dimmed={isNavigationBlocked}
      onPress={() => (isNavigationBlocked ? onDisabledNavPress?.() : openDirections())}
      testID="navigation-button"
    />,
    <QuickButton
      key="favorite"
      title={t('common.favorite')}
      icon={isSaved ? 'favorites' : 'favoritesOutline'}
      iconColor={isSaved ? colors.red.DEFAULT : colors.black.DEFAULT}
      onPress={() => {
        if (!user) navigation.navigate('LoginToFavorite');
        else openWishlistSheet();
      }}
      iconTestID={isSaved ? 'favorite-icon-saved' : 'favorite-icon'}
      testID="favorite-button"
    />,
    <QuickButton
      key="call"
      title={t('common.call')}
      icon="phone"
      disabled={!location.phone}
      onPress={() => {
        openLink(encodeLink(`tel:${location.phone}`));
        trackInteraction('location_phone', location.uid);
      }}
      testID="call-button"
    />,
    <QuickButton
      key="website"
      title={t('common.Website')}
      icon="display"
      disabled={!website}
      onPress={() => {
        if (!website) return;
        openLink(website);
        trackInteraction('location_website', location.uid);
      }}
      testID="website-button"
    />,
    <QuickButton
      key="email"
      title={t('common.Email')}
      icon="email"
      disabled={!location.email}
      onPress={() => {
        openLink(encodeLink(`mailto:${location.email}`));
        trackInteraction('location_email', location.uid);
      }}
      testID="email-button"
    />,
    <QuickButton
      key="share"
      title={t('common.Share')}
      icon="share"
      onPress={() => void handleShare({ uid: location.uid, type: 'location' })}
      testID="share-button"
    />,
    <QuickButton
      key="trip"
      title={t('trips.trip')}
      icon="addTrip"
      disabled={isOffline}
      loading={isTripBusy}
      onPress={async () => {
        setIsTripBusy(true);
        try {
          await onAddToTripPress?.();
        } catch (error) {
          handleError(error);
        } finally {
          setIsTripBusy(false);
        }
      }}
      testID="addToTripButton"
      onLayout={(event) => setTripButtonX(event.nativeEvent.layout.x)}
    />,
  ];

  return (
    <View style={tw`mt-16 mb-20 -mx-20`} testID="location-buttons">
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tw`pl-20`}
        onScroll={(event) => setRowScrollX(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={16}
      >
        {buttons}
        <View style={{ width: 150 }} />
      </ScrollView>
      <TutorialPopup
        visible={tip === 'navigation'}
        title={t('navigation.tapToNavigate')}
        description={t('navigation.selectNavigationApp')}
        onPress={() => {
          openDirections();
          hideTip?.();
        }}
        arrowStyle={tw`self-start ml-16`}
        style={tw`left-20 bottom-48`}
      />
      <TutorialPopup
        visible={tip === 'favorites'}
        title={t('common.tutorialFavoriteTitle')}
        description={t('common.tutorialFavoriteDescription')}
        onPress={() => hideTip?.()}
        arrowStyle={[tw`self-start`, { marginLeft: 180 }]}
        style={tw`left-20 bottom-48`}
      />
      {showsTripTip ? (
        <View
          pointerEvents="none"
          style={[
            tw`absolute`,
            {
              bottom: 72,
              left: tripButtonX === null ? TRIP_TIP_LEFT : tripTipLeft(tripButtonX - rowScrollX),
              zIndex: 50,
            },
          ]}
        >
          <Tip message={t('trips.addToTripLong')} arrowClassName={[{ bottom: -8, left: 24 }]} />
        </View>
      ) : null}
    </View>
  );
}
