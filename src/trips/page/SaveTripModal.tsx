/*
 * Reads the trip's uid from the route, looks the trip up and chooses between two bodies under one
 * close button. The sign-in state comes from the user store, so signing in here swaps the body
 * without any navigation. SaveTripContent needs a real trip, so it is mounted only when both the
 * user and the trip are there.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthenticationScreenBase, IconButton, tw } from '@/foundations';
import { useRouteParams, useUserStore } from '@/shell';
import { t } from '@/texts';

import { useTrip } from '../currentTrip/useTrip';
import { SaveTripContent } from './SaveTripContent';

/** The route "SaveTrip": the call to sign in, and once somebody is signed in the offer to copy the trip. */
export function SaveTripModal() {
  const { uid } = useRouteParams('SaveTrip');
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Selecting a boolean instead of the user means that other changes to the user do not render the
  // modal again.
  const isSignedIn = useUserStore((s) => !!s.user?.uid);
  const { trip } = useTrip(uid);

  return (
    <View
      style={[tw`flex-1 bg-white`, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="save-trip-modal"
    >
      <IconButton
        accessibilityLabel={t('common.Close')}
        icon="x"
        isRounded
        onPress={() => navigation.goBack()}
        style={tw`mr-20 self-end bg-gray-100`}
        testID="save-trip-close"
      />
      {isSignedIn && trip ? (
        <SaveTripContent trip={trip} />
      ) : (
        <AuthenticationScreenBase
          bodyText={t('trips.logInDescription')}
          variant="secondaryCentered"
          showSignUp
        />
      )}
    </View>
  );
}
