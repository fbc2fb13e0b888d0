/*
 * Joins the trip from useTrip with the signed-in user, derives from the two who is looking, and
 * passes the resulting flags to the parts of the page. Until a trip with a stop list is there, it
 * returns early with a spinner or the not-found notice. The language switch is held here because
 * header, description and stops must change together. Scrolling feeds two flags for the scroll
 * button, and the scroll view's ref is shared with that button and the actions.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as RNScrollView,
} from 'react-native';

import { Firebase, trackSingularEvent, type Trip } from '@/backend';
import {
  Button,
  ButtonHeaderBack,
  capitalizeFirstLetter,
  getLanguage,
  handleError,
  IconButton,
  persistedStateKeys,
  ScrollView,
  Spinner,
  tabletColumnWidth,
  Text,
  TutorialPopup,
  tw,
  usePersistedState,
} from '@/foundations';
import { useRouteParams, useUserStore } from '@/shell';
import { t } from '@/texts';

import { useTrip } from '../currentTrip/useTrip';
import { TripMapCard } from '../maps/TripMapCard';
import { getTranslatedText, useFollowTrip } from '../model';
import { useCurrentTrip } from '../stores';
import { TripActions } from './TripActions';
import { TripAuthorCard } from './TripAuthorCard';
import { TripFloatingButton } from './TripFloatingButton';
import { TripHeaderImage } from './TripHeaderImage';
import { scrollButtonFlags, type ScrollButtonFlags } from './tripScroll';
import { TripScrollButton } from './TripScrollButton';
import { TripSocialButtons } from './TripSocialButtons';
import { TripStopList } from './TripStopList';

const ARROW_TRIP = require('../../../assets/images/illustration/arrow-trip.webp');
/**
 * One shared object, so the starting state is the same reference on every render.
 */
const NO_SCROLL_BUTTON: ScrollButtonFlags = { topButtonVisible: false, bottomButtonVisible: false };

/** The view events of a trip opened from a list, where it is in the store before the page shows. */
function trackTripView(trip: Trip, userUid: string | null | undefined) {
  const params = { trip_id: trip.uid, trip_title: trip.title, trip_type: trip.type };
  // Authorship is tested before approval, so the author's own featured trip counts as
  // view_my_trip. A signed-out viewer falls through to the peer or public event.
  if (userUid && trip.author === userUid) Firebase.track('view_my_trip', params);
  else if (!trip.approvedByAdmin) Firebase.track('view_peer_trip', { ...params, peer_id: trip.author });
  else {
    Firebase.track('view_public_trip', params);
    // The call is not awaited, so a rejection is passed to handleError here instead of going
    // unhandled.
    trackSingularEvent('view_public_trip').catch(handleError);
  }
  // Runs after each of the three cases, so the trace ends whichever event was sent.
  void Firebase.stopTrace('trip_screen_perceived_loading');
}

/** The route "TripDetails": a trip with its cover, texts, map, stops, the author's tools and the actions. */
export function TripDetailsScreen() {
  const { uid } = useRouteParams('TripDetails');
  const { trip, directions, isNotFound } = useTrip(uid);
  const loading = useCurrentTrip((s) => s.loading);
  const user = useUserStore((s) => s.user);
  const { width } = useWindowDimensions();
  // Measured once: the scroll rule keeps the height the page opened with.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const [showOriginal, setShowOriginal] = useState(false);
  const [scrollFlags, setScrollFlags] = useState(NO_SCROLL_BUTTON);
  const [hideTutorial, setHideTutorial] = usePersistedState(
    false,
    persistedStateKeys.HIDE_TRIP_TUTORIAL,
    true,
  );
  const scrollViewRef = useRef<RNScrollView>(null);
  // Asked once, on the first render, and read without subscribing. A trip that arrives later must
  // not turn the answer to true, or loaded trips would send a view event as well.
  const [wasInStore] = useState(() => useCurrentTrip.getState().trip?.uid === uid);
  // Called even while there is no trip, because hooks may not come after the early return below.
  const { isFollowing } = useFollowTrip(trip);

  const viewedTrip = wasInStore ? trip : undefined;
  const hasTrackedView = useRef(false);
  useEffect(() => {
    // The effect runs again when the trip object or the user changes, for example after an edit.
    // The ref lets only the first run with a trip through, and being a ref it causes no render.
    if (!viewedTrip || hasTrackedView.current) return;
    hasTrackedView.current = true;
    trackTripView(viewedTrip, user?.uid);
  }, [user?.uid, viewedTrip]);

  // Tests for a missing list, not an empty one: a trip with zero stops goes on to the full page,
  // where its author gets the hint for the first stop.
  if (!trip?.destinations) {
    // Until the trip asked for has been looked up, a store holding another trip counts as loading.
    const isLoading = loading || (!trip && !isNotFound);
    return (
      <View style={tw`absolute inset-0 bg-white`} testID="trip-details-screen">
        {isLoading ? (
          <View style={{ height: windowHeight / 2 }} testID="trip-details-loading">
            <Spinner size="large" />
          </View>
        ) : (
          <View style={tw`pt-44`} testID="trip-details-not-found">
            <ButtonHeaderBack accessibilityLabel={t('common.back')} className="ml-16" />
            <Text style={tw`mt-32 text-center text-20 font-bold`}>{t('trips.tripNotFound')}</Text>
          </View>
        )}
      </View>
    );
  }

  // The check for a signed-in user comes first, so a missing uid can never match a missing author.
  const isUserTrip = !!user?.uid && user.uid === trip.author;
  const isFeatured = !!trip.approvedByAdmin;
  const canFollowTrip = !isUserTrip && !isFeatured;
  const stops = trip.destinations;
  // True for a count of zero, for a missing count and for signed-out viewers, so the banner goes
  // away with the first saved trip.
  const showsBanner = !isUserTrip && !user?.tripsSavedCount;
  const translation = trip.descriptionTranslation;
  // A text whose source language is unknown was never translated, so it offers nothing to switch to.
  const hasTranslation = !!translation?.sourceLanguage && translation.sourceLanguage !== getLanguage();
  // The optional call does nothing while no scroll view is mounted.
  const scrollToEnd = () => scrollViewRef.current?.scrollToEnd({ animated: true });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Uses the height kept from opening, not the current one, so a window that is resized later
    // does not move the point at which the buttons change.
    const next = scrollButtonFlags(nativeEvent.contentOffset.y, windowHeight, nativeEvent.contentSize.height);
    // scrollButtonFlags may give a new object for each scroll event, so the fields are compared.
    // Returning the held object when nothing changed lets React skip the render; otherwise the
    // whole page could render again about every 16 ms while scrolling.
    setScrollFlags((held) =>
      held.topButtonVisible === next.topButtonVisible && held.bottomButtonVisible === next.bottomButtonVisible
        ? held
        : next,
    );
  };

  // The popup and the two floating buttons are siblings of the scroll view, so they stay in place
  // while the content moves.
  return (
    // The web build's stack lets a card grow with its content and scrolls the document instead; filling the
    // card keeps the scrolling inside the page's own view, under its floating buttons and its scroll rule.
    <View style={tw`absolute inset-0 bg-white`} testID="trip-details-screen">
      <ScrollView
        ref={scrollViewRef}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Room under the actions for the floating button.
        contentContainerStyle={{ paddingBottom: 120 }}
        testID="trip-details-scroll"
      >
        <TripHeaderImage
          trip={trip}
          isUserTrip={isUserTrip}
          isFollowing={isFollowing}
          showOriginal={showOriginal}
        />
        <View style={[tw`w-full self-center px-20 pt-20`, { maxWidth: tabletColumnWidth(width) }]}>
          <Text style={tw`text-16`} testID="trip-description">
            {getTranslatedText(trip.description, translation, showOriginal) ?? ''}
          </Text>
          {hasTranslation ? (
            <Button
              type="Link"
              title={showOriginal ? t('common.showTranslations') : t('common.showOriginal')}
              handlePress={() => setShowOriginal((shown) => !shown)}
              testID="trip-translation-toggle"
            />
          ) : null}
          <TripSocialButtons trip={trip} isUserTrip={isUserTrip} />
          <TripAuthorCard author={trip.user} />
          <TripMapCard trip={trip} directions={directions} isLoading={loading} />
          <Text style={tw`mb-16 mt-32 text-24 font-bold`}>{capitalizeFirstLetter(t('trips.stops'))}</Text>
          <TripStopList
            trip={trip}
            isUserTrip={isUserTrip}
            showOriginal={showOriginal}
            showsBanner={showsBanner}
          />
          {isUserTrip ? <AuthorTools trip={trip} isLoading={loading} /> : null}
          <TripActions
            trip={trip}
            isUserTrip={isUserTrip}
            canFollowTrip={canFollowTrip}
            userUID={user?.uid}
            scrollToEnd={scrollToEnd}
          />
        </View>
      </ScrollView>
      <TutorialPopup
        visible={!hideTutorial && !isUserTrip && isFeatured}
        title={t('trips.tutorialTitle')}
        description={t('trips.tutorialDescription')}
        onPress={() => setHideTutorial(true)}
        direction="down"
        arrowStyle={tw`self-center`}
        style={{ bottom: 110, alignSelf: 'center' }}
      />
      <TripFloatingButton trip={trip} loading={loading} isUserTrip={isUserTrip} />
      <TripScrollButton
        tripDestinationsLength={stops.length}
        scrollViewRef={scrollViewRef}
        bottomButtonVisible={scrollFlags.bottomButtonVisible}
        topButtonVisible={scrollFlags.topButtonVisible}
      />
    </View>
  );
}

/** The author's tools under the stops: add a stop, change their order, or the hint for the first one. */
function AuthorTools({ trip, isLoading }: { trip: Trip; isLoading: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The count selects the tools: 0 shows the hint and arrow above the plus, 1 the plus alone, and
  // 2 or more the plus and the order button. A missing list counts as 0.
  const count = trip.destinations?.length ?? 0;
  return (
    <View style={tw`mt-24 items-center`} testID="trip-author-tools">
      {count === 0 ? (
        <>
          <Text style={tw`mb-12 text-center text-20 font-bold`}>{t('trips.tipAddFirstStop')}</Text>
          <Image
            accessibilityLabel=""
            source={ARROW_TRIP}
            style={[tw`mb-12 w-48`, { height: 60 }]}
            testID="trip-arrow"
          />
        </>
      ) : null}
      <IconButton
        icon="plus"
        accessibilityLabel={t('trips.addLocationToTrip')}
        isRounded
        isActive
        onPress={() => navigation.navigate('TripAddStop', { uid: trip.uid })}
        style={tw`h-48 w-48`}
        testID="trip-add-stop"
      />
      {count > 1 ? (
        <Button
          type="SecondaryCentered"
          title={t('trips.changeOrder')}
          disabled={isLoading}
          handlePress={() => navigation.navigate('TripStopsOrder', { uid: trip.uid })}
          className="mt-16"
          testID="trip-change-order"
        />
      ) : null}
    </View>
  );
}
