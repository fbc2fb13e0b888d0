import { Pressable, View } from 'react-native';

import { Text, tw } from '@/foundations';
import { classToStyle } from '@/foundations/ui/classNames';

export interface ToggleItem {
  title: string;
  isChosen: boolean;
  /** Which side of the segment is rounded. */
  className: string;
}

export interface ToggleBarProps {
  items: ToggleItem[];
  onPress: () => void;
}

/** "toggle-bar-" and the title in lower case, its first blank (only that one) as "-". */
export const toggleSegmentId = (title: string) => `toggle-bar-${title.replace(' ', '-').toLowerCase()}`;

/** The two-segment switch of the Trips tab's modes; the chosen segment takes no presses. */
export function ToggleBar({ items, onPress }: ToggleBarProps) {
  return (
    <View style={tw`h-48 flex-row`}>
      {items.map(({ title, isChosen, className }) => (
        <Pressable
          key={title}
          onPress={onPress}
          disabled={isChosen}
          accessibilityRole="button"
          accessibilityState={{ selected: isChosen }}
          style={[
            tw`flex-1 items-center justify-center`,
            isChosen ? tw`bg-black` : tw`bg-gray-100`,
            classToStyle(className),
          ]}
          testID={toggleSegmentId(title)}
        >
          <Text style={[tw`text-20 font-bold`, isChosen ? tw`text-white` : tw`text-black`]}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}
