/*
 * Builds a one-page questionnaire of chips for party, vehicle and spot preferences. The choices
 * live in local state, and the chips only reflect them. They leave the page by two ways: the
 * vehicle is stored at each press, while the preferences reach the filters only through the start
 * button. That button needs both a party and a vehicle; the skip button leaves at any time.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FiltersInput } from '@/backend';
import {
  Button,
  FACILITIES,
  FACILITY_LABELS,
  FILTERS_PRICE_V2,
  IconTextButton,
  Text,
  USER_TRAVEL_PARTY_TYPE_KEYS,
  USER_VEHICLE_TYPE_KEYS,
  colors,
  tabletColumnWidth,
  tw,
  type Facility,
  type UserTravelPartyType,
  type UserVehicleType,
} from '@/foundations';
import { useFilters } from '@/search';
import { translate, translateUnchecked } from '@/texts';

import { useOnboardingNavigation } from '../navigation/useOnboardingNavigation';
import { CamperTypeButton, TravelPartyButton } from './AssistantChips';
import { storeUserTypes } from './OnboardingTypeScreen';
import { useRequestTrackingOnce } from './useRequestTrackingOnce';
import { StepPage } from './StepPage';
import { useStepShown } from './useStepShown';

const HERO_TOVI = require('../../../assets/images/illustration/hero-tovi.webp');
const HERO_OVERLAY = require('../../../assets/images/illustration/hero-overlay.webp');
const LOGO = require('../../../assets/images/logo/tarnly.webp');

/**
 * The header's share of the window height: a window 800 high gives 312.
 */
const HEADER_SHARE = 0.39;

/**
 * Only the filter fields that this page can set. A field never touched stays absent rather than
 * empty.
 */
export type AssistantPreferences = Pick<FiltersInput, 'facility' | 'price' | 'openNow'>;

/** A press adds the facility or takes it out; an emptied list stays as an empty list. */
export function toggleFacility(preferences: AssistantPreferences, facility: Facility): AssistantPreferences {
  // Before the first press there is no list, so it starts from an empty one.
  const current = preferences.facility ?? [];
  // Removing keeps the order of the rest, adding appends. From [a, b] a press on a gives [b], and
  // another press gives [b, a].
  const facilityList = current.includes(facility)
    ? current.filter((entry) => entry !== facility)
    : [...current, facility];
  // Returns a new object with the other fields kept; changing the old one in place would hide the
  // change from React.
  return { ...preferences, facility: facilityList };
}

/** One price at most: a press chooses it, a press on the chosen one clears it. */
export function togglePrice(preferences: AssistantPreferences, price: number): AssistantPreferences {
  // The list form is what the filter takes, but it never holds more than one entry here. With [10]
  // chosen, a press on 10 gives [] and a press on 20 gives [20].
  return { ...preferences, price: preferences.price?.[0] === price ? [] : [price] };
}

/**
 * The chips wrap onto further rows, so a group can take any number of them at any width.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={tw`mt-24`}>
      <Text style={tw`text-20 font-bold text-black mb-12`}>{title}</Text>
      <View style={tw`flex-row flex-wrap gap-8`}>{children}</View>
    </View>
  );
}

/**
 * Inactive chips get no style from here and keep the background they already have; the text colour
 * below has to be set in both cases.
 */
const chipLook = (isActive: boolean) => (isActive ? tw`bg-black` : undefined);
const chipText = (isActive: boolean) => (isActive ? tw`text-white` : tw`text-black`);

/**
 * The assistant's questions: who travels, in what, and what matters on a spot. The vehicle is stored for
 * the account to come, the preferences become the map's filter.
 */
export function OnboardingPromiseScreenV3() {
  const { navigateToNextScreen } = useOnboardingNavigation();
  const setFilters = useFilters((state) => state.setter);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The party marks its chip and helps to unlock the start button; it is neither stored nor put
  // into the filters.
  const [party, setParty] = useState<UserTravelPartyType | null>(null);
  const [vehicle, setVehicle] = useState<UserVehicleType | null>(null);
  const [preferences, setPreferences] = useState<AssistantPreferences>({});
  useStepShown('promise', useRequestTrackingOnce());

  // Used twice: for the picture's frame and for the empty space at the top of the scroll view.
  // Both must match, or the white part would not begin at the picture's lower edge.
  const headerHeight = height * HEADER_SHARE;
  // Without a column width the content takes the full width of the window.
  const columnWidth = tabletColumnWidth(width);

  const chooseVehicle = (type: UserVehicleType) => {
    // Worked out once and used for both calls below, because vehicle keeps its old value until the
    // next render. A press on the chosen type gives null.
    const next = vehicle === type ? null : type;
    setVehicle(next);
    // Stored at once rather than on submit, so a vehicle chosen before skipping stays stored.
    // Clearing the choice stores an empty list, which replaces the earlier one.
    storeUserTypes(next ? [next] : []);
  };

  // Preferences are optional: with none touched, an empty object is set. The filters are set
  // before the navigation, so they are in place when the next screen opens.
  const submit = () => {
    setFilters(preferences);
    navigateToNextScreen();
  };

  // The hero picture stays fixed behind the scroll view, and the content slides over it. The
  // overlay is 40 high and pulled up by 40, so it covers the last strip of the empty space and
  // ends where the white part begins. The skip button comes last, which draws it above the scroll
  // view and lets it take presses.
  return (
    <StepPage>
      <View style={tw`flex-1 bg-white`} testID="onboarding-promise-v3">
        <View style={[tw`absolute top-0 left-0 right-0 items-center`, { height: headerHeight }]}>
          <Image
            accessibilityLabel=""
            source={HERO_TOVI}
            contentFit="cover"
            style={[tw`w-full`, { height: width < 300 ? width * 1.2 : headerHeight }]}
          />
          <Image
            accessibilityLabel=""
            source={LOGO}
            contentFit="contain"
            contentPosition="left"
            style={[tw`absolute left-20`, { top: insets.top + 12, width: 140, height: 36 }]}
          />
        </View>
        <ScrollView style={tw`flex-1`} contentContainerStyle={tw`grow`} showsVerticalScrollIndicator={false}>
          <View style={{ height: headerHeight }} />
          <Image
            accessibilityLabel=""
            source={HERO_OVERLAY}
            contentFit="fill"
            style={[tw`w-full`, { height: 40, marginTop: -40 }]}
          />
          <View style={tw`bg-white grow items-center`}>
            <View style={[tw`px-20 pb-32`, columnWidth ? { width: columnWidth } : tw`w-full`]}>
              <Text style={tw`text-28 font-bold text-black mb-8`}>
                {translate('onboarding.personalAssistant.title')}
              </Text>
              <Text style={tw`text-16`}>{translate('onboarding.personalAssistant.subtitle')}</Text>

              <Group title={translate('onboarding.personalAssistant.whoDoYouCampWith')}>
                {USER_TRAVEL_PARTY_TYPE_KEYS.map((key) => (
                  <TravelPartyButton
                    key={key}
                    travelParty={key}
                    isActive={party === key}
                    handlePress={(chosen) => setParty(party === chosen ? null : chosen)}
                  />
                ))}
              </Group>

              <Group title={translate('onboarding.personalAssistant.howDoYouTravel')}>
                {USER_VEHICLE_TYPE_KEYS.map((key) => (
                  <CamperTypeButton
                    key={key}
                    camperType={key}
                    isActive={vehicle === key}
                    handlePress={chooseVehicle}
                  />
                ))}
              </Group>

              <Group title={translate('onboarding.personalAssistant.yourPreferences')}>
                {FACILITIES.map((facility) => {
                  // False both before any facility was pressed and after the last one was taken
                  // out.
                  const isActive = preferences.facility?.includes(facility) ?? false;
                  // Each press updates from the current preferences rather than those of this
                  // render, so quick presses on several chips do not overwrite one another.
                  return (
                    <IconTextButton
                      key={facility}
                      icon={facility}
                      iconColor={isActive ? colors.white.DEFAULT : colors.black.DEFAULT}
                      rightText={translate(FACILITY_LABELS[facility])}
                      textClassName={isActive ? 'text-white' : 'text-black'}
                      style={[tw`py-10 px-12`, chipLook(isActive)]}
                      onPress={() => setPreferences((current) => toggleFacility(current, facility))}
                      testID={`assistant-facility-${facility}`}
                    />
                  );
                })}
                {FILTERS_PRICE_V2.map(({ title, value }) => {
                  // An absent or emptied price gives undefined here, which matches no value, so no
                  // price chip is active.
                  const isActive = preferences.price?.[0] === value;
                  return (
                    <TouchableOpacity
                      key={value}
                      accessibilityRole="button"
                      accessibilityState={{ selected: isActive }}
                      onPress={() => setPreferences((current) => togglePrice(current, value))}
                      style={[
                        tw`rounded-lg px-12 justify-center bg-gray-100`,
                        { height: 44 },
                        chipLook(isActive),
                      ]}
                      testID={`assistant-price-${value}`}
                    >
                      <Text style={[tw`text-16 font-bold`, chipText(isActive)]}>
                        {translateUnchecked(title)}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityState={{ selected: preferences.openNow === true }}
                  onPress={() => setPreferences((current) => ({ ...current, openNow: !current.openNow }))}
                  style={[
                    tw`rounded-lg px-12 justify-center bg-gray-100`,
                    { height: 44 },
                    chipLook(preferences.openNow === true),
                  ]}
                  testID="assistant-open-now"
                >
                  <Text style={[tw`text-16 font-bold`, chipText(preferences.openNow === true)]}>
                    {translate('filter.openNow')}
                  </Text>
                </TouchableOpacity>
              </Group>

              <Button
                title={translate('onboarding.personalAssistant.startExploring')}
                type="PrimaryCentered"
                className="rounded-full mt-32"
                disabled={!party || !vehicle}
                handlePress={submit}
                testID="assistant-start-exploring"
              />
            </View>
          </View>
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigateToNextScreen()}
          style={[tw`absolute right-20 bg-white rounded-full px-16 py-8`, { top: insets.top + 12 }]}
          testID="onboarding-skip"
        >
          <Text style={tw`text-16 font-bold text-black`}>{translate('common.Skip')}</Text>
        </TouchableOpacity>
      </View>
    </StepPage>
  );
}
