import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Button, TABLET_BREAKPOINT, Text, tw, withTiming } from '@/foundations';
import { translate } from '@/texts';

export interface FeedbackPromptProps {
  visible: boolean;
  onAccept: () => void;
  onCancel: () => void;
}

/** How far the card rises into view, and sinks again on a decline. */
export const CARD_TRAVEL = 500;

/** The score-question card inviting to the outside survey form. */
export function FeedbackPrompt({ visible, onAccept, onCancel }: FeedbackPromptProps) {
  const { width } = useWindowDimensions();
  const isTablet = width >= TABLET_BREAKPOINT;
  const offset = useSharedValue(0);

  useEffect(() => {
    if (!visible) return;
    offset.set(0);
    offset.set(withTiming(-CARD_TRAVEL, { duration: 'medium' }));
  }, [offset, visible]);

  const cardStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  if (!visible) return null;

  const onDecline = () => {
    // The answer counts once the card has left the window, so it never vanishes mid-way.
    offset.set(
      withTiming(CARD_TRAVEL, { duration: 'short' }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(onCancel);
      }),
    );
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="score-prompt">
      <View style={[StyleSheet.absoluteFill, tw`bg-black/50`]} pointerEvents="none" />
      <Animated.View
        style={[
          tw`absolute bg-white px-20 pt-24 pb-32`,
          // Anchored below the window's bottom edge, from where it rises into view.
          isTablet
            ? { width: width / 2, left: width / 4, bottom: -160, borderRadius: 24 }
            : { left: 0, right: 0, bottom: -CARD_TRAVEL, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
          cardStyle,
        ]}
        testID="score-prompt-card"
      >
        <Text style={tw`text-24 font-bold mb-8`}>{translate('meta.askForNpsTitle')}</Text>
        <Text style={tw`text-16 mb-24`}>{translate('meta.askForNpsDescription')}</Text>
        <Button
          title={translate('meta.buttonAccept')}
          type="PrimaryCentered"
          handlePress={onAccept}
          testID="score-prompt-accept"
        />
        <Button
          title={translate('meta.buttonDecline')}
          type="SecondaryCentered"
          handlePress={onDecline}
          testID="score-prompt-decline"
        />
      </Animated.View>
    </View>
  );
}
