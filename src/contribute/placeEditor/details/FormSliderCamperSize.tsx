/*
 * Draws a stepped slider for a vehicle length, with a row of labelled pictures beneath it. The
 * length comes in from the parent and goes back through onValueChange once a drag ends, so no
 * state is held here. The pictures take no presses; the track alone changes the value.
 */
import Slider from '@react-native-community/slider';
import { Image, View } from 'react-native';

import { Text, colors, tw } from '@/foundations';

const MIN_SIZE = 5;
const MAX_SIZE = 11;

/**
 * The track has seven stops, 5 to 11, and these marks name every second one. justify-between
 * spreads them evenly, so a change to the range needs matching marks.
 */
const MARKS = [
  { label: '5', image: require('../../../../assets/images/icon/type/van.webp') },
  { label: '7', image: require('../../../../assets/images/icon/type/camper.webp') },
  { label: '9', image: require('../../../../assets/images/icon/type/camper-large.webp') },
  { label: '11+', image: require('../../../../assets/images/icon/type/camper-overlander.webp') },
] as const;

export type FormSliderCamperSizeProps = {
  value: number;
  onValueChange: (value: number) => void;
};

/** The largest vehicle that fits, 5 to 11 m (11 standing for 11 m and more), reported when the thumb is let go. */
export function FormSliderCamperSize({ value, onValueChange }: FormSliderCamperSizeProps) {
  return (
    <View testID="camper-size-slider">
      <Slider
        minimumValue={MIN_SIZE}
        maximumValue={MAX_SIZE}
        step={1}
        value={value}
        onSlidingComplete={onValueChange}
        minimumTrackTintColor={colors.black.DEFAULT}
        thumbTintColor={colors.black.DEFAULT}
        style={tw`w-full h-40`}
        testID="camper-size-track"
      />
      <View style={[tw`flex-row justify-between items-center`, { height: 44 }]}>
        {MARKS.map((mark) => (
          <View key={mark.label} style={tw`items-center`}>
            <Text style={tw`text-15 text-center text-black`}>{mark.label}</Text>
            <Image source={mark.image} style={{ width: 24, height: 24 }} resizeMode="contain" />
          </View>
        ))}
      </View>
    </View>
  );
}
