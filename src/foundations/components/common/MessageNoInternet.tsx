/*
 * Centres an icon and a translated line in a white area that fills its parent. It does not look at
 * the connection itself, so whoever renders it decides when it appears. The caller's classes and
 * style come last and can replace the background.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/foundations/tw';
import { Icon, Text } from '@/foundations/ui';
import { classToStyle } from '@/foundations/ui/classNames';
import { translate } from '@/texts';

export type MessageNoInternetProps = { className?: string; style?: StyleProp<ViewStyle> };

/** The standard page shown in place of content while the device is offline. */
export function MessageNoInternet({ className, style }: MessageNoInternetProps = {}) {
  return (
    <View
      style={[tw`flex-1 bg-white items-center justify-center`, classToStyle(className), style]}
      testID="message-no-internet"
    >
      <View style={tw`flex-row items-center`}>
        <Icon name="wifi" size={12} style={tw`mr-8`} />
        <Text style={[tw`text-16 font-bold text-semiTransparent-870`, { letterSpacing: 0.26 }]}>
          {translate('offline.messageNoInternet')}
        </Text>
      </View>
    </View>
  );
}
