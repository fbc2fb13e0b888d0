/*
 * Shows the selected place in a layout chosen by the detected device and hosts the edit actions
 * beside it. The owner holds the selection: it arrives as initialData, closes go out through
 * onClose, and the content disappears only when the owner clears it. On a phone, selections and
 * taps merely request a snap index; the index the sheet reports back sets the position, and with
 * it whether the content counts as opened. The layouts pass the initial record on, while the edit
 * routes use the record from useLocation, which may hold more once loaded.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { Location } from '@/backend';
import {
  BOTTOM_TAB_HEIGHT,
  BottomSheet,
  Tip,
  tw,
  useDetectDevice,
  type BottomSheetHandle,
} from '@/foundations';
import { t } from '@/texts';

import { useLocation } from '../hooks/useLocation';
import { feedbackParams } from '../utils/placeRouteParams';
import { LocationContent } from './LocationContent';
import { LOCATION_SECTIONS } from './locationSections';
import { usePlaceEditor } from '../hooks/usePlaceEditor';
import { type LocationTutorial } from '@/search';

export interface LocationBottomSheetProps {
  /** The selected place; nothing when no place (or a geocoded search result) is selected. */
  initialData: Location | undefined;
  /**
   * A request to clear initialData. On a phone both the sheet and the content inside it receive
   * this same callback.
   */
  onClose: () => void;
  hasPressedGuidedTourPreview: boolean;
  /**
   * Called whenever the sheet reports the open index, not just the first time, so the owner must
   * accept repeated calls. It may be left out where there is no guided tour.
   */
  onGuidedTourPreviewPressed?: () => void;
  onDisabledNavPress?: () => void;
  onAddToTripPress: () => Promise<void> | void;
  tip?: LocationTutorial;
  hideTip?: () => void;
  onPriceGuidePress?: () => void;
  onLocationLoaded?: (location: Location) => void;
}

/**
 * Follows the index the sheet last reported: -1, 0 or 1.
 */
type PositionState = 'closed' | 'preview' | 'open';

export const PREVIEW_SNAP_HEIGHT = 375;
const TABLET_PANEL_WIDTH = 420;
const PANEL_INSET = 20;
/**
 * Both indexes point into the snapPoints array of PhoneSheet, so a change to the order or number
 * of entries there must be matched here.
 */
const PREVIEW_INDEX = 0;
const OPEN_INDEX = 1;
/**
 * Kept at module level so that useLocation gets the same object on each render without a
 * selection; a literal in the call would be a new object every time.
 */
const NO_PLACE: Location = {};

// The large shadow that sets the sheet and the tablet panel off the map.
const PANEL_SHADOW = {
  elevation: 12,
  shadowColor: 'black',
  shadowOpacity: 0.25,
  shadowRadius: 16,
  shadowOffset: { width: 0, height: 4 },
};

/**
 * A selected place over a map: on a phone a bottom sheet between its preview and its open position, on a
 * tablet a side panel that is always open. It owns the edit-actions sheet and the routes behind it.
 */
export function LocationBottomSheet(props: LocationBottomSheetProps) {
  const { initialData } = props;
  const isTablet = useDetectDevice() === 'tablet';
  const navigation = useNavigation();
  const openPlaceEditor = usePlaceEditor();
  // Hooks must run on every render, so the empty record is passed when nothing is selected.
  const { location, userReview } = useLocation(initialData ?? NO_PLACE);
  // Held above the two layouts because the edit button sits inside them while the actions are
  // rendered next to them.
  const [isEditVisible, setIsEditVisible] = useState(false);
  const hasPlace = !!initialData;

  const uid = location.uid ?? '';
  // Without a place nothing is mounted. With one, the actions stay mounted and isVisible alone
  // shows or hides them.
  const editActions = hasPlace ? (
    <LOCATION_SECTIONS.LocationEditActions
      locationUid={initialData.uid}
      isVisible={isEditVisible}
      hasExistingReview={!!userReview}
      onClose={() => setIsEditVisible(false)}
      onUpdate={() => {
        // Update hides the actions before the editor opens. The photo, review and report callbacks
        // only navigate and leave them visible.
        setIsEditVisible(false);
        openPlaceEditor({ kind: 'update', place: location });
      }}
      onPhotos={() => navigation.navigate('PhotoForm', { uid })}
      onReview={() =>
        navigation.navigate('ReviewForm', {
          locationUID: uid,
          locationTitle: location.title,
          locationAddress: location.address_short,
          locationImage: location.images ? location.images[0] : null,
          review: userReview,
        })
      }
      onReport={() => navigation.navigate('Feedback', feedbackParams(location))}
    />
  ) : null;

  return (
    <>
      {isTablet ? (
        <TabletPanel {...props} onEditPress={() => setIsEditVisible(true)} />
      ) : (
        <PhoneSheet {...props} onEditPress={() => setIsEditVisible(true)} />
      )}
      {editActions}
    </>
  );
}

type LayoutProps = LocationBottomSheetProps & { onEditPress: () => void };

/**
 * Has no position state: isOpened is constant and a press on the content does nothing, since there
 * is no further position to go to. Clearing the place removes the panel.
 */
function TabletPanel({ initialData, onEditPress, ...rest }: LayoutProps) {
  if (!initialData) return null;
  return (
    <View
      testID="location-side-panel"
      style={[
        tw`absolute bg-white rounded-16`,
        { top: PANEL_INSET, bottom: PANEL_INSET, left: PANEL_INSET, width: TABLET_PANEL_WIDTH },
        PANEL_SHADOW,
      ]}
    >
      <LocationContent
        initialData={initialData}
        onPress={() => undefined}
        onAddToTripPress={rest.onAddToTripPress}
        onDisabledNavPress={rest.onDisabledNavPress}
        isOpened
        onClose={rest.onClose}
        tip={rest.tip}
        hideTip={rest.hideTip}
        onPriceGuidePress={rest.onPriceGuidePress}
        onLocationLoaded={rest.onLocationLoaded}
        onEditPress={onEditPress}
        isTablet
      />
    </View>
  );
}

function PhoneSheet({
  initialData,
  onClose,
  hasPressedGuidedTourPreview,
  onGuidedTourPreviewPressed,
  onEditPress,
  ...rest
}: LayoutProps) {
  const { height: windowHeight } = useWindowDimensions();
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Starts closed even when mounted with a place, and moves on only when the sheet reports an
  // index.
  const [position, setPosition] = useState<PositionState>('closed');
  const hasPlace = !!initialData;

  // Every new selection shows its preview first, also when the sheet was open on another place; clearing
  // the selection closes the sheet through `visible`.
  useEffect(() => {
    // Depends on the identity of initialData, not its uid, so a new object for the same place also
    // returns the sheet to the preview.
    if (initialData) sheetRef.current?.snapToIndex(PREVIEW_INDEX);
  }, [initialData]);

  // Changes identity only when a place appears or disappears, which in turn keeps renderHandle
  // below stable.
  const open = useCallback(() => {
    if (hasPlace) sheetRef.current?.snapToIndex(OPEN_INDEX);
  }, [hasPlace]);

  // With the two snap points, 0 is the preview and 1 the open position; other indexes leave the
  // state as it is. The position is set here and not in open, so dragging and tapping end in the
  // same state.
  const handleChange = (index: number) => {
    if (index === -1) setPosition('closed');
    else if (index === PREVIEW_INDEX) setPosition('preview');
    else if (index === OPEN_INDEX) {
      setPosition('open');
      onGuidedTourPreviewPressed?.();
    }
  };

  // A selected place with the flag false gives true. With the flag true, or with no place, the tip
  // is left out.
  const showsTip = hasPlace && !hasPressedGuidedTourPreview;
  // One handle component per tip state, so the handle is not rebuilt on every drawing of the sheet.
  const renderHandle = useCallback(
    () => <SheetHandle showsTip={showsTip} onTipPress={open} />,
    [showsTip, open],
  );

  // Dynamic sizing is off because Gorhom would otherwise add a snap point for the content's
  // height, and index 1 might no longer be the open position. In a window 800 high, that position
  // is 800 less the tab bar height, so the sheet stops short of the full window by that amount.
  return (
    <BottomSheet
      ref={sheetRef}
      visible={hasPlace}
      openIndex={PREVIEW_INDEX}
      onClose={onClose}
      onChange={handleChange}
      snapPoints={[PREVIEW_SNAP_HEIGHT, windowHeight - BOTTOM_TAB_HEIGHT]}
      enableDynamicSizing={false}
      enablePanDownToClose
      animateOnMount={false}
      useScrollView={false}
      handleComponent={renderHandle}
      style={[tw`bg-white rounded-16`, PANEL_SHADOW, { zIndex: 20 }]}
    >
      {initialData ? (
        <LocationContent
          initialData={initialData}
          onPress={open}
          onAddToTripPress={rest.onAddToTripPress}
          onDisabledNavPress={rest.onDisabledNavPress}
          isOpened={position === 'open'}
          onClose={onClose}
          tip={rest.tip}
          hideTip={rest.hideTip}
          onPriceGuidePress={rest.onPriceGuidePress}
          onLocationLoaded={rest.onLocationLoaded}
          onEditPress={onEditPress}
        />
      ) : null}
    </BottomSheet>
  );
}

interface SheetHandleProps {
  showsTip: boolean;
  onTipPress: () => void;
}

/** The drag handle row, with the "Swipe up to open" bubble above it until the user first opens a sheet. */
export function SheetHandle({ showsTip, onTipPress }: SheetHandleProps) {
  // The bubble is positioned absolutely with its bottom at 100% of the row, plus a margin of 16,
  // so it floats above the handle without making the row taller.
  return (
    <View style={tw`w-full items-center py-10`} testID="location-sheet-handle">
      {showsTip ? (
        <View style={[tw`absolute items-center`, { bottom: '100%', marginBottom: 16 }]}>
          <Pressable onPress={onTipPress} testID="location-preview-tip">
            <Tip message={t('location.previewTip')} arrowClassName={{ bottom: -6, alignSelf: 'center' }} />
          </Pressable>
        </View>
      ) : null}
      <View style={[tw`rounded-full bg-gray-300`, { width: 40, height: 4 }]} />
    </View>
  );
}
