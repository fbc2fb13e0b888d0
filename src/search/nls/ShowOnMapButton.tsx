/*
 * Draws a full-width row with a pin, a label and a chevron. A tap only calls the handler it was
 * given, so framing the results and changing the tab are left to the parent.
 */
import { TouchableOpacity } from 'react-native';

import { colors, Icon, Text, tw } from '@/foundations';
import { t } from '@/texts';

export type ShowOnMapButtonProps = { onPress: () => void };

/** Opens the map tab framed on every result of the answer. */
export function ShowOnMapButton({ onPress }: ShowOnMapButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      testID="show-on-map"
      style={tw`mx-16 flex-row items-center gap-8 py-16 border-t border-b border-gray-200`}
    >
      <Icon name="mapPin" size={18} />
      <Text style={tw`flex-1 text-20 font-semibold text-black`}>{t('search.seeAllResultsOnMap')}</Text>
      <Icon name="chevronRight" size={16} color={colors.gray[500]} />
    </TouchableOpacity>
  );
}
