/*
 * Lays out the place sheet's body from the result of the loading hook, and keeps an edit button
 * and a partner bar floating above it. A missing place gives a spinner or an error, while a place
 * that is only partly loaded already shows its first blocks. Once initialized, the further blocks
 * are chosen by type, privacy, network state and whether the reader has expanded the body. The
 * measured height of the partner bar feeds both the edit button's position and the bottom padding,
 * so the content can scroll clear of them. A separate hook reports traces and view events, guarded
 * by flags that last as long as the body is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { Firebase, trackSingularEvent, type Location, type LocationFacility } from '@/backend';
import {
  BottomSheetScrollView,
  Button,
  handleError,
  IconButton,
  isObjectKey,
  Message,
  MessageBanner,
  ScrollView,
  tw,
} from '@/foundations';
import { useNetworkConnection, useRemoteConfig } from '@/shell';
import { t } from '@/texts';

import { useLocation } from '../hooks/useLocation';
import { feedbackParams } from '../utils/placeRouteParams';
import { LOCATION_SECTIONS as Section } from './locationSections';
import { LocationHeader } from './LocationHeader';
import { usePlaceEditor } from '../hooks/usePlaceEditor';
import { type LocationTutorial } from '@/search';

export interface LocationContentProps {
  /**
   * May hold as little as a uid; the loading hook supplies the rest.
   */
  initialData: Location;
  /** Opens the sheet fully. */
  onPress: () => void;
  onAddToTripPress: () => Promise<void> | void;
  onDisabledNavPress?: () => void;
  isOpened: boolean;
  onClose: () => void;
  tip?: LocationTutorial;
  hideTip?: () => void;
  onPriceGuidePress?: () => void;
  /**
   * Selects the plain scroll view with top padding in place of the sheet's own scroll view.
   */
  isTablet?: boolean;
  /**
   * Called once per mounted body, on the first load, and not again when another place is selected
   * under it.
   */
  onLocationLoaded?: (location: Location) => void;
  onEditPress: () => void;
}

/** The floating partner bar with its inner spacing, while its price and text share one row. */
const PARTNER_BAR_HEIGHT = 84;
/** The edit button's space above the partner bar, and its size. */
const EDIT_ABOVE_BAR = 16;
/**
 * Used for the button's width and height and for the content padding, so the two stay in step.
 */
const EDIT_BUTTON_SIZE = 56;
/** What is left between the last block and the edit button when scrolled to the end. */
const SPACE_ABOVE_EDIT = 8;
/**
 * Decides both the scout banner and the booking card.
 */
const CAMP_OR_VAN = ['camp', 'van'];
const WITH_FACILITIES = ['van', 'camp', 'service', 'microcamping'];
/**
 * Differs from the facilities list at two types: a micro-campsite has facilities but no contact
 * block, a sight the reverse.
 */
const WITH_CONTACT = ['van', 'camp', 'service', 'sight'];
const WITH_OVERNIGHT_NOTICE = ['parking', 'nature'];

/**
 * A missing or empty type belongs to no list, so such a place gets just the blocks that do not
 * depend on type.
 */
const isOneOf = (types: string[], type: string | null | undefined) => !!type && types.includes(type);

/** The body of the place sheet: its sections in order, each shown when it applies, and two floating controls. */
export function LocationContent({
  initialData,
  onPress,
  onAddToTripPress,
  onDisabledNavPress,
  isOpened,
  onClose,
  tip,
  hideTip,
  onPriceGuidePress,
  isTablet = false,
  onLocationLoaded,
  onEditPress,
}: LocationContentProps) {
  // The flags are used separately: isInitialized opens the lower part of the body, while loading
  // on its own removes only the details block during a refetch.
  const { location, userReview, loading, isError, isInitialized } = useLocation(initialData);
  const isOffline = useNetworkConnection((s) => s.isOffline);
  const openPlaceEditor = usePlaceEditor();
  const { partners } = useRemoteConfig();
  const navigation = useNavigation();
  const { height: windowHeight } = useWindowDimensions();
  // "Show more" stays pressed while the body lives, also when another place is selected under it.
  const [isExpanded, setIsExpanded] = useState(false);
  // The bar grows when its price moves above "Book on"; the edit button and the last block follow it.
  const [partnerBarHeight, setPartnerBarHeight] = useState(PARTNER_BAR_HEIGHT);
  // Attached on the sheet variant only. On a tablet it stays null, and the reset to the top does
  // nothing.
  const sheetScroll = useRef<ComponentRef<typeof BottomSheetScrollView>>(null);

  // Called ahead of the early returns, as hooks must run on every render; the preview trace
  // therefore stops even when a spinner or an error is what gets drawn.
  usePlaceViewEvents({ initialData, location, isInitialized, isOpened, onLocationLoaded });
  // The preview shows the place's header: a sheet that returns to it starts again at the top, so it is
  // still there when the traveller comes back to it from the filters or the reviews.
  useEffect(() => {
    // Runs on closing and also at mount when the sheet starts closed, where the list is at the top
    // already. Opening leaves the position alone.
    if (!isOpened) sheetScroll.current?.scrollTo({ y: 0, animated: false });
  }, [isOpened]);

  const place = location;
  // These values are worked out before the missing-place check below, hence the empty object as
  // fallback.
  const { uid, type, externalSource, isPrivate } = place ?? {};
  const isKnownPartner = !!externalSource && isObjectKey(partners, externalSource);
  // The bar needs an open, initialized sheet, a uid, booking URLs and a source that is a key of
  // the configured partners. A source without an entry there shows no bar, even with booking URLs.
  const showsPartnerBar = isOpened && isInitialized && !!uid && !!place?.bookingUrls && isKnownPartner;

  // Waits with a full-size spinner only while there is nothing to draw. A place that exists but is
  // not initialized goes on to the normal body, which has its own smaller spinner.
  if (!place && !isInitialized) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-white`} testID="location-content-loading">
        <ActivityIndicator accessibilityLabel={t('common.Loading')} size="large" color="black" />
      </View>
    );
  }
  // An error hides even a place that is present, together with the floating controls, because this
  // returns before any of them is built.
  if (!place || isError) {
    return (
      <View style={tw`flex-1 bg-white px-20`} testID="location-content-error">
        <Message text={t('location.locationLoadingError')} />
      </View>
    );
  }

  const onUpdateInformation = () => openPlaceEditor({ kind: 'update', place });
  const onReportError = () => navigation.navigate('Feedback', feedbackParams(place));

  // Built once here and placed in whichever scroll view applies, so both variants share the same
  // order. Images and description are keyed by uid and start afresh for another place, while the
  // body around them keeps its state. Privacy is compared with true, so null or undefined counts
  // as public; only then are coordinates passed on, and both must be numbers, which lets a
  // latitude of 0 through.
  const sections: ReactNode = (
    <>
      <LocationHeader
        location={place}
        onPress={onPress}
        isOpened={isOpened}
        onClose={onClose}
        isInitialized={isInitialized}
      />
      <Section.LocationButtons
        location={place}
        onDisabledNavPress={onDisabledNavPress}
        onAddToTripPress={onAddToTripPress}
        tip={tip}
        hideTip={hideTip}
        isInitialized={isInitialized}
      />
      <Section.LocationImages
        key={`images-${uid ?? ''}`}
        images={(place.images ?? []).filter((image) => !!image)}
        locationUID={uid ?? ''}
        isLoading={!isInitialized}
      />
      <Section.InformationDescription
        key={`description-${uid ?? ''}`}
        description={place.description}
        translation={place.translation}
      />
      <Section.InformationSight sightHours={place.sightHours} sightPrices={place.sightPrices} />
      {!isInitialized ? (
        <View
          style={[tw`items-center justify-center bg-white`, { height: windowHeight / 2 }]}
          testID="location-content-spinner"
        >
          <ActivityIndicator accessibilityLabel={t('common.Loading')} size="large" color="black" />
        </View>
      ) : (
        <>
          {isOneOf(CAMP_OR_VAN, type) ? (
            <Section.ScoutBanner inspections={place.inspections?.filter((i) => !!i) ?? []} location={place} />
          ) : null}
          {isOneOf(WITH_OVERNIGHT_NOTICE, type) ? (
            <View testID="location-overnight-notice">
              <MessageBanner description={t('location.messageParking')} />
            </View>
          ) : null}
          <Section.Reviews
            location={place}
            userReview={userReview}
            buttonAddReviewTitle={userReview ? t('review.editReview') : t('review.addReview')}
          />
          {!loading ? (
            <Section.LocationDetails
              price={place.price}
              dateOpenFrom={place.dateOpenFrom}
              dateOpenTo={place.dateOpenTo}
              type={type}
              places={place.places}
              camperSize={place.camperSize}
              country={place.country}
              localExchangeRate={place.localExchangeRate}
              maxHeight={place.maxHeight}
              maxWidth={place.maxWidth}
              offroad={place.offroad}
              onGuidePress={onPriceGuidePress}
            />
          ) : null}
          {isOneOf(WITH_FACILITIES, type) ? (
            <Section.Facilities
              availableFacilities={(place.facilities ?? []).filter(
                (facility): facility is LocationFacility => facility?.available === true,
              )}
              locationType={type ?? ''}
            />
          ) : null}
          {!isOffline ? (
            <>
              <Section.LocationMaps
                latitude={place.latitude}
                longitude={place.longitude}
                type={type}
                isLocationPrivate={isPrivate === true}
                onZoomPress={() => navigation.navigate('MapSimple', { location: place })}
              />
              <Section.LocationWeather
                latitude={place.latitude}
                longitude={place.longitude}
                locationId={uid}
              />
            </>
          ) : null}
          <Section.InformationQuality
            location={place}
            onUpdateInformation={onUpdateInformation}
            onReportError={onReportError}
          />
          {!isExpanded ? (
            <Button
              type="SecondaryCentered"
              title={t('common.ShowMore')}
              handlePress={() => setIsExpanded(true)}
              className="self-center rounded-full px-24 mt-24"
              textClassName="font-bold text-black"
              testID="location-show-more"
            />
          ) : (
            <>
              {isOneOf(WITH_CONTACT, type) ? (
                <Section.ContactDetails
                  locationId={uid ?? ''}
                  website={place.website}
                  phone={place.phone}
                  email={place.email}
                />
              ) : null}
              {isOneOf(CAMP_OR_VAN, type) ? <Section.BookingExperiment /> : null}
              <Section.LocationActions location={place} />
              {isPrivate === true ? (
                <Section.LocationCoordsHidden />
              ) : typeof place.latitude === 'number' && typeof place.longitude === 'number' ? (
                <Section.LocationCoords
                  latitude={place.latitude}
                  longitude={place.longitude}
                  address={place.address || place.address_short}
                  sitecode={place.sitecode}
                />
              ) : null}
              {isPrivate === true && externalSource ? (
                <Section.LocationPartnerFooter partner={externalSource} />
              ) : null}
            </>
          )}
        </>
      )}
    </>
  );

  // The partner bar and the edit button float over the end of the content: the last block must still
  // scroll clear of both.
  const showsEditButton = isOpened && isPrivate !== true;
  // With a bar of 84 the button sits at 100; if the bar grows to 110 it moves to 126. Without the
  // bar it rests 20 above the edge.
  const editBottom = showsPartnerBar ? partnerBarHeight + EDIT_ABOVE_BAR : 20;
  // Takes the larger of the space for the bar and the space for the button. An open public place
  // with a bar of 84 gives 148 against 100 + 56 + 8 = 164, so 164 is used; a private one has no
  // edit button and keeps 148.
  const contentStyle = [
    tw`px-20`,
    {
      paddingBottom: Math.max(
        showsPartnerBar ? 64 + partnerBarHeight : 64,
        showsEditButton ? editBottom + EDIT_BUTTON_SIZE + SPACE_ABOVE_EDIT : 0,
      ),
    },
    isTablet ? tw`pt-20` : undefined,
  ];
  // The button and the bar are siblings of the scroll view with absolute positions, so they stay
  // put while the content moves. The bar reports its laid-out height, padding included, and the
  // state set from it updates both numbers above. That height is kept while the bar is hidden and
  // serves again until the next layout event.
  return (
    <View style={tw`flex-1`} testID="location-content">
      {isTablet ? (
        <ScrollView
          contentContainerStyle={contentStyle}
          showsVerticalScrollIndicator={false}
          testID="location-content-scroll"
        >
          {sections}
        </ScrollView>
      ) : (
        <BottomSheetScrollView
          ref={sheetScroll}
          contentContainerStyle={contentStyle}
          showsVerticalScrollIndicator={false}
          testID="location-content-scroll"
        >
          {sections}
        </BottomSheetScrollView>
      )}
      {showsEditButton ? (
        <IconButton
          accessibilityLabel={t('common.Edit')}
          icon="edit"
          isRounded
          isActive
          onPress={onEditPress}
          testID="buttonEditLocation"
          style={[
            tw`absolute right-20`,
            { width: EDIT_BUTTON_SIZE, height: EDIT_BUTTON_SIZE, bottom: editBottom },
          ]}
        />
      ) : null}
      {showsPartnerBar && uid && externalSource ? (
        <View
          style={tw`absolute left-0 right-0 bottom-0 p-16`}
          onLayout={(event) => setPartnerBarHeight(event.nativeEvent.layout.height)}
          testID="location-partner-bar"
        >
          <Section.LocationPartnerButton
            uid={uid}
            bookingUrls={place.bookingUrls}
            website={place.website}
            partner={externalSource}
            price={place.price}
            type={type}
            country={place.country}
            localExchangeRate={place.localExchangeRate}
          />
        </View>
      ) : null}
    </View>
  );
}

interface PlaceViewEventsInput {
  initialData: Location;
  /**
   * The loaded place, as opposed to the data the body was opened with; the events use both.
   */
  location: Location;
  isInitialized: boolean;
  isOpened: boolean;
  onLocationLoaded?: (location: Location) => void;
}

/** The trace stops and view events of the place view, each sent once while the body is shown. */
function usePlaceViewEvents({
  initialData,
  location,
  isInitialized,
  isOpened,
  onLocationLoaded,
}: PlaceViewEventsInput) {
  // A ref, so setting a flag causes no render. The flags are not tied to a uid: selecting another
  // place under the same body sends nothing again, and a new mount starts over.
  const sent = useRef({ shown: false, loaded: false, viewed: false });
  // Lets the effects below read current values without listing them as dependencies, which would
  // rerun the effects at each new object or callback.
  const latest = useRef({ initialData, location, onLocationLoaded });
  // Has no dependency list and stands first: effects of one component run in the order they are
  // declared, so the ones below find this render's values already stored.
  useEffect(() => {
    latest.current = { initialData, location, onLocationLoaded };
  });

  useEffect(() => {
    // The flag holds even if React runs the mount effect twice, as its strict mode does in
    // development.
    if (sent.current.shown) return;
    sent.current.shown = true;
    // Not awaited; the body does not depend on the trace having stopped.
    void Firebase.stopTrace('location_preview_loading');
  }, []);

  useEffect(() => {
    // The flag matters when isInitialized drops to false and returns to true, which would
    // otherwise report a second load.
    if (!isInitialized || sent.current.loaded) return;
    sent.current.loaded = true;
    void Firebase.stopTrace('location_preview_data_loading');
    latest.current.onLocationLoaded?.(latest.current.location);
  }, [isInitialized]);

  useEffect(() => {
    // Loading and opening may come in either order; whichever happens last sends the events. The
    // flag then keeps a close and reopen from counting as another view.
    if (!isInitialized || !isOpened || sent.current.viewed) return;
    sent.current.viewed = true;
    // The item log gets the data the place was opened with, the event below the loaded uid and
    // title, which the opening data may lack.
    const { initialData: selected, location: loaded } = latest.current;
    Firebase.logViewItem(selected);
    Firebase.track('location', { uid: loaded.uid, title: loaded.title });
    // A failed send goes to the shared error handler instead of becoming an unhandled rejection.
    trackSingularEvent('location').catch(handleError);
  }, [isInitialized, isOpened]);
}
