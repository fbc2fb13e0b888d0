/*
 * Starts a draft for a new place and lets the user set its type from a list of cards built from
 * the marker table. The mount effect starts the draft from the route's initial data; a tap on a
 * card then writes the type and its defaults into that draft and moves on to the address step. The
 * screen keeps no copy of the type but reads it back from the draft store, so the progress, the
 * save control and the cancel question all follow the stored value.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Firebase } from '@/backend';
import {
  FACILITIES_INITIAL,
  Icon,
  MARKERS,
  tabletColumnWidth,
  Text,
  tw,
  type MarkerEntry,
} from '@/foundations';
import { getAddLocationProgress } from '@/map';
import { discardAddPlace, startAddPlace, usePlaceDraft, updatePlaceDraft } from '@/place';
import { alerts } from '@/platform/alerts';
import { useRouteParams } from '@/shell';
import { translate, translateUnchecked } from '@/texts';

import { AddLocationBase } from './AddLocationBase';

/** The place types a user can add, in the markers' order. */
const PLACE_TYPES: readonly MarkerEntry[] = Object.values(MARKERS).filter(
  (marker) => marker.type !== 'favorite',
);

/** What picking a type sets besides the type; everything else in the draft stays. */
const defaultsFor = (type: string) => ({
  type,
  facilities: FACILITIES_INITIAL.map((facility) => ({ description: null, ...facility })),
  camperSize: 9,
  priceCurrency: 'EUR',
});

/** The first step of adding a place: what kind of place it is. */
export function AddLocationStartScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { initialData } = useRouteParams('AddLocationStart');
  // Falsy both while there is no draft and while the draft has no type; in either case saving is
  // off and cancelling asks nothing.
  const type = usePlaceDraft((draft) => draft?.type);
  const { width } = useWindowDimensions();

  // Once per screen: coming back here from the address step keeps the draft.
  const hasStarted = useRef(false);
  // A new initialData object makes this effect run again; the ref then keeps it from starting the
  // draft and tracking the start a second time.
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    startAddPlace(initialData);
    Firebase.track('add_location', { step: 'start' });
  }, [initialData]);

  const pickType = (picked: string) => {
    // The draft is written before navigating, so the address step opens on the picked type.
    // Picking again resets the defaults too: a camperSize of 11 goes back to 9 and another
    // currency to EUR, even when the same type is tapped.
    updatePlaceDraft(defaultsFor(picked));
    navigation.navigate('AddLocationAddress');
  };

  const onCancel = () => {
    if (!type) {
      navigation.goBack();
      return;
    }
    alerts.show(
      translate('location.areYouSure'),
      translate('location.areYouSureDescription'),
      [
        { text: translate('location.noContinue'), style: 'cancel' },
        {
          text: translate('location.yesDeleteAllData'),
          onPress: () => {
            // Navigation is requested first, because this screen is still subscribed to the draft
            // that the next call discards.
            navigation.goBack();
            discardAddPlace();
          },
        },
      ],
      { cancelable: true },
    );
  };

  // Without a column width the list keeps the full width; with one it is fixed to that width and
  // centred.
  const columnWidth = tabletColumnWidth(width);
  return (
    <AddLocationBase
      progress={getAddLocationProgress(route.name, type)}
      titleText={translate('location.addLocationButton')}
      isEditMode={false}
      isLoading={false}
      canSave={Boolean(type)}
      loadingSave={false}
      onSave={() => navigation.navigate('AddLocationAddress')}
      onCancel={onCancel}
    >
      <ScrollView
        contentContainerStyle={[tw`p-20`, columnWidth ? { width: columnWidth, alignSelf: 'center' } : null]}
        testID="add-location-start"
      >
        {PLACE_TYPES.map((marker) => (
          <TypeCard key={marker.type} marker={marker} onPress={() => pickType(marker.type)} />
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.navigate('Feedback')}
          style={tw`rounded-16 bg-gray-100 p-16 mb-12`}
          testID="suggest-location-type"
        >
          <Text style={tw`text-16 font-bold text-black`}>
            {translate('location.suggestDifferentLocationSpot')}
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </AddLocationBase>
  );
}

/**
 * The label and description are text keys held as table data, hence the unchecked translation. A
 * marker without imageClean gets no image, and its title moves to the left edge.
 */
function TypeCard({ marker, onPress }: { marker: MarkerEntry; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={tw`rounded-16 bg-gray-100 p-16 mb-12`}
      testID={marker.type}
    >
      <View style={tw`flex-row items-center`}>
        {marker.imageClean ? (
          <Image source={marker.imageClean} style={tw`w-24 h-24 mr-8`} resizeMode="contain" />
        ) : null}
        <Text style={tw`flex-1 text-16 font-bold text-black`}>{translateUnchecked(marker.label)}</Text>
        <Icon name="angleRight" size={18} />
      </View>
      <Text style={tw`mt-6 text-15 text-gray-600`}>{translateUnchecked(marker.description)}</Text>
    </TouchableOpacity>
  );
}
