/*
 * Shows a translated title and explanation, centred vertically on a white page. It holds no edit
 * count or lock of its own; the caller decides when to show it.
 */
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { TABLET_BREAKPOINT } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { Text } from '@/foundations/ui';
import { classToStyle } from '@/foundations/ui/classNames';
import { translate } from '@/texts';

export type MessageSafetyProps = { className?: string; style?: StyleProp<ViewStyle> };

/** The page shown while place editing is locked after too many edits in a day. */
export function MessageSafety({ className, style }: MessageSafetyProps = {}) {
  const { width } = useWindowDimensions();
  // Tablets get side padding of a tenth of the window: at a width of 1000 that is 100 on each
  // side, leaving 800 for the text. The hook redraws the page when the window size changes.
  const isTablet = width >= TABLET_BREAKPOINT;
  return (
    <View
      style={[tw`flex-1 bg-white justify-center`, classToStyle(className), style]}
      testID="message-safety"
    >
      <View style={isTablet ? [tw`py-32`, { paddingHorizontal: width * 0.1 }] : tw`p-16 pb-128`}>
        <Text style={tw`text-16 font-bold text-center mb-8`}>{translate('location.safetyTitle')}</Text>
        <Text style={tw`text-15 text-semiTransparent-870`}>{translate('location.safetyDescription')}</Text>
      </View>
    </View>
  );
}
