import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tw } from '@/foundations/tw';
import { Icon, Text } from '@/foundations/ui';
import { translate } from '@/texts';

import { useComponentServices } from '../services';

/** What the banner needs of the navigation container's reference. */
export interface OfflineBannerNavigationRef {
  isReady(): boolean;
  navigate(name: 'OfflineModal'): void;
}

export type HeaderOfflineMessageProps = {
  navigationRef?: OfflineBannerNavigationRef | null;
};

/**
 * The banner over the top of the app while it is offline or offline mode is forced: green and opening
 * the offline countries once a country is downloaded, otherwise yellow and inert.
 */
export function HeaderOfflineMessage({ navigationRef }: HeaderOfflineMessageProps) {
  const { isOffline, isForceOfflineMode, hasOfflineCountries } = useComponentServices();
  const insets = useSafeAreaInsets();

  if (!isOffline && !isForceOfflineMode) return null;

  const onPress = () => {
    // Before the navigation container has mounted there is nowhere to go.
    if (navigationRef?.isReady()) navigationRef.navigate('OfflineModal');
  };

  return (
    <View style={[tw`absolute top-0 left-0 right-0`, { zIndex: 10 }]} pointerEvents="box-none">
      <TouchableOpacity
        activeOpacity={1}
        disabled={!hasOfflineCountries}
        onPress={onPress}
        testID={hasOfflineCountries ? 'offline-banner-enabled' : 'offline-banner-no-internet'}
        accessibilityRole={hasOfflineCountries ? 'button' : 'text'}
        style={[
          tw`w-full flex-row items-center justify-center pb-4`,
          hasOfflineCountries ? tw`bg-green-250` : tw`bg-yellow`,
          { paddingTop: insets.top },
        ]}
      >
        <Icon name={hasOfflineCountries ? 'offline' : 'wifi'} size={14} />
        <Text style={tw`text-15 ml-6`}>
          {translate(hasOfflineCountries ? 'offline.messageEnabled' : 'offline.messageNoInternet')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
