/*
 * Passes the caller's open flag and close callback straight to a content sheet and fills it with a
 * translated heading and one paragraph, holding no state itself.
 */
import { View } from 'react-native';

import { Text, tw, ContentSheet } from '@/foundations';
import { t } from '@/texts';

export interface AISummaryHelpBottomSheetProps {
  /**
   * Left out, it counts as false, so the sheet stays closed.
   */
  visible?: boolean;
  onClose: () => void;
}

/** Explains how the machine-made summary of a place's reviews comes about. */
export function AISummaryHelpBottomSheet({ visible = false, onClose }: AISummaryHelpBottomSheetProps) {
  return (
    <ContentSheet visible={visible} onClose={onClose} animateOnMount={false}>
      <View testID="ai-summary-help-sheet">
        <Text style={tw`text-20 font-semibold`}>{t('review.aiSummary')}</Text>
        <Text style={[tw`text-16 mt-8`, { lineHeight: 24 }]}>{t('review.aiSummaryHelpDescription')}</Text>
      </View>
    </ContentSheet>
  );
}
