/*
 * Draws one pressable checkbox row per item, with a tick, an icon and a translated title. It holds
 * no state: a press reports the item's type, and the row changes only when the caller passes a new
 * itemsSelected.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { Icon, Text } from '@/foundations/ui';
import { classToStyle } from '@/foundations/ui/classNames';
import { translateUnchecked } from '@/texts';

/**
 * The type is also the React key, so it must be unique within a list. It is cast to an icon name
 * when drawn, so the compiler does not check that such an icon exists.
 */
export type CheckListItem<T extends string = string> = {
  /** Reported on a press, and the name of the row's icon. */
  type: T;
  /** A text key. */
  title: string;
};

export type CheckListProps<T extends string = string> = {
  title?: string;
  items: readonly CheckListItem<T>[];
  itemsSelected: readonly T[];
  /** false: the selected list names the rows switched off; true: the rows switched on. */
  reverse?: boolean;
  onPress: (type: T) => void;
  testID?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** A list of ticks with icons; the caller keeps the selection. */
export function CheckList<T extends string = string>({
  title,
  items,
  itemsSelected,
  reverse = false,
  onPress,
  testID,
  className,
  style,
}: CheckListProps<T>) {
  return (
    <View style={[classToStyle(className), style]}>
      {title ? <Text style={[tw`text-20`, { letterSpacing: 0.26 }]}>{title}</Text> : null}
      {items.map((item, index) => {
        const isListed = itemsSelected.includes(item.type);
        // With rows a and b and a selection of [a], the default ticks only b, while reverse ticks
        // only a. An empty selection ticks every row by default and none in reverse.
        const isTicked = reverse ? isListed : !isListed;
        // The tick is drawn in both states, so the fading is what shows an unticked row; screen
        // readers get the checked state instead.
        const dim = isTicked ? undefined : { opacity: 0.4 };
        return (
          <TouchableOpacity
            key={item.type}
            testID={`${testID}-${item.type}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isTicked }}
            onPress={() => onPress(item.type)}
            style={[
              tw`flex-row items-center py-12`,
              index < items.length - 1
                ? [tw`border-semiTransparent-100`, { borderBottomWidth: 0.5 }]
                : undefined,
            ]}
          >
            <Icon name="checkMark" style={[tw`mr-16`, dim]} />
            <View style={[tw`w-24 mr-12`, dim]}>
              <Icon name={item.type as IconName} size={18} />
            </View>
            <Text style={[tw`text-16`, dim]}>{translateUnchecked(item.title)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
