/*
 * Asks when the next trip is and where it goes, then tracks the answer, keeps it on the device and
 * moves on. The months come ready-made from createNextTripData: the picker shows its items, and
 * the chosen value is the key into its records. Skipping moves on without tracking or storing
 * anything.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ActionableScreenBase, DropDownPicker, Text, TextInput, persistedStateKeys, tw } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { getShellBackend } from '@/shell/lifecycle';
import { translateUnchecked, translate } from '@/texts';

import { useOnboardingNavigation } from '../navigation/useOnboardingNavigation';
import { createNextTripData } from './createNextTripData';
import { StepHeader } from './StepHeader';
import { ContinueButton, SkipButton, StepTitle } from './StepParts';
import { StepPage } from './StepPage';

const TRIP_HERO = require('../../../assets/images/illustration/trips/trip_hero.webp');

// Built once per run, when the app loads this step: later openings keep that moment and its months.
const NEXT_TRIP_OPTIONS = createNextTripData();

/** The event's fields: the dates as milliseconds, empty fields left out but the destination kept. */
function eventParams(answer: {
  relativeMonthsDifference: number | null;
  createdAt: Date;
  nextTripDate: Date | null;
  destination: string;
}): Record<string, string | number> {
  const params: Record<string, string | number> = { step: 'next_trip_data' };
  // Compares with null rather than testing for truth, so that a difference of 0 months is still
  // sent.
  if (answer.relativeMonthsDifference !== null)
    params.relativeMonthsDifference = answer.relativeMonthsDifference;
  // Event parameters are strings and numbers only, so a Date goes out as its count of
  // milliseconds: one second after the start of 1970 in UTC becomes 1000.
  params.createdAt = answer.createdAt.getTime();
  if (answer.nextTripDate) params.nextTripDate = answer.nextTripDate.getTime();
  // An untouched field is sent as an empty string, so this key is present in each event.
  params.destination = answer.destination;
  return params;
}

/** The next-trip step: when the traveller goes next and, optionally, where. */
export function OnboardingNextTripScreen() {
  const { navigateToNextScreen } = useOnboardingNavigation();
  const { nextTripData, dropDownPickerItems } = NEXT_TRIP_OPTIONS;
  // Holds the picked item's value, not its label. It stays null until the first choice, which
  // keeps the continue button disabled.
  const [chosen, setChosen] = useState<string | null>(null);
  const [destination, setDestination] = useState('');

  // Some labels arrive as finished text and are shown as they are; the rest are text keys and are
  // translated here. The values pass through unchanged, since submit looks the record up by them.
  const items = dropDownPickerItems.map((item) => ({
    label: item.isTranslated ? item.label : translateUnchecked(item.label),
    value: item.value,
  }));

  const submit = () => {
    const record = chosen ? nextTripData[chosen] : undefined;
    // Covers both no choice and a value without a record; nothing is tracked, stored or left in
    // that case.
    if (!record) return;
    // Copies the record before adding the destination, because the options are shared by later
    // openings of this step.
    const answer = { ...record, destination };
    getShellBackend().track('onboarding', eventParams(answer));
    // Stored in another shape than the event: JSON turns the dates into ISO strings and keeps null
    // fields. The write is not awaited and a failure is dropped, so storage cannot hold up the
    // next step.
    void keyValueStorage
      .setItem(persistedStateKeys.NEXT_TRIPS_HISTORY, JSON.stringify(answer))
      .catch(() => undefined);
    navigateToNextScreen();
  };

  return (
    <StepPage>
      <ActionableScreenBase
        testID="onboarding-next-trip"
        Header={<StepHeader panelClassName="bg-yellow" picture={TRIP_HERO} />}
        Contents={
          <View>
            <StepTitle>{translate('onboarding.nextTripHeader')}</StepTitle>
            <Text style={tw`text-16 mb-20`}>{translate('onboarding.nextTripDescription')}</Text>
            <Text style={tw`text-16 text-semiTransparent-870 font-semibold mb-8`}>
              {translate('onboarding.nextTripDate')}
            </Text>
            <DropDownPicker
              data={items}
              value={chosen}
              onChange={(item) => setChosen(item.value)}
              maxHeight={200}
              autoScroll={false}
              style={tw`border border-semiTransparent-200 rounded-sm px-10 h-44 mb-24`}
              testID="next-trip-date"
            />
            <TextInput
              label={translate('onboarding.nextTripDestination')}
              value={destination}
              onChangeText={setDestination}
              autoCapitalize="sentences"
              testID="next-trip-destination"
            />
          </View>
        }
        Buttons={
          <View>
            <ContinueButton disabled={!chosen} onPress={submit} />
            <SkipButton onPress={() => navigateToNextScreen()} />
          </View>
        }
      />
    </StepPage>
  );
}
