/*
 * Turns a points total into a pill with the level's icon, name and, above zero, the points. The
 * levels come from a hook that supplies both the sorted list and the function that finds the index
 * for a total, so the two have to be used together. A press hands the same total to the status
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Text, formatBigNumber, levelIcon, tw } from '@/foundations';
import { useActionsAndLevels } from '@/shell';
import { translateUnchecked } from '@/texts';

export interface UserStatusProps {
  /**
   * Left out, it counts as 0: the pill is then that of the level reached with 0 points, without a
   * number.
   */
  points?: number;
  disabled?: boolean;
  /**
   * Forces the gray look on a higher level; it has no effect when green is set as well.
   */
  gray?: boolean;
  green?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The pill of a status level with a points total; below the lowest level it shows nothing. */
export function UserStatus({
  points = 0,
  disabled = false,
  gray = false,
  green = false,
  style,
}: UserStatusProps) {
  const navigation = useNavigation();
  const { sortedLevels, getCurrentLevel } = useActionsAndLevels();
  // This is a position in sortedLevels, not the level's own number, which is read from the entry
  // when its name is looked up.
  const levelIndex = getCurrentLevel(points);
  const level = sortedLevels[levelIndex];
  // A total below the lowest limit gives an index with no entry. With a lowest limit of 10, 5
  // points draw nothing.
  if (!level) return null;

  // The lowest level is gray without being asked, and green overrides both reasons. So 0 points
  // with green is a green pill, and 5000 points with gray is a gray one.
  const isGray = (gray || levelIndex === 0) && !green;
  const icon = levelIcon(levelIndex);
  // The test id carries the colour, so tests tell the two looks apart by it. The name's key is put
  // together from the level at run time, which is why it goes through the unchecked translation.
  // At 0 points the right-hand part is left out altogether.
  return (
    <Pressable
      disabled={disabled}
      onPress={() => navigation.navigate('ProfileStatus', { points })}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[
        tw.style(
          'flex-row items-center self-start rounded-full overflow-hidden',
          isGray ? 'bg-gray-100' : 'bg-green-500',
        ),
        style,
      ]}
      testID={isGray ? 'user-status-gray' : 'user-status-green'}
    >
      <View style={tw`flex-row items-center px-10 py-4`}>
        {icon ? <Icon name={icon} size={16} style={tw`mr-4`} /> : null}
        <Text numberOfLines={1} style={tw`font-bold text-15 text-black`}>
          {translateUnchecked(`actions.level_${level.level}`)}
        </Text>
      </View>
      {points > 0 ? (
        <View style={tw.style('self-stretch justify-center px-10', isGray ? 'bg-gray-200' : 'bg-green-250')}>
          <Text style={tw`font-bold text-15 text-black`} testID="user-status-points">
            {formatBigNumber(points)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}
