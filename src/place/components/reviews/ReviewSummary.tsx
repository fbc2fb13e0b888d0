/*
 * Shows a ready-made summary with its plus and minus points, provided the remote configuration
 * turns it on. The texts arrive as props and are printed as given. The help button opens nothing
 * itself: it sets a flag in a shared store, which leaves the help sheet to whatever reads that
 * flag.
 */
import { TouchableOpacity, View } from 'react-native';

import { Icon, Text, colors, touchTarget, tw } from '@/foundations';
import { useRemoteConfig } from '@/shell';
import { t } from '@/texts';
import { useIsAISummaryHelpBottomSheetVisible } from '../../stores';

/**
 * Texts may repeat within a list, because the row keys are built from kind and position, such as
 * `pro-0` and `con-0`.
 */
export interface ReviewSummaryProps {
  summary: string;
  pros: readonly string[];
  cons: readonly string[];
}

/**
 * One row of either list; `kind` picks the colour and the icon and also ends the test id, as in
 * `review-summary-pro`.
 */
function Point({ text, kind }: { text: string; kind: 'pro' | 'con' }) {
  return (
    <View style={tw`flex-row items-center gap-8 mt-8`} testID={`review-summary-${kind}`}>
      <View
        style={[
          tw`w-20 h-20 rounded-full items-center justify-center`,
          kind === 'pro' ? tw`bg-green-250` : tw`bg-yellow-500`,
        ]}
      >
        <Icon name={kind === 'pro' ? 'plusThick' : 'minusThick'} size={12} color={colors.white.DEFAULT} />
      </View>
      <Text style={tw`flex-1 text-16 text-black`}>{text}</Text>
    </View>
  );
}

/** The assistant's summary of every review of a place, with its pros and cons; a remote switch hides it. */
export function ReviewSummary({ summary, pros, cons }: ReviewSummaryProps) {
  const { locationScreenConfig } = useRemoteConfig();
  // Selects only the setter, so a change of the visible flag does not by itself render the summary
  // again. Both hooks stay above the early return to keep their order fixed.
  const setHelpVisible = useIsAISummaryHelpBottomSheetVisible((state) => state.setter);
  // Only a literal true shows the card: a configuration that is absent or lacks the switch hides
  // it.
  if (locationScreenConfig?.reviewSummary !== true) return null;
  return (
    <View style={tw`rounded-xl bg-yellow-200 p-16 mb-16`} testID="review-summary">
      <View style={tw`flex-row items-center justify-between mb-12`}>
        <View style={tw`flex-row items-center flex-1 gap-8`}>
          <View style={tw`w-32 h-32 rounded-full bg-white items-center justify-center overflow-hidden`}>
            <Icon name="tovi" size={32} />
          </View>
          <View style={tw`flex-1`}>
            <Text style={tw`text-16 font-bold text-black`}>{t('review.tovisSummary')}</Text>
            <Text style={tw`text-15 text-gray-600`}>{t('review.basedOnReviews')}</Text>
          </View>
        </View>
        <TouchableOpacity
          onPress={() => setHelpVisible(true)}
          style={tw`w-32 h-32 rounded-full bg-white items-center justify-center`}
          accessibilityRole="button"
          accessibilityLabel={t('common.readMore')}
          {...touchTarget(32)}
          testID="review-summary-help"
        >
          <Icon name="help" size={16} />
        </TouchableOpacity>
      </View>
      <Text style={tw`text-16 text-black`} testID="review-summary-text">
        {summary}
      </Text>
      {pros.map((text, index) => (
        <Point key={`pro-${index}`} text={text} kind="pro" />
      ))}
      {cons.map((text, index) => (
        <Point key={`con-${index}`} text={text} kind="con" />
      ))}
    </View>
  );
}
