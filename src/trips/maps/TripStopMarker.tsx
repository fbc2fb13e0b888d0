import { Image } from 'expo-image';
import { View } from 'react-native';

import { Text, tw, type ImageAsset } from '@/foundations';
import { VectorMarkerView } from '@/platform/vectorMap';

export interface TripStopMarkerProps {
  id: string;
  coordinate: { latitude: number; longitude: number };
  onPress?: () => void;
  source: ImageAsset;
  index: number;
  disabled?: boolean;
}

/**
 * A stop's pin with its number in a round badge; never hidden by other markers or map labels. A touch on
 * it fires when it ends, even after sliding off the pin (a press button would drop it there): the marker
 * keeps the touch, so the map does not take it as a pan.
 */
export function TripStopMarker({ id, coordinate, onPress, source, index, disabled }: TripStopMarkerProps) {
  // A marker of a still map (disabled, or without a press) is a picture, not a control.
  const isPressable = !disabled && onPress !== undefined;
  const fire = () => {
    if (isPressable) onPress();
  };
  return (
    <VectorMarkerView
      id={id}
      coordinate={[coordinate.longitude, coordinate.latitude]}
      allowOverlap
      zIndex={30}
      testID={`trip-stop-marker-${index}`}
    >
      <View
        accessible={isPressable}
        accessibilityRole={isPressable ? 'button' : undefined}
        accessibilityActions={isPressable ? [{ name: 'activate' }] : undefined}
        onAccessibilityAction={fire}
        onStartShouldSetResponder={() => isPressable}
        onResponderTerminationRequest={() => false}
        onResponderRelease={fire}
      >
        <Image accessibilityLabel="" source={source} style={{ width: 52, height: 52 }} contentFit="contain" />
        <View
          style={tw`absolute top-0 right-0 min-w-20 h-20 px-4 rounded-full bg-black/70 items-center justify-center`}
        >
          <Text style={tw`text-15 font-bold text-white`}>{index}</Text>
        </View>
      </View>
    </VectorMarkerView>
  );
}
