/*
 * Shows the place draft as a finished place and submits it. Everything displayed is read from the
 * shared draft store, with the facilities and photos reshaped for the components that draw them.
 * Pressing the button runs the submission hook, which is given the trip stop conversion so that a
 * stop waiting for this place can be swapped for it. The screen itself holds no copy of the draft,
 * so a change made in another step appears here on the next render.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Firebase, presentFacilities, type LocationEditedData } from '@/backend';
import { AddLocationBase, EditorColumn, useSubmitLocation } from '@/contribute';
import { Button, FACILITIES_PER_TYPE, isObjectKey, tw, useDetectDevice } from '@/foundations';
import {
  Carousel,
  ContactDetails,
  Facilities,
  InformationDescription,
  InformationHeading,
  InformationSight,
  LocationDetails,
  usePlaceDraft,
} from '@/place';

import { translate } from '@/texts';

import { useTripStopConversion } from './tripStopConversion';

const SUMMARY_PROGRESS = 100;

/** The width of a photo page: the window less its margins on phones, the column's width on tablets. */
function carouselWidth(isTablet: boolean, width: number, height: number): number {
  // The 32 covers both sides together: a window 390 wide gives pages of 358.
  if (!isTablet) return width - 32;
  // Orientation picks the column width: 1280 by 800 gives 670, 800 by 1280 gives 480. A square
  // window counts as portrait.
  return width > height ? 670 : 480;
}

function hasFacilities(type: string | null | undefined): boolean {
  // The key check has to come before the lookup, because a type missing from the table would give
  // undefined and reading its `length` would throw. A missing type, an unknown type and a type
  // with an empty list all give false.
  return !!type && isObjectKey(FACILITIES_PER_TYPE, type) && FACILITIES_PER_TYPE[type].length > 0;
}

/** The available facilities as the facilities block lists them. */
function availableFacilities(draft: LocationEditedData) {
  // Entries whose availability is false, null or unset are dropped. A missing title or price
  // becomes an empty string, while the description is passed on as it is.
  return presentFacilities(draft.facilities)
    .filter((entry) => entry.available === true)
    .map((entry) => ({
      __typename: 'LocationFacility' as const,
      title: entry.title ?? '',
      price: entry.price ?? '',
      available: true,
      description: entry.description,
    }));
}

/** The new place as its sheet will show it, and the button that submits it. */
export function AddLocationSummaryScreen() {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const isTablet = useDetectDevice() === 'tablet';
  // Without a draft the screen still renders, with each field undefined.
  const draft = usePlaceDraft((draft) => draft) ?? {};
  const convertTripStop = useTripStopConversion();
  // The conversion is handed over rather than called here, because it needs the saved place, which
  // does not exist until the submission has been answered.
  const { submit, isSubmitting } = useSubmitLocation(convertTripStop);

  // The empty dependency list tracks the step once per mount, not again whenever the draft or
  // window size changes.
  useEffect(() => {
    Firebase.track('add_location', { step: 'summary' });
  }, []);

  // The photos are still waiting for upload and have no id of their own, so the local address
  // serves as both key and image source.
  const photos = (draft.imagesToUpload ?? []).map((photo) => ({ uid: photo.uri, url: photo.uri }));
  return (
    <AddLocationBase
      progress={SUMMARY_PROGRESS}
      isEditMode={false}
      isLoading={false}
      canSave={false}
      loadingSave={false}
      onSave={() => undefined}
    >
      <View style={tw`flex-1`} testID="summary-step">
        <EditorColumn>
          <Carousel
            images={photos}
            onAddPhotoPress={() => navigation.navigate('AddLocationPhoto')}
            width={carouselWidth(isTablet, width, height)}
          />
          <InformationHeading
            type={draft.type}
            title={draft.title}
            address={draft.address}
            address_short={draft.address_short}
            showEditButton
          />
          <InformationDescription description={draft.description} />
          <InformationSight />
          <LocationDetails
            price={draft.price}
            priceCurrency={draft.priceCurrency}
            dateOpenFrom={draft.dateOpenFrom}
            dateOpenTo={draft.dateOpenTo}
            type={draft.type}
            places={draft.places}
            camperSize={draft.camperSize}
            country={draft.country}
            maxHeight={draft.maxHeight}
            maxWidth={draft.maxWidth}
            offroad={draft.offroad}
          />
          {hasFacilities(draft.type) ? (
            <Facilities
              availableFacilities={availableFacilities(draft)}
              locationType={draft.type ?? ''}
              showEditButton
            />
          ) : null}
          <ContactDetails website={draft.website} phone={draft.phone} email={draft.email} />
        </EditorColumn>
        <View style={[tw`px-16`, { paddingBottom: 32 }]}>
          <Button
            title={translate('location.submitLocation')}
            handlePress={() => void submit()}
            loading={isSubmitting}
            disabled={isSubmitting}
            testID="summary-submit"
          />
        </View>
      </View>
    </AddLocationBase>
  );
}
