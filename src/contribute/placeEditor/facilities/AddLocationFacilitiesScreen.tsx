/*
 * Shows the facilities that suit the draft's type and writes each toggle or price straight into
 * the shared place draft. The route name sets the mode, and the mode decides what the main button
 * does: continue to the summary, save the facilities alone, or save them together with the
 * details. A snapshot taken on the first render serves as the base for telling whether there is
 * anything to save.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Firebase, type LocationEditedData } from '@/backend';
import { Button, FACILITIES_PER_TYPE, FACILITY_LABELS, Text, isObjectKey, tw } from '@/foundations';
import { getAddLocationProgress } from '@/map';
import { usePlaceDraft, readPlaceDraft, updatePlaceDraft } from '@/place';
import { useRouteParams, useToast } from '@/shell';
import { translate } from '@/texts';

import { AddLocationBase } from '../AddLocationBase';
import { EditorColumn } from '../EditorColumn';
import { getPlaceEditorMode } from '../editLocationState';
import { isSameValue, toFacilitiesInput, toSavedDetails } from '../saves/placeInput';
import { useLocationSave } from '../saves/useLocationSave';
import { FacilityRow } from './FacilityRow';
import { changeFacilityPrice, facilityState, toggleFacility } from './facilityList';

/**
 * Event name and step reported when the screen opens, by mode. The saves report steps of their
 * own, such as 'edited_facilities'.
 */
const SCREEN_EVENTS = {
  add: ['add_location', 'facilities'],
  edit: ['edit_location', 'screen_facilities'],
  update: ['update_location', 'screen_facilities'],
} as const;

/**
 * The type is free text in the draft, so it is checked against the table first; a missing or
 * unknown type gives no rows. The order of the table is the order on screen.
 */
function facilityKeysFor(type: string | null | undefined): readonly string[] {
  return type && isObjectKey(FACILITIES_PER_TYPE, type) ? FACILITIES_PER_TYPE[type] : [];
}

// A flag comparing with the starting draft is false while either side is absent.
const differs = (a: unknown, b: unknown) => a !== null && a !== undefined && !!b && !isSameValue(a, b);

/** The facilities step: which facilities a place has and their prices, in the wizard, as an update, or saved at once. */
export function AddLocationFacilitiesScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const mode = getPlaceEditorMode(route.name);
  const { originalData } = useRouteParams('UpdateLocationFacilities');
  const draft = usePlaceDraft((draft) => draft);
  // The initializer runs once, so later edits to the draft leave this base alone. An update starts
  // from originalData because the details step may already have changed the draft; a snapshot
  // taken here would miss that change.
  const [start] = useState<LocationEditedData | null>(() => {
    const current = readPlaceDraft();
    return mode === 'update' && originalData ? originalData : current;
  });
  const { showErrorToast } = useToast();
  const { save, isSaving } = useLocationSave();

  useEffect(() => {
    const [name, step] = SCREEN_EVENTS[mode];
    Firebase.track(name, { step });
  }, [mode]);

  // Edit mode sends nothing but facilities, so the frame's save button there depends on this
  // narrower comparison.
  const hasFacilityChanges = differs(draft?.facilities, start?.facilities);
  const hasAnyChanges = differs(draft, start);
  // A draft without facilities counts as an empty list: its rows show as off, and the first toggle
  // appends an entry.
  const list = draft?.facilities ?? [];
  const setList = (facilities: NonNullable<LocationEditedData['facilities']>) =>
    updatePlaceDraft({ facilities });

  const onAction = () => {
    // Read from the store at the press, so the save uses the draft as it stands then.
    const current = readPlaceDraft();
    if (mode === 'add') {
      navigation.navigate('AddLocationSummary');
      return;
    }
    if (mode === 'edit') {
      void save({
        variables: {
          uid: current?.uid,
          location: { facilities: toFacilitiesInput(current?.facilities) },
          images: null,
        },
        event: { name: 'edit_location', step: 'edited_facilities' },
        shouldMarkUpdated: false,
        leave: () => navigation.goBack(),
        isContributionWithoutPlace: true,
      });
      return;
    }
    // An update cannot be built without a draft, so the user gets the general error and nothing is
    // sent.
    if (!current) {
      showErrorToast(translate('profile.errorSomethingWentWrong'));
      return;
    }
    // No result means that a number field could not be converted, as with a price of 'abc'. The
    // save stops before any request, and the draft stays as typed.
    const details = toSavedDetails(current);
    if (!details) {
      showErrorToast(translate('location.errorNumberRequired'));
      return;
    }
    void save({
      variables: {
        uid: current.uid,
        location: { ...details, facilities: toFacilitiesInput(current.facilities) },
        images: null,
      },
      event: { name: 'update_location', step: 'updated_facilities' },
      shouldMarkUpdated: true,
      // Back to the map tab below both update screens, whichever tab opened them.
      leave: () => navigation.dispatch(StackActions.popTo('Root', { screen: 'Map' })),
      isContributionWithoutPlace: true,
    });
  };

  const keys = facilityKeysFor(draft?.type);
  return (
    <AddLocationBase
      progress={getAddLocationProgress(route.name, draft?.type)}
      isEditMode={mode === 'edit'}
      isLoading={false}
      canSave={mode === 'edit' ? hasFacilityChanges : true}
      loadingSave={isSaving}
      onSave={onAction}
      hideHeader={mode === 'update'}
    >
      {draft?.type ? (
        <EditorColumn testID="facilities-step">
          {mode === 'update' ? (
            <Text style={tw`text-24 font-bold text-black mb-16`}>
              {translate('location.updateInformation')}
            </Text>
          ) : (
            <Text style={tw`text-32 font-bold text-black mb-16`}>{translate('common.Facilities')}</Text>
          )}
          {keys.map((key) => {
            // State is looked up by key for each row, so the rows keep their places although every
            // toggle moves an entry to the end of the list.
            const { isAvailable, price } = facilityState(list, key);
            return (
              <FacilityRow
                key={key}
                type={key}
                label={isObjectKey(FACILITY_LABELS, key) ? FACILITY_LABELS[key] : key}
                price={price}
                isAvailable={isAvailable}
                toggleFacility={(facility) => setList(toggleFacility(list, facility))}
                updatePrice={(facility, text) => setList(changeFacilityPrice(list, facility, text))}
              />
            );
          })}
          <View style={tw`mt-24`}>
            {mode === 'update' ? (
              <Button
                title="Previous"
                type="SecondaryCentered"
                handlePress={() => navigation.goBack()}
                className="mb-12"
                testID="facilities-previous"
              />
            ) : null}
            <Button
              title={translate(mode === 'add' ? 'common.Continue' : 'common.Save')}
              handlePress={onAction}
              loading={isSaving}
              disabled={isSaving || (mode !== 'add' && !hasAnyChanges)}
              testID="facilities-save"
            />
          </View>
        </EditorColumn>
      ) : null}
    </AddLocationBase>
  );
}
