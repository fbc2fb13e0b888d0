/*
 * Edits the details of the current place draft in one of three modes chosen by the route name. A
 * fixed table of rows is filtered by the draft's type, and each input writes its field straight
 * into the shared draft store, from which the screen renders again. The draft found on mount is
 * kept as a baseline for detecting changes. Adding and updating only navigate onward, while
 * editing converts the draft and sends it through the save hook.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { Firebase, type LocationEditedData } from '@/backend';
import {
  ALLOWED_DETAILS_PER_TYPE,
  Button,
  FACILITIES_PER_TYPE,
  Text,
  isObjectKey,
  tw,
  type LocationDetailField,
} from '@/foundations';
import { getAddLocationProgress } from '@/map';
import { usePlaceDraft, readPlaceDraft, updatePlaceDraft } from '@/place';
import { useToast } from '@/shell';
import { translate, type TextKey } from '@/texts';

import { AddLocationBase } from '../AddLocationBase';
import { EditorColumn } from '../EditorColumn';
import { getPlaceEditorMode } from '../editLocationState';
import { hasDetailChanges, isSameValue, toSavedDetails } from '../saves/placeInput';
import { useLocationSave } from '../saves/useLocationSave';
import { LocationDetailInput, type LocationDetailInputType } from './LocationDetailInput';

/**
 * The field is the key into the draft, the patch key on change and the React key, so a field may
 * appear in the table only once.
 */
type DetailRow = {
  field: LocationDetailField;
  inputType: LocationDetailInputType;
  label: () => string;
  placeholder?: () => string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
};

/**
 * Labels are functions because the table is built once on import; translating at render time picks
 * up the texts in force then.
 */
const label = (key: TextKey) => () => translate(key);
const inMetres = (key: TextKey) => () => `${translate(key)} (${translate('common.m')})`;
const fixed = (text: string) => () => text;

/**
 * A row shows only if its field is both in this table and allowed for the type, so a new detail
 * needs an entry in each.
 */
const DETAIL_ROWS: readonly DetailRow[] = [
  {
    field: 'title',
    inputType: 'text',
    label: label('common.Title'),
    placeholder: label('location.titlePlaceholder'),
  },
  {
    field: 'description',
    inputType: 'text',
    label: label('common.Description'),
    placeholder: label('location.descriptionPlaceholder'),
    multiline: true,
  },
  {
    field: 'price',
    inputType: 'text',
    label: label('common.Price'),
    placeholder: fixed('10'),
    keyboardType: 'numeric',
  },
  {
    field: 'places',
    inputType: 'text',
    label: label('common.Places'),
    placeholder: fixed('10'),
    keyboardType: 'numeric',
  },
  { field: 'dateOpenFrom', inputType: 'date', label: label('common.openFrom'), placeholder: fixed('01/01') },
  { field: 'dateOpenTo', inputType: 'date', label: label('common.openTo'), placeholder: fixed('01/01') },
  { field: 'maxHeight', inputType: 'text', label: inMetres('common.maxHeight'), keyboardType: 'numeric' },
  { field: 'maxWidth', inputType: 'text', label: inMetres('common.maxWidth'), keyboardType: 'numeric' },
  { field: 'offroad', inputType: 'switch', label: () => `${translate('common.offroadOnly')}?` },
  { field: 'camperSize', inputType: 'slider', label: label('location.titleCampersize') },
  { field: 'website', inputType: 'text', label: label('common.Website'), keyboardType: 'url' },
  { field: 'phone', inputType: 'text', label: label('common.Phone'), keyboardType: 'phone-pad' },
  { field: 'email', inputType: 'text', label: label('common.Email'), keyboardType: 'email-address' },
];

/** The rows a place type carries, in display order; none without a type. */
export function detailRowsFor(type: string | null | undefined): readonly DetailRow[] {
  // An unknown type gives an empty list here; indexing the table with it would yield undefined and
  // break the includes call below.
  if (!type || !isObjectKey(ALLOWED_DETAILS_PER_TYPE, type)) return [];
  const allowed: readonly string[] = ALLOWED_DETAILS_PER_TYPE[type];
  return DETAIL_ROWS.filter((row) => allowed.includes(row.field));
}

/**
 * A missing draft, a null title and '' all count as having no title.
 */
const hasTitle = (draft: LocationEditedData | null) => !!draft?.title;

/** Whether a type goes from the details straight to the summary: it carries no facilities. */
function hasNoFacilities(type: string | null | undefined): boolean {
  // A missing or unknown type gives false, which sends the wizard to the facilities step.
  return !!type && isObjectKey(FACILITIES_PER_TYPE, type) && FACILITIES_PER_TYPE[type].length === 0;
}

/** The details step: naming the place and its details, in the wizard, as an update, or saved at once. */
export function AddLocationDetailsScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const mode = getPlaceEditorMode(route.name);
  const draft = usePlaceDraft((draft) => draft);
  // The initializer runs on the first render only, so this stays the draft as it was on mount
  // while the store changes. The draft must be in the store before the screen mounts.
  const [start] = useState(() => readPlaceDraft());
  const { showErrorToast } = useToast();
  const { save, isSaving } = useLocationSave();

  useEffect(() => {
    if (mode === 'edit') Firebase.track('edit_location', { step: 'screen_details' });
    else Firebase.track('add_location', { step: 'details' });
  }, [mode]);

  // Editing looks at the details alone, updating compares the whole draft, and adding always
  // counts as changed. In an update, a price going from '5' to '7' and back to '5' ends as
  // unchanged.
  const hasChanges =
    mode === 'edit' ? hasDetailChanges(draft, start) : mode === 'update' ? !isSameValue(draft, start) : true;
  const canSave = hasTitle(draft) && hasChanges;

  const onAction = () => {
    // Reads the store at the moment of the press, so the checks and the save use the latest
    // written values and not those of the last render.
    const current = readPlaceDraft();
    if (!hasTitle(current)) {
      showErrorToast(translate('location.errorTitleRequired'));
      return;
    }
    if (mode === 'update') {
      // The edits stay in the store for the next step; only the baseline has to be handed over,
      // since it lives in this screen's state.
      navigation.navigate('UpdateLocationFacilities', { originalData: start });
      return;
    }
    if (mode === 'add') {
      navigation.navigate(hasNoFacilities(current?.type) ? 'AddLocationSummary' : 'AddLocationFacilities');
      return;
    }
    // Only edit mode gets this far. A null result means a number could not be converted, as with a
    // price of 'abc', and the draft stays as typed.
    const details = current ? toSavedDetails(current) : null;
    if (!details) {
      showErrorToast(translate('location.errorNumberRequired'));
      return;
    }
    // The promise is not awaited; isSaving shows the progress and disables the button against a
    // second press.
    void save({
      variables: { uid: current?.uid, location: details, images: null },
      event: { name: 'edit_location', step: 'edited_details' },
      shouldMarkUpdated: true,
      // Passed as a callback so that the save hook decides when to leave; after a failed save the
      // screen and its draft stay.
      leave: () => navigation.goBack(),
      isContributionWithoutPlace: false,
    });
  };

  return (
    <AddLocationBase
      progress={getAddLocationProgress(route.name, draft?.type)}
      isEditMode={mode === 'edit'}
      isLoading={false}
      canSave={canSave}
      loadingSave={isSaving}
      onSave={onAction}
      hideHeader={mode === 'update'}
    >
      <EditorColumn testID="details-step">
        {mode === 'update' ? (
          <Text style={tw`text-24 font-bold text-black mb-24`}>
            {translate('location.updateInformation')}
          </Text>
        ) : (
          <Text style={tw`text-32 font-bold text-black mb-24`}>{translate('location.titleDetails')}</Text>
        )}
        {detailRowsFor(draft?.type).map((row) => (
          <LocationDetailInput
            key={row.field}
            prop={row.field}
            inputType={row.inputType}
            label={row.label()}
            placeholder={row.placeholder?.()}
            value={draft?.[row.field]}
            onChange={(value) => updatePlaceDraft({ [row.field]: value })}
            keyboardType={row.keyboardType}
            multiline={row.multiline}
            {...(row.field === 'price'
              ? {
                  currencyValue: draft?.priceCurrency,
                  // The currency is a draft field of its own, so changing it leaves the price text
                  // alone.
                  changeCurrencyValue: (code: string) => updatePlaceDraft({ priceCurrency: code }),
                }
              : {})}
          />
        ))}
        <Button
          title={translate(mode === 'edit' ? 'common.Save' : 'common.Continue')}
          handlePress={onAction}
          loading={isSaving}
          disabled={isSaving || (mode === 'edit' && isSameValue(draft, start))}
          testID="details-continue"
        />
      </EditorColumn>
    </AddLocationBase>
  );
}
