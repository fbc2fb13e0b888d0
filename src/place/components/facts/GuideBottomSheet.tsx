import { useState } from 'react';
import { View } from 'react-native';

import { formatTime, Text, tw, ContentSheet } from '@/foundations';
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
  // The closing sheet keeps its last content: slides out whole, and a hidden sheet without content has no
  // height and lies over the map on the web, taking its drags.
  const [lastContent, setLastContent] = useState(guideContent);
  if (guideContent && guideContent !== lastContent) setLastContent(guideContent);
  const content = guideContent ?? lastContent;
  if (!content) return null;
  return (
    <ContentSheet
      visible={!!guideContent}
      onClose={onClose}
      animateOnMount={false}
      className="bg-white rounded-t-16"
    >
      <View testID="guide-sheet">
        <Text style={tw`text-24 font-medium text-black mb-8`}>{content.title}</Text>
        <Text style={[tw`text-16 text-gray-700`, { lineHeight: 22 }]}>{content.description}</Text>
        {content.date !== undefined ? (
          <Text style={tw`text-15 text-gray-500 mt-16`} testID="guide-sheet-date">
            {`${t('location.lastUpdate')}: ${formatTime(content.date)}`}
          </Text>
        ) : null}
      </View>
    </ContentSheet>
  );
}
