/*
 * Lets the user set the vehicle's size and weight and passes them on with the destination. The
 * values live in persisted state, so an edit is saved as it is made, valid or not, and the range
 * is checked only on Next. The inputs work with numbers where not-a-number means empty, while
 * storage uses null; asField and asStored convert at that border. A refused Next shows a message
 * that the next edit clears.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, KeyboardAvoidingView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  ButtonHeaderClose,
  isObjectKey,
  persistedStateKeys,
  ScrollView,
  Text,
  Title,
  tw,
  usePersistedState,
  USER_VEHICLE_TYPES,
} from '@/foundations';
import { useRouteParams, useUserStore } from '@/shell';
import { t } from '@/texts';

import { formColumnWidth } from './columnWidth';
import { NumericInputWithButtons } from './NumericInputWithButtons';
import {
  DEFAULT_DIMENSIONS,
  invalidDimensions,
  toVehicleLimits,
  vehicleDimensionsSchema,
  type VehicleDimensions,
} from './vehicle';

/**
 * Shown when the user has no vehicle type, or when the first one is not a known key.
 */
const CAMPER = require('../../../assets/images/icon/type/camper.webp');

// A stored null is an emptied field; the field shows it empty and holds not-a-number.
const asField = (value: number | null) => (value === null ? NaN : value);
/**
 * Number.isNaN is needed because not-a-number does not equal itself, and JSON has no way to write
 * it.
 */
const asStored = (value: number) => (Number.isNaN(value) ? null : value);

/** The vehicle dimensions step: height, width and weight, kept for every later use of the chain. */
export function DimensionsScreen() {
  const { destinationLatitude, destinationLongitude } = useRouteParams('DimensionsScreen');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The schema guards what comes back from storage: a record of another shape is ignored and the
  // defaults are used.
  const [dimensions, setDimensions] = usePersistedState<VehicleDimensions>(
    DEFAULT_DIMENSIONS,
    persistedStateKeys.DIMENSIONS_KEY,
    DEFAULT_DIMENSIONS,
    vehicleDimensionsSchema,
  );
  // Kept apart from the dimensions, so it is not stored and a reopened screen starts without the
  // message.
  const [refused, setRefused] = useState(false);
  const userTypes = useUserStore((state) => state.user?.types);
  // The types are treated as unknown data: anything but an array counts as an empty list. Only the
  // first entry picks the picture, but any entry at all makes the picture smaller, 72 high and not
  // 128.
  const types: unknown[] = Array.isArray(userTypes) ? userTypes : [];
  const firstType = types[0];
  const image =
    typeof firstType === 'string' && isObjectKey(USER_VEHICLE_TYPES, firstType)
      ? USER_VEHICLE_TYPES[firstType].image
      : CAMPER;

  // Returns the change handler for one field, so the three inputs share the same steps: drop the
  // message, convert, store.
  const change = (field: keyof VehicleDimensions) => (value: number) => {
    setRefused(false);
    // Built on the current record, not on the one from this render, so a held button that calls an
    // older handler does not undo a change to another field.
    setDimensions((current) => ({ ...current, [field]: asStored(value) }));
  };

  // The destination is compared with undefined, not tested for truth, because 0 is a real latitude
  // and longitude.
  const onNext = () => {
    // A missing or absurd limit would route the vehicle past the very bridges and roads it must avoid.
    if (
      invalidDimensions(dimensions).length > 0 ||
      destinationLatitude === undefined ||
      destinationLongitude === undefined
    ) {
      setRefused(true);
      return;
    }
    // toVehicleLimits changes the units as well: 260, 220 and 2800 from the form become 2.6 and
    // 2.2 metres and 2.8 tonnes.
    navigation.navigate('RouteOptionsScreen', {
      ...toVehicleLimits({ destinationLatitude, destinationLongitude }, dimensions),
    });
  };

  // When this gives no width, the form fills the screen; otherwise it becomes a centred column.
  const column = formColumnWidth(width);
  return (
    <View style={[tw`flex-1 bg-white`, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={tw`flex-row justify-end px-16 pt-8`}>
        <ButtonHeaderClose accessibilityLabel={t('common.Close')} />
      </View>
      <KeyboardAvoidingView
        behavior="padding"
        style={[tw`flex-1 px-16`, column ? { width: column, alignSelf: 'center' } : undefined]}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <Title containerClassName="mb-12" testID="dimensions-title">
            {t('navigation.dimensionsScreenTitle')}
          </Title>
          <Text style={tw`mb-16`}>{t('navigation.dimensionsScreenDescription')}</Text>
          <Image
            source={image}
            resizeMode="contain"
            style={[tw`w-full mb-16`, types.length > 0 ? tw`h-72` : tw`h-128`]}
            testID="vehicle-image"
          />
          <NumericInputWithButtons
            label={t('navigation.heightInputLabel')}
            value={asField(dimensions.vehicleHeight)}
            onChange={change('vehicleHeight')}
            testID="vehicle-height"
          />
          <NumericInputWithButtons
            label={t('navigation.widthInputLabel')}
            value={asField(dimensions.vehicleWidth)}
            onChange={change('vehicleWidth')}
            testID="vehicle-width"
          />
          <NumericInputWithButtons
            label={t('navigation.weightInputLabel')}
            value={asField(dimensions.vehicleWeight)}
            onChange={change('vehicleWeight')}
            step={100}
            testID="vehicle-weight"
          />
          {refused ? (
            <Text style={tw`text-red mb-8`} testID="dimensions-error">
              {t('navigation.dimensionsOutOfRange')}
            </Text>
          ) : null}
        </ScrollView>
        <Button
          type="PrimaryCentered"
          title={t('navigation.nextButtonTitle')}
          handlePress={onNext}
          testID="dimensions-next"
        />
      </KeyboardAvoidingView>
    </View>
  );
}
