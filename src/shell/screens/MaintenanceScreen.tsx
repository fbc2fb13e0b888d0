/*
 * Shows the configured maintenance message and, unless access is blocked, a button that leads into
 * the app. Without a maintenance configuration it still renders, with an empty text and the
 * button.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getLanguage } from '@/foundations';
import { tw } from '@/foundations/tw';
import { Button, Text } from '@/foundations/ui';
import { translate } from '@/texts';

import { useShellRemoteConfig } from '../lifecycle/useShellRemoteConfig';
import { AppBadge } from './AppBadge';

/** The maintenance message in the user's language, with a way on unless access is blocked. */
export function MaintenanceScreen() {
  // Continuing resets the navigation state to `Root` alone, so going back does not return to this
  // screen.
  const navigation = useNavigation();
  const { maintenanceConfig } = useShellRemoteConfig();
  const message = maintenanceConfig?.message;
  // A message that lacks the user's language gives an empty text, not the text of another
  // language.
  const text = useMemo(() => (message ? (message[getLanguage()] ?? '') : ''), [message]);
  // Only an explicit `true` blocks; a missing configuration or flag leaves the button in place.
  const isBlocked = maintenanceConfig?.shouldBlockAppAccess === true;
  return (
    <SafeAreaView style={tw`flex-1 bg-white px-24`} testID="maintenance-screen">
      <View style={tw`flex-1 items-center justify-center`}>
        <AppBadge size={64} />
        <Text style={tw`text-24 font-bold text-black text-center mt-24 mb-12`}>
          {translate('common.maintenanceModeTitle')}
        </Text>
        <Text style={tw`text-16 text-black text-center`} testID="maintenance-message">
          {text}
        </Text>
      </View>
      {isBlocked ? null : (
        <Button
          type="PrimaryCentered"
          title={translate('common.maintenanceContinueButton')}
          handlePress={() => navigation.reset({ index: 0, routes: [{ name: 'Root' }] })}
          testID="maintenance-continue"
          style={tw`mb-24`}
        />
      )}
    </SafeAreaView>
  );
}
