import { View } from 'react-native';

import { BottomSheet, BottomSheetBackdrop, Text, tw } from '@/foundations';
import { t } from '@/texts';

export interface AISummaryHelpBottomSheetProps {
  visible?: boolean;
  onClose: () => void;
}

/** Explains how the machine-made summary of a place's reviews comes about. */
export function AISummaryHelpBottomSheet({ visible = false, onClose }: AISummaryHelpBottomSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      animateOnMount={false}
      enableDynamicSizing
      enablePanDownToClose
      enableContentPanningGesture
      backdropComponent={BottomSheetBackdrop}
      className="bg-white rounded-t-24"
      contentContainerClassName="px-20 pb-40"
    >
      <View testID="ai-summary-help-sheet">
        <Text style={tw`text-20 font-semibold`}>{t('review.aiSummary')}</Text>
        <Text style={[tw`text-16 mt-8`, { lineHeight: 24 }]}>{t('review.aiSummaryHelpDescription')}</Text>
      </View>
    </BottomSheet>
  );
}
