/*
 * Shows one toast at a time above the app's content and gives descendants the functions to show
 * and hide it. Showing sets the toast, slides it in and starts a timer; the timer or a tap leads
 * to the same hide, which slides it out and unmounts it at the end. The timer and the animated
 * offset are shared by both paths, so each path cancels the pending timer before it moves the
 * toast.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Confetti, Text, formatBigNumber, tw, type ConfettiHandle } from '@/foundations';
import { translate } from '@/texts';

import { TOAST_DURATION, ToastContext, type Toast } from './ToastContext';

const SLIDE_IN = 160;
/**
 * Puts the layer's top at -100 - 160 = -260, out of view, before the toast is unmounted.
 */
const SLIDE_OUT = -160;
const SLIDE_MS = 200;
/** The layer sits this far above the top edge, so a shown toast ends up 60 below it. */
const ANCHOR = -100;
const TABLET_WIDTH = 600;

/**
 * A function, so the text is translated when a toast is raised and follows the language in use
 * then.
 */
const defaultToast = (): Toast => ({ label: translate('profile.errorSomethingWentWrong'), type: 'error' });

/**
 * Points toasts have their own card, where a missing `pointsGained` reads as +0. Of the other
 * types, success is green and the rest red.
 */
function ToastBody({ toast }: { toast: Toast }) {
  if (toast.type === 'points_gained') {
    return (
      <View
        style={tw`bg-white rounded-xl px-24 py-16 items-center self-center shadow-md`}
        testID="toast-points"
      >
        <Text style={tw`text-36`}>🎉</Text>
        <Text style={tw`text-16 font-bold text-black mt-8 text-center`} testID="toast-label">
          {toast.label}
        </Text>
        <View style={tw`bg-green-100 rounded-full px-12 py-4 mt-8`}>
          <Text style={tw`text-16 font-bold text-black`} testID="toast-points-pill">
            {`+${formatBigNumber(toast.pointsGained ?? 0)} ${translate('actions.leaves')}`}
          </Text>
        </View>
      </View>
    );
  }
  const background = toast.type === 'success' ? tw`bg-green` : tw`bg-red`;
  return (
    <View
      style={[tw`rounded-xl px-16 py-12 border border-white-50`, background]}
      testID={`toast-${toast.type}`}
    >
      <Text style={tw`text-16 font-bold text-white`} testID="toast-label">
        {toast.label}
      </Text>
    </View>
  );
}

export function ToastProvider({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<Toast | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The initializer runs once, so every slide moves the same value and starts from wherever the
  // last one stopped.
  const [offset] = useState(() => new Animated.Value(0));
  const confetti = useRef<ConfettiHandle>(null);
  const { width } = useWindowDimensions();

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const slide = (toValue: number, onEnd?: () => void) =>
    Animated.timing(offset, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) onEnd?.();
    });

  // The toast stays mounted while it slides out; clearing it first would make it vanish without
  // the movement.
  const hideToast = useCallback(() => {
    cancelTimer();
    slide(SLIDE_OUT, () => setToast(null));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- cancelTimer and slide touch only refs and the animated value, which live as long as the provider
  }, []);

  const showToast = useCallback(
    (next: Partial<Toast>, duration: number = TOAST_DURATION) => {
      // Without this, a toast raised 4000 ms after another would be hidden by the older timer
      // after only 2000 ms.
      cancelTimer();
      // Built from the defaults and not from the toast on screen, so no label or points carry
      // over. A given empty label still wins.
      setToast({ ...defaultToast(), ...next });
      if (next.type === 'points_gained') confetti.current?.runAnimation();
      // A slide-out interrupted here does not finish, so it never clears the new toast.
      slide(SLIDE_IN);
      timer.current = setTimeout(hideToast, duration);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- cancelTimer and slide touch only refs and the animated value, which live as long as the provider
    [hideToast],
  );

  // Both callbacks are stable, so this value is too, and a change of toast does not re-render the
  // context's readers.
  const value = useMemo(() => ({ showToast, hideToast }), [showToast, hideToast]);
  // A 600 wide window gets 150 on each side, leaving the middle half; a 599 wide one gets 8.
  const sideInset = width >= TABLET_WIDTH ? width * 0.25 : 8;

  // The toast comes before the children in the tree, so it needs the layer's zIndex and elevation
  // to lie above them. The confetti stays mounted without a toast, so its ref is ready for the
  // first one, and it lets touches through.
  return (
    <ToastContext.Provider value={value}>
      {toast && (
        <Animated.View
          pointerEvents="box-none"
          style={[
            styles.layer,
            toast.type === 'points_gained' ? styles.fullWidth : { left: sideInset, right: sideInset },
            { transform: [{ translateY: offset }] },
          ]}
          testID="toast-layer"
        >
          <Pressable onPress={hideToast} testID="toast">
            <ToastBody toast={toast} />
          </Pressable>
        </Animated.View>
      )}
      {children}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Confetti ref={confetti} />
      </View>
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: ANCHOR, zIndex: 1000, elevation: 1000 },
  fullWidth: { left: 0, right: 0 },
});
