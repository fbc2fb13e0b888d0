/*
 * Fills the Trips tab's list when it has no sections, with one of three outcomes: nothing while
 * loading, a hint for a signed-in user, otherwise an invitation whose two buttons navigate to the
 * log-in and sign-up screens. The signed-in state is read from the user store, so the view
 * switches by itself when the user changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View, useWindowDimensions } from 'react-native';

import { Firebase } from '@/backend';
import { Button, tabletColumnWidth, Text, tw } from '@/foundations';
import { useUserStore } from '@/shell';
import { t } from '@/texts';

export interface TripsEmptyListProps {
  loading: boolean;
}

/** What the Trips tab's list shows without sections: the first-trip hint, or the invitation to sign in. */
export function TripsEmptyList({ loading }: TripsEmptyListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Reduced to a boolean inside the selector, so changes to other fields of the user cause no
  // render here. A user without a uid counts as signed out.
  const isSignedIn = useUserStore((s) => !!s.user?.uid);
  const { width } = useWindowDimensions();
  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (loading) return null;
  if (isSignedIn) {
    return (
      <View style={tw`flex-1 justify-center py-64`} testID="trips-empty-list">
        <Text style={tw`mx-48 text-center text-20 text-gray-500`}>{t('trips.tipNoTripsYet')}</Text>
      </View>
    );
  }
  return (
    <View
      style={[tw`flex-1 w-full self-center justify-center py-64`, { maxWidth: tabletColumnWidth(width) }]}
      testID="trips-sign-in-invitation"
    >
      <Text style={tw`text-center text-18`}>{t('trips.logInDescription')}</Text>
      <Button
        type="PrimaryCentered"
        title={t('common.logIn')}
        handlePress={() => navigation.navigate('SignIn')}
        className="mt-12"
        testID="trips-sign-in-button"
      />
      <Button
        type="SecondaryCentered"
        title={t('common.signUp')}
        textClassName="text-black"
        handlePress={() => {
          Firebase.track('create_account');
          navigation.navigate('SignUp');
        }}
        testID="trips-sign-up-button"
      />
    </View>
  );
}
