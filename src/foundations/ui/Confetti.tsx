/*
 * Plays a burst of falling pieces on request and removes them when it ends. Random start values
 * are drawn once per mount, and from them come the run's duration and fall height. One shared
 * `progress` value going from 0 to 1 drives all pieces, each computing its own position from it. A
 * run starts through the ref or at mount, and its end goes back to the JS thread to clear the
 * state and call `onAnimationEnd`.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { ConfettiSVGIcon } from '@/foundations/icons';

import { classToStyle } from './classNames';

export const CONFETTI_COUNT = 50;
export const CONFETTI_COLORS = ['#3D8029', '#48A43C', '#B8DE55', '#85AD2A', '#58A800', '#145910'] as const;
const PIECE_SIZE = 32;

// Read once when the code loads: the pieces fall across the whole device screen.
const SCREEN = Dimensions.get('screen');

/**
 * Velocities are per unit of fall, not per second; `confettiDuration` converts such units to
 * milliseconds.
 */
export type ConfettiPiece = {
  x: number;
  y: number;
  xVelocity: number;
  yVelocity: number;
  angleVelocity: number;
};

export function createConfettiPieces(
  count: number = CONFETTI_COUNT,
  screenWidth: number = SCREEN.width,
  random: () => number = Math.random,
): ConfettiPiece[] {
  // Pieces start at least 50 above the top edge, more than their size of 32, so none is seen
  // before it falls. With `random` at 0.5 a piece gets y = -150, yVelocity = 175 and no drift or
  // spin.
  return Array.from({ length: count }, () => ({
    x: random() * screenWidth,
    y: -50 - 200 * random(),
    xVelocity: 400 * random() - 200,
    yVelocity: 50 * random() + 150,
    angleVelocity: (3 * random() - 1.5) * Math.PI,
  }));
}

/** The run lasts long enough for the slowest piece to reach the bottom edge: 450 ms per unit of fall. */
export function confettiDuration(
  pieces: readonly ConfettiPiece[],
  screenHeight: number = SCREEN.height,
): number {
  // The leading 0 gives an empty list a duration of 0 instead of `-Infinity`.
  return 450 * Math.max(0, ...pieces.map((piece) => (screenHeight - piece.y) / piece.yVelocity));
}

export type ConfettiHandle = {
  runAnimation: () => void;
  isAnimationActive: () => boolean;
};

export type ConfettiProps = {
  runAnimationOnRender?: boolean;
  onAnimationEnd?: () => void;
  className?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ConfettiHandle>;
};

function ConfettiPieceView({
  piece,
  index,
  progress,
  fallHeight,
}: {
  piece: ConfettiPiece;
  index: number;
  progress: SharedValue<number>;
  fallHeight: number;
}) {
  const animatedStyle = useAnimatedStyle(() => {
    // `yVelocity` cancels out in `translateY`: with a fall height of 1000, every piece has dropped
    // 500 at progress 0.5. It still shapes the path, as a lower value gives a larger `s` and so
    // more drift and spin.
    const s = (progress.value * fallHeight) / piece.yVelocity;
    const angle = `${piece.angleVelocity * s}rad`;
    return {
      transform: [
        { translateX: piece.x + piece.xVelocity * s },
        { translateY: piece.y + piece.yVelocity * s },
        { rotateZ: angle },
        { rotateX: angle },
        { rotateY: angle },
      ],
    };
  });
  return (
    <Animated.View style={[styles.piece, animatedStyle]}>
      <ConfettiSVGIcon
        seed={index}
        fill={CONFETTI_COLORS[index % CONFETTI_COLORS.length]}
        width={PIECE_SIZE}
        height={PIECE_SIZE}
      />
    </Animated.View>
  );
}

/** A one-shot fall of green confetti over the whole screen; draws nothing while no run is under way. */
export function Confetti({
  runAnimationOnRender = false,
  onAnimationEnd,
  className,
  style,
  ref,
}: ConfettiProps) {
  // Kept for the life of the component, so a second run repeats the same paths.
  const pieces = useMemo(() => createConfettiPieces(), []);
  const { duration, fallHeight } = useMemo(() => {
    // Measured from the highest piece, which therefore ends exactly at the bottom edge while the
    // others end at or below it.
    const minY = Math.min(...pieces.map((piece) => piece.y));
    return { duration: confettiDuration(pieces), fallHeight: SCREEN.height - minY };
  }, [pieces]);
  const progress = useSharedValue(0);
  const [isActive, setIsActive] = useState(false);
  // Doubles the state because a ref changes at once: two requests before the next render would
  // both read `isActive` as false.
  const activeRef = useRef(false);
  const onEndRef = useRef(onAnimationEnd);
  useEffect(() => {
    onEndRef.current = onAnimationEnd;
  });

  const finishRun = useCallback(() => {
    // Cleared before the callback, so that `onAnimationEnd` may itself start another run.
    activeRef.current = false;
    setIsActive(false);
    onEndRef.current?.();
  }, []);

  const runAnimation = useCallback(() => {
    if (activeRef.current) return;
    activeRef.current = true;
    setIsActive(true);
    // After a finished run the value rests at 1, and without this reset the next one would have
    // nothing to animate.
    progress.set(0);
    progress.set(
      withTiming(1, { duration, easing: Easing.linear }, () => {
        // Finished or cut short alike, the run ends here.
        runOnJS(finishRun)();
      }),
    );
  }, [duration, finishRun, progress]);

  useImperativeHandle(ref, () => ({ runAnimation, isAnimationActive: () => activeRef.current }), [
    runAnimation,
  ]);

  useEffect(() => {
    if (runAnimationOnRender) runAnimation();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first showing starts a run by itself
  }, []);

  // Must stay below the hooks, which have to run in every render.
  if (!isActive) return null;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, classToStyle(className), style]}
      testID="confetti"
    >
      {pieces.map((piece, index) => (
        <ConfettiPieceView
          key={index}
          piece={piece}
          index={index}
          progress={progress}
          fallHeight={fallHeight}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', left: 0, top: 0, width: PIECE_SIZE, height: PIECE_SIZE },
});
