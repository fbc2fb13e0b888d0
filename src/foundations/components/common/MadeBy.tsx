/*
 * Sets three translated pieces of text and two icons in one centred row, with the caller's classes
 * and then style applied last to the row.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/foundations/tw';
import { Icon, Text } from '@/foundations/ui';
import { classToStyle } from '@/foundations/ui/classNames';
import { translate } from '@/texts';

/**
 * Built once when the module loads and shared by all three texts, so a change here keeps them
 * alike.
 */
const textStyle = tw`text-15 text-semiTransparent-500 mb-4`;

export type MadeByProps = { className?: string; style?: StyleProp<ViewStyle> };

/** The credits line at the end of the about screen. */
export function MadeBy({ className, style }: MadeByProps = {}) {
  return (
    <View style={[tw`flex-row justify-center items-center mt-64`, classToStyle(className), style]}>
      <Text style={textStyle}>{translate('about.madeWith')}</Text>
      <Icon name="vanLogo" style={tw`mx-4`} />
      <Text style={textStyle}>{translate('common.and')}</Text>
      <Icon name="heartRed" style={tw`mx-4`} />
      <Text style={textStyle}>{translate('about.inTheNetherlands')}</Text>
    </View>
  );
}
