/*
 * Consumers reach the sheet through a context of two calls: showing stores the level and slides
 * the sheet up, hiding slides it down and only then clears the level. The stored level decides
 * whether the sheet is mounted, while a shared value holds its vertical offset, so movement needs
 * no React render. Clearing must wait for the slide-out, or the sheet would vanish at once.
 * Confetti is mounted beside the sheet and starts only from the sheet's second button.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  Button,
  Confetti,
  Icon,
  IconButton,
  TABLET_BREAKPOINT,
  Text,
  colors,
  formatBigNumber,
  isIconName,
  tw,
  type ConfettiHandle,
} from '@/foundations';
import { LevelUpContext, type LevelUpContextValue } from '@/shell';
import { translate, translateUnchecked } from '@/texts';

/** How far below its resting place the hidden sheet lies. */
export const SHEET_HIDDEN_OFFSET = 300;
export const SLIDE_IN_MS = 500;
export const SLIDE_OUT_MS = 200;

const levelUnlockImage = require('../../../assets/images/status/level-unlock.webp');

/**
 * `level` is the raw key, such as "TWIG", from which the texts and the icon name are derived.
 */
type Shown = { level: string; points: number };

/** Hands out the level-up sheet and draws it, above the wrapped content, while a level is shown. */
export function LevelUpModalProvider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  // The value starts at the hidden offset, so the first show slides up from 300 to 0.
  const offset = useSharedValue(SHEET_HIDDEN_OFFSET);

  const confetti = useRef<ConfettiHandle>(null);
  const [isMoreConfettiEnabled, setIsMoreConfettiEnabled] = useState(true);

  const forget = useCallback(() => setShown(null), []);
  const onMoreConfetti = useCallback(() => {
    // The ref is null while no sheet is drawn, because the confetti mounts together with it. The
    // second check keeps a running animation from being started again.
    if (!confetti.current || confetti.current.isAnimationActive()) return;
    setIsMoreConfettiEnabled(false);
    confetti.current.runAnimation();
  }, []);

  const showModal = useCallback(
    (level: string, points: number) => {
      // Showing while a sheet is already up replaces its level and points in place.
      setShown({ level, points });
      // The animation starts from the current offset, so a show during a slide-out turns the sheet
      // round where it is and cancels the pending clear.
      offset.set(withTiming(0, { duration: SLIDE_IN_MS, easing: Easing.ease }));
    },
    [offset],
  );

  const hideModal = useCallback(() => {
    offset.set(
      withTiming(SHEET_HIDDEN_OFFSET, { duration: SLIDE_OUT_MS, easing: Easing.ease }, (finished) => {
        // A show that interrupts the slide-out keeps what it just set.
        if (finished) runOnJS(forget)();
      }),
    );
  }, [offset, forget]);

  // Both callbacks keep their identity, so the context value does too, and showing or hiding a
  // level does not re-render the consumers through the context.
  const value = useMemo<LevelUpContextValue>(() => ({ showModal, hideModal }), [showModal, hideModal]);
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // The children keep their place in the tree whether or not a sheet is drawn, so they are not
  // remounted. A total of exactly 0 draws nothing, even though the level is stored.
  return (
    <LevelUpContext.Provider value={value}>
      {children}
      {shown && shown.points !== 0 ? (
        <>
          <Animated.View style={[styles.sheet, sheetStyle]} testID="level-up-sheet">
            <LevelUpSheet
              level={shown.level}
              points={shown.points}
              onClose={hideModal}
              onMoreConfetti={onMoreConfetti}
              isMoreConfettiEnabled={isMoreConfettiEnabled}
            />
          </Animated.View>
          <Confetti
            ref={confetti}
            onAnimationEnd={() => setIsMoreConfettiEnabled(true)}
            style={StyleSheet.absoluteFill}
          />
        </>
      ) : null}
    </LevelUpContext.Provider>
  );
}

type LevelUpSheetProps = Shown & {
  onClose: () => void;
  onMoreConfetti: () => void;
  isMoreConfettiEnabled: boolean;
};

/**
 * Draws the sheet's content from its props alone and holds no state; both the corner icon and the
 * main button call `onClose`. The image keeps a 375 by 200 shape, so a width of 750 gives a height
 * of 400. A negative total would still show the level pill, only without the number.
 */
function LevelUpSheet({ level, points, onClose, onMoreConfetti, isMoreConfettiEnabled }: LevelUpSheetProps) {
  const { width } = useWindowDimensions();
  // The key is put together at run time, so it cannot be checked against the known text keys.
  const levelName = translateUnchecked(`actions.level_${level}`);
  // "TWIG" becomes "twig"; a level without an icon of that name shows its name alone.
  const icon = level.toLowerCase();
  // Wide windows get side margins of a tenth of the width, for example 100 on each side at 1000.
  const sideSpace = width >= TABLET_BREAKPOINT ? { paddingHorizontal: width * 0.1 } : tw`px-16`;
  return (
    <View style={tw`pb-24`}>
      <Image
        source={levelUnlockImage}
        style={[{ width, height: width * (200 / 375) }, tw`mb-20`, styles.topCorners]}
        resizeMode="cover"
      />
      <IconButton
        accessibilityLabel={translate('common.Close')}
        icon="x"
        isRounded
        isActive
        onPress={onClose}
        testID="buttonClose"
        style={styles.close}
      />
      <View style={styles.pillRow} pointerEvents="none">
        <View style={tw`flex-row items-center rounded-full bg-green-100 overflow-hidden`}>
          <View style={tw`flex-row items-center px-12 py-6`}>
            {isIconName(icon) ? <Icon name={icon} size={20} /> : null}
            <Text style={tw`text-15 font-bold ml-6`} numberOfLines={1} ellipsizeMode="tail">
              {levelName}
            </Text>
          </View>
          {points > 0 ? (
            <View style={[tw`px-12 py-6`, { backgroundColor: colors.green.DEFAULT }]}>
              <Text style={tw`text-15 font-bold text-white`} testID="level-up-points">
                {formatBigNumber(points)}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={[tw`items-center`, sideSpace]}>
        <Text style={tw`text-24 font-bold text-center mb-8`} testID="level-up-heading">
          {`${translate('actions.levelUpHeader')}${levelName}`}
        </Text>
        <Text style={tw`text-16 text-gray-500 text-center mb-24`}>
          {translateUnchecked(`actions.description_${level}`)}
        </Text>
        <Button
          title={translate('actions.levelUpCloseButtonTitle')}
          type="PrimaryCentered"
          handlePress={onClose}
          className="w-full"
          testID="level-up-close"
        />
        <Button
          title={translate('actions.levelUpMoreConfettiButtonTitle')}
          type="SecondaryCentered"
          handlePress={onMoreConfetti}
          disabled={!isMoreConfettiEnabled}
          className="w-full"
          testID="level-up-more-confetti"
        />
      </View>
    </View>
  );
}

/**
 * The sheet leaves its overflow visible so that its shadow is not clipped, which is why the image
 * rounds its own top corners. The negative shadow offset casts the shadow upwards. The pill row's
 * fixed top of 130 places it over the lower part of the image, which is 200 high at a width of
 * 375.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'visible',
    elevation: 24,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: -8 },
    shadowRadius: 24,
    shadowOpacity: 0.35,
  },
  topCorners: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  close: { position: 'absolute', top: 20, right: 20 },
  pillRow: { position: 'absolute', top: 130, left: 0, right: 0, alignItems: 'center' },
});
