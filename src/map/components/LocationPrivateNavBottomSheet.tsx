/*
 * Puts a translated title and explanation into a content sheet; whether it is open is the caller's
 * state, handed through unchanged together with the close callback.
 */
import { View } from 'react-native';

import { Text, tw, ContentSheet } from '@/foundations';
import { t } from '@/texts';

export interface LocationPrivateNavBottomSheetProps {
  /**
   * Required, with no default, so each caller has to say whether the sheet is open.
   */
  visible: boolean;
  onClose: () => void;
}

/** Tells that directions to a private micro-camping place are shared only after booking. */
export function LocationPrivateNavBottomSheet({ visible, onClose }: LocationPrivateNavBottomSheetProps) {
  return (
    <ContentSheet visible={visible} onClose={onClose} animateOnMount={false}>
      <View testID="location-private-nav-sheet">
        <Text style={tw`text-24 font-medium`}>{t('location.navigationIsDisabledTitle')}</Text>
        <Text style={[tw`text-17 text-gray-700 mt-8`, { lineHeight: 24 }]}>
          {t('location.navigationIsDisabledDescription')}
        </Text>
      </View>
    </ContentSheet>
  );
}
