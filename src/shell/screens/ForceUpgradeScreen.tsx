import { Platform, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tw } from '@/foundations/tw';
import { Button, Text } from '@/foundations/ui';
import { getBuildSettings } from '@/platform/buildSettings';
import { appLinking } from '@/platform/linking';
import { translate } from '@/texts';

import { AppBadge } from './AppBadge';

// The title wraps into lines of even length rather than leaving one word alone on the last: the
// browser's balanced wrapping on the web, balanced line breaking on Android.
const BALANCED_LINES = Platform.select<TextStyle | undefined>({
  web: { textWrap: 'balance' } as TextStyle,
  default: undefined,
});

/** This version is no longer supported: the only way on is the store page. */
export function ForceUpgradeScreen() {
  const openStorePage = () => {
    const { playStoreUrl } = getBuildSettings();
    if (playStoreUrl) void appLinking.openURL(playStoreUrl);
  };
  return (
    <SafeAreaView style={tw`flex-1 bg-white px-24`} testID="force-upgrade-screen">
      <View style={tw`flex-1 items-center justify-center`}>
        <AppBadge size={96} />
        <Text
          style={[tw`text-24 font-bold text-black text-center mt-24 mb-12`, BALANCED_LINES]}
          textBreakStrategy="balanced"
          testID="force-upgrade-title"
        >
          {translate('common.unsupportedTitle')}
        </Text>
        <Text style={tw`text-16 text-black text-center`}>{translate('common.unsupportedDescription')}</Text>
      </View>
      <View style={tw`flex-1 justify-end pb-24`}>
        <Button
          type="PrimaryCentered"
          title={translate('common.unsupportedButton')}
          handlePress={openStorePage}
          testID="force-upgrade-button"
        />
      </View>
    </SafeAreaView>
  );
}
