import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ActionableScreenBase,
  Text,
  USER_VEHICLE_TYPE_KEYS,
  persistedStateKeys,
  tw,
  type UserVehicleType,
} from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { translate } from '@/texts';

import { useOnboardingNavigation } from '../navigation/useOnboardingNavigation';
import { CamperTypeButton } from './CamperTypeButton';
import { StepPage } from './StepPage';
import { SkipButton, StepTitle } from './StepParts';
import { useStepShown } from './useStepShown';

/** The vehicle types two to a row, in table order; an odd last one stands alone on the left. */
function inPairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** Stores the traveller's vehicle, which the next sign-in carries into the account. */
export function storeUserTypes(types: readonly string[]) {
  void keyValueStorage.setItem(persistedStateKeys.USER_TYPES, JSON.stringify(types)).catch(() => undefined);
}

/** The vehicle-type step: a tile press stores the type and moves on at once. */
export function OnboardingTypeScreen() {
  const { navigateToNextScreen } = useOnboardingNavigation();
  const insets = useSafeAreaInsets();
  useStepShown('type');

  const choose = (camperType: UserVehicleType) => {
    storeUserTypes([camperType]);
    navigateToNextScreen();
  };

  return (
    <StepPage>
      <ActionableScreenBase
        testID="onboarding-type"
        // Room for the transparent header's back button.
        Header={<View style={[tw`bg-white`, { height: insets.top + 64 }]} />}
        Contents={
          <View>
            <StepTitle>{translate('onboarding.Type')}</StepTitle>
            <Text style={tw`text-16 mb-20`}>{translate('onboarding.typeDescription')}</Text>
            {inPairs(USER_VEHICLE_TYPE_KEYS).map((row) => (
              <View key={row.join()} style={tw`flex-row gap-12 mb-12`}>
                {row.map((camperType) => (
                  <CamperTypeButton key={camperType} camperType={camperType} handlePress={choose} />
                ))}
                {row.length === 1 ? <View style={tw`flex-1`} /> : null}
              </View>
            ))}
          </View>
        }
        Buttons={<SkipButton onPress={() => navigateToNextScreen()} />}
      />
    </StepPage>
  );
}
