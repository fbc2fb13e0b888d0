/*
 * Draws a question with a row of icon buttons, remembers the pressed one for highlighting and
 * reports its position to the parent.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { IconButton, Text, tw } from '@/foundations';
import { translate } from '@/texts';

export interface SatisfactionScaleProps {
  text: string;
  /**
   * Called on every press, a repeated one too, with 0 to 4.
   */
  setScale: (value: number) => void;
  testID?: string;
}

/**
 * The position in this list is the value reported, so reordering it changes what an answer means.
 */
const SCALE_ICONS = ['iconScale1', 'iconScale2', 'iconScale3', 'iconScale4', 'iconScale5'] as const;

/** A titled row of five faces, from unhappy (0) to delighted (4). */
export function SatisfactionScale({ text, setScale, testID = 'satisfaction-scale' }: SatisfactionScaleProps) {
  // Null until the first press, since 0 is a real rating. The label counts from one: value 0 is
  // passed as 1 of 5.
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <View style={tw`mb-24`} testID={testID}>
      <Text style={tw`text-16 font-bold mb-12`}>{text}</Text>
      <View style={tw`flex-row`}>
        {SCALE_ICONS.map((icon, value) => (
          <IconButton
            key={icon}
            icon={icon}
            accessibilityLabel={translate('common.ratingOf', { value: value + 1, max: SCALE_ICONS.length })}
            selected={chosen === value}
            iconSize={32}
            isActive={chosen === value}
            onPress={() => {
              setChosen(value);
              setScale(value);
            }}
            className={`flex-1 h-56 ${value > 0 ? 'ml-8' : ''} ${chosen === value ? '' : 'bg-gray-100'}`}
            testID={`${testID}-${value}`}
          />
        ))}
      </View>
    </View>
  );
}
