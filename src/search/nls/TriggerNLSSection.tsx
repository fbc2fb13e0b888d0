/*
 * Stacks a heading, a tappable row with the typed text cut to one line, and the tip. The row
 * passes nothing to its handler, so the parent must itself hold the text to send. The tip stands
 * outside the touchable row, so a tap on it does not call this handler.
 */
import { TouchableOpacity, View } from 'react-native';

import { colors, Icon, Text, tw } from '@/foundations';
import { t } from '@/texts';

import { SemanticSearchTooltip } from './SemanticSearchTooltip';

export type TriggerNLSSectionProps = { text: string; onPress: () => void };

/** The row that hands the typed text to the assistant, with the assistant tip below it. */
export function TriggerNLSSection({ text, onPress }: TriggerNLSSectionProps) {
  return (
    <View style={tw`px-16`}>
      <Text style={tw`text-24 font-bold text-black`}>{t('search.deepSearch')}</Text>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        testID="trigger-nls"
        style={tw`flex-row items-center gap-8 py-16 border-b border-gray-200`}
      >
        <Icon name="tovi" size={24} />
        <Text numberOfLines={1} style={tw`flex-1 text-18 font-semibold text-black`}>
          {text}
        </Text>
        <Icon name="chevronRight" size={16} color={colors.gray[500]} />
      </TouchableOpacity>
      <SemanticSearchTooltip />
    </View>
  );
}
