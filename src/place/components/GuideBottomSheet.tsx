import { View } from 'react-native';

import { BottomSheet, BottomSheetBackdrop, formatTime, Text, tw } from '@/foundations';
import { t } from '@/texts';

export interface GuideContent {
  title: string;
  description: string;
  /** When the explanation was last revised: milliseconds, a date or a ten-digit count of seconds. */
  date?: number | Date | string;
}

export interface GuideBottomSheetProps {
  /** Absent while the sheet is closed. */
  guideContent: GuideContent | null | undefined;
  onClose: () => void;
}

/** Explains one term of the place details, such as the guide price. */
export function GuideBottomSheet({ guideContent, onClose }: GuideBottomSheetProps) {
  return (
    <BottomSheet
      visible={!!guideContent}
      onClose={onClose}
      animateOnMount={false}
      enableDynamicSizing
      enablePanDownToClose
      enableContentPanningGesture
      backdropComponent={BottomSheetBackdrop}
      className="bg-white rounded-t-16"
      contentContainerClassName="px-20 pb-40"
    >
      {guideContent ? (
        <View testID="guide-sheet">
          <Text style={tw`text-24 font-medium text-black mb-8`}>{guideContent.title}</Text>
          <Text style={[tw`text-16 text-gray-700`, { lineHeight: 22 }]}>{guideContent.description}</Text>
          {guideContent.date !== undefined ? (
            <Text style={tw`text-15 text-gray-500 mt-16`} testID="guide-sheet-date">
              {`${t('location.lastUpdate')}: ${formatTime(guideContent.date)}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </BottomSheet>
  );
}
