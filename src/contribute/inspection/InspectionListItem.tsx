/*
 * Draws one checklist row from its props and reports presses back, holding no state of its own.
 * The whole row acts as a switch for availability, and its right edge shows a check mark, a Start
 * button or nothing, in that order of precedence.
 */
import { TouchableOpacity, View } from 'react-native';

import { Button, Icon, Text, colors, isIconName, tw } from '@/foundations';
import { translate, translateUnchecked } from '@/texts';

/**
 * The two flags are independent: a finished facility can be switched off afterwards and still
 * counts as completed.
 */
export interface InspectionListItemProps {
  isAvailable: boolean;
  /** The facility key, which also names its icon. */
  icon: string;
  /** A text key. */
  label: string;
  onPress: () => void;
  /**
   * Reachable only while the facility is available and not completed, as the Start button is drawn
   * in no other case.
   */
  onStart: () => void;
  isCompleted: boolean;
}

/** One facility of the inspection: a press says whether it exists; one that does can be inspected. */
export function InspectionListItem({
  isAvailable,
  icon,
  label,
  onPress,
  onStart,
  isCompleted,
}: InspectionListItemProps) {
  // The test ID gains a suffix once completed, so toilet goes from inspection-list-item-toilet to
  // inspection-list-item-toilet-completed; lookups by exact ID must allow for both. A key that
  // names no icon leaves its 24-point box empty, which keeps the labels aligned.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityState={{ checked: isAvailable }}
      style={[tw`flex-row items-center border-b border-gray-200`, { height: 52 }]}
      testID={`inspection-list-item-${icon}${isCompleted ? '-completed' : ''}`}
    >
      <View
        style={[
          tw`rounded-full mr-12`,
          { width: 16, height: 16, backgroundColor: isAvailable ? colors.black.DEFAULT : colors.gray[200] },
        ]}
      />
      <View style={[tw`items-center justify-center mr-12`, { width: 24, height: 24 }]}>
        {isIconName(icon) ? <Icon name={icon} size={24} /> : null}
      </View>
      <Text style={tw`flex-1 text-15 font-bold text-black`} numberOfLines={1}>
        {translateUnchecked(label)}
      </Text>
      {isCompleted ? (
        <Icon name="checkCircle" color={colors.green.DEFAULT} size={24} testID={`inspection-done-${icon}`} />
      ) : isAvailable ? (
        <Button
          title={translate('location.inspectionStartButton')}
          handlePress={onStart}
          className="rounded-full px-16 py-6 mb-0"
          textClassName="text-15"
          testID={`start-inspection-${icon}`}
        />
      ) : null}
    </TouchableOpacity>
  );
}
