/*
 * Draws one fact row that can be pressable as a whole and can hold a separate help button. The two
 * presses are independent: the help button has its own handler and works while the row itself is
 * disabled.
 */
import { TouchableOpacity, View } from 'react-native';

import { Icon, Text, tw, type IconName, touchTarget } from '@/foundations';
import { translate } from '@/texts';

export interface SingleListItemProps {
  label: string;
  iconName: IconName;
  /**
   * Null, undefined and an empty text draw nothing at the right; the text "0" is shown.
   */
  value?: string | null;
  onPress?: () => void;
  /**
   * True unless the caller says otherwise, so onPress has no effect until false is passed along
   * with it.
   */
  isOpacityDisabled?: boolean;
  isLastItem?: boolean;
  /**
   * The help button exists only when this is given.
   */
  onGuidePress?: () => void;
  /**
   * The help button derives its own id from this: "price" gives "price-help".
   */
  testID?: string;
}

/** A labelled fact row: icon and label at the left, an optional help button and the value at the right. */
export function SingleListItem({
  label,
  iconName,
  value,
  onPress,
  isOpacityDisabled = true,
  isLastItem = false,
  onGuidePress,
  testID,
}: SingleListItemProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={isOpacityDisabled}
      style={[tw`flex-row items-center h-50`, !isLastItem && tw`border-b border-gray-200`]}
      testID={testID}
    >
      <Icon name={iconName} size={18} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={tw`flex-1 ml-12 text-16 font-bold text-black`}>
        {label}
      </Text>
      <View style={tw`flex-row items-center`}>
        {onGuidePress ? (
          <TouchableOpacity
            onPress={onGuidePress}
            style={tw`w-24 h-24 rounded-full bg-gray-100 items-center justify-center mr-8`}
            accessibilityRole="button"
            testID={testID ? `${testID}-help` : 'list-item-help'}
            accessibilityLabel={translate('common.readMore')}
            {...touchTarget(24)}
          >
            <Icon name="help" size={14} />
          </TouchableOpacity>
        ) : null}
        {value ? <Text style={tw`text-16 font-bold text-black`}>{value}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}
