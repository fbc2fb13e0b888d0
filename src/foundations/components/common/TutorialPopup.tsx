/*
 * Shows an absolutely placed bubble with a title, a description and a pointer above or below it.
 * One shared value, progress, runs from 0 to 1 and gives both the opacity and the vertical offset.
 * The visible prop starts the delayed entrance; clearing it unmounts the bubble at once, while a
 * press only fades it out.
 */
import { useEffect } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay } from 'react-native-reanimated';

import { tw } from '@/foundations/tw';
import { Text } from '@/foundations/ui';
import { classToStyle, type ClassNameOrStyle } from '@/foundations/ui/classNames';
import { withTiming } from '@/foundations/utils/helpers';

export const TUTORIAL_POPUP_DELAY_MS = 1000;
/**
 * An elastic curve runs slightly past its target before settling, so progress can briefly exceed
 * 1.
 */
const EASING = Easing.elastic(1.05);

export type TutorialPopupProps = {
  visible: boolean;
  title?: string;
  description?: string;
  onPress?: () => void;
  direction?: 'up' | 'down';
  arrowStyle?: ClassNameOrStyle;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A square turned by 45 degrees. The negative margin pulls it 8 under the neighbouring edge of the
 * bubble, leaving one corner showing as the arrow. arrowStyle comes last, so the caller can
 * override the default placement.
 */
function Pointer({ direction, arrowStyle }: { direction: 'up' | 'down'; arrowStyle?: ClassNameOrStyle }) {
  return (
    <View
      testID={`tutorial-arrow-${direction}`}
      style={[
        tw`w-16 h-16 bg-blue self-end`,
        { transform: [{ rotate: '45deg' }] },
        direction === 'up' ? [tw`mr-32`, { marginBottom: -8 }] : { marginTop: -8 },
        classToStyle(arrowStyle),
      ]}
    />
  );
}

/** A tip bubble pointing at the control it explains; it slides in a second after it is asked for. */
export function TutorialPopup({
  visible,
  title,
  description,
  onPress,
  direction = 'down',
  arrowStyle,
  className,
  style,
}: TutorialPopupProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    if (visible) {
      // Setting a new animation replaces the running one, so hiding during the delay also cancels
      // the pending entrance.
      progress.set(withDelay(TUTORIAL_POPUP_DELAY_MS, withTiming(1, { duration: 'medium', easing: EASING })));
    } else {
      // Nothing is drawn at this point; this brings progress back to 0 so that the next showing
      // starts from there.
      progress.set(withTiming(0, { duration: 'short', easing: EASING }));
    }
  }, [progress, visible]);

  // Progress 0 gives opacity 0 and an offset of -50, 0.5 gives -25, and 1 gives the resting place.
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: -50 + 50 * progress.value }],
  }));

  // Has to stay below the hooks, since React needs the same hooks to run on each render.
  if (!visible) return null;

  // A press leaves visible as it is, so the effect does not run again. The bubble stays mounted at
  // opacity 0 and still takes presses until the caller clears visible.
  const handlePress = () => {
    onPress?.();
    progress.set(withTiming(0, { duration: 'short', easing: EASING }));
  };

  // animatedStyle is last in the list, so a caller's style cannot replace the animated opacity or
  // transform.
  return (
    <Animated.View
      style={[
        { width: 350, zIndex: 50, position: 'absolute' },
        classToStyle(className),
        style,
        animatedStyle,
      ]}
      testID="tutorial-popup"
    >
      {direction === 'up' ? <Pointer direction="up" arrowStyle={arrowStyle} /> : null}
      <Pressable
        onPress={handlePress}
        testID="tutorial"
        accessibilityRole="button"
        style={({ pressed }) => [
          tw`w-full bg-blue border border-blue rounded-lg p-16`,
          {
            elevation: 7.5,
            shadowColor: 'black',
            shadowOpacity: 0.2,
            shadowRadius: 8,
            shadowOffset: { width: 0, height: 4 },
          },
          pressed ? { opacity: 0.9 } : undefined,
        ]}
      >
        {title ? (
          <Text
            style={[tw`text-white font-semibold mb-8`, { fontSize: 20, lineHeight: 28, letterSpacing: 0.38 }]}
          >
            {title}
          </Text>
        ) : null}
        {description ? <Text style={tw`text-15 text-white w-full`}>{description}</Text> : null}
      </Pressable>
      {direction === 'down' ? <Pointer direction="down" arrowStyle={arrowStyle} /> : null}
    </Animated.View>
  );
}
