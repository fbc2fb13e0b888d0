/*
 * Draws a single-choice list whose choice is held by the caller. `RadioList` compares each item's
 * value with the current one and passes the outcome to `RadioItem`, which reports a press by
 * handing the item's value back through `onPress`. Two separate things decide the look: `isFilter`
 * sets the frame and label of the whole list, while each row picks its own style from the text of
 * its title.
 */
import { Image, type ImageSource } from 'expo-image';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { Icon, Text } from '@/foundations/ui';
import { classToStyle } from '@/foundations/ui/classNames';
import { translateUnchecked } from '@/texts';

export type RadioValue = number | string;

export type RadioListItem = {
  /** A text key for the filter lists ("filter…"), otherwise a text already translated. */
  title: string;
  description?: string;
  /**
   * Compared without conversion, so 4 and '4' are different choices.
   */
  value: RadioValue;
  image?: ImageSource | number | string;
};

export type RadioItemProps = {
  item: RadioListItem;
  isChosen: boolean;
  isLast: boolean;
  onPress: (value: RadioValue) => void;
  testID?: string;
};

/**
 * Rating rows are recognised by their text key alone, so renaming these keys would drop the star
 * from the rows.
 */
const isRatingTitle = (title: string) => title.includes('ratingMinus1') || title.includes('ratingMore');

/** One row of a `RadioList`. */
export function RadioItem({ item, isChosen, isLast, onPress, testID }: RadioItemProps) {
  // A title containing "filter" is treated as a text key: it is translated, and the row is dimmed
  // while not chosen. Other titles are printed as given and get a grey background when chosen.
  const isFilterStyle = item.title.includes('filter');
  // An empty description counts here and moves the dot to the top of the row, although the
  // truthiness check further down draws no text for it.
  const hasDescription = item.description !== undefined && item.description !== null;
  const dim = isFilterStyle && !isChosen ? { opacity: 0.4 } : undefined;
  // The value -1 gets no star and number, so its row shows just the title; a value of 4.5 shows
  // the star followed by 4.5.
  const showsRating = isRatingTitle(item.title) && item.value !== -1;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: isChosen }}
      onPress={() => onPress(item.value)}
      style={[
        tw`flex-row p-16`,
        hasDescription ? tw`items-start` : tw`items-center`,
        !isLast
          ? [
              isFilterStyle ? tw`border-semiTransparent-100` : tw`border-semiTransparent-200`,
              { borderBottomWidth: 0.5 },
            ]
          : undefined,
        !isFilterStyle && isChosen ? tw`bg-gray-100` : undefined,
      ]}
    >
      <View
        testID={testID ? `${testID}-dot` : undefined}
        style={[tw`w-20 h-20 rounded-full mr-12`, isChosen ? tw`bg-black` : tw`bg-gray-300`]}
      />
      {showsRating ? (
        <View style={tw`flex-row items-center`}>
          <Icon name="review" color={isChosen ? colors.yellow[500] : colors.gray[300]} style={tw`mr-6`} />
          <Text style={[tw`text-16 font-bold`, dim]}>{`${item.value}\u00a0`}</Text>
        </View>
      ) : null}
      {item.image !== undefined ? (
        <Image
          accessibilityLabel=""
          source={item.image}
          contentFit="contain"
          style={[tw`mr-12`, { width: 50, height: 28 }]}
        />
      ) : null}
      <View style={tw`flex-1`}>
        <Text style={[tw`text-16`, isFilterStyle ? dim : tw`font-medium`]}>
          {isFilterStyle ? translateUnchecked(item.title) : item.title}
        </Text>
        {item.description ? (
          <Text style={tw`text-15 text-semiTransparent-670`}>{item.description}</Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export type RadioListProps = {
  label?: string;
  /**
   * With null or undefined no row is chosen, since an item's value is a number or a string.
   */
  value?: RadioValue | null;
  items: readonly RadioListItem[];
  onPress: (value: RadioValue) => void;
  isFilter?: boolean;
  testID?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** A single-choice list; a row is chosen only when its value is strictly equal to `value`. */
export function RadioList({
  label,
  value,
  items,
  onPress,
  isFilter = true,
  testID,
  className,
  style,
}: RadioListProps) {
  // The index keeps keys unique even when values repeat, and the type is part of them too: 4 and
  // '4' in the first two rows give "0-number-4" and "1-string-4".
  const rows = items.map((item, index) => (
    <RadioItem
      key={`${index}-${typeof item.value}-${item.value}`}
      item={item}
      isChosen={item.value === value}
      isLast={index === items.length - 1}
      onPress={onPress}
      testID={`${testID}-${item.value}`}
    />
  ));
  return (
    <View style={[isFilter ? tw`mb-48` : tw`mb-24`, classToStyle(className), style]}>
      {label ? (
        isFilter ? (
          <Text style={[tw`text-20`, { letterSpacing: 0.26 }]}>{label}</Text>
        ) : (
          <Text style={tw`text-16 font-medium mb-8`}>{label}</Text>
        )
      ) : null}
      {isFilter ? (
        rows
      ) : (
        <View style={tw`rounded-lg border border-semiTransparent-200 overflow-hidden`}>{rows}</View>
      )}
    </View>
  );
}
