/*
 * Shows the same message in one of two containers, chosen by the device type. On a tablet the card
 * is mounted just while `visible` is true and reports a tap or a drag through `onClose`; otherwise
 * the bottom sheet stays mounted and is handed the flag. Neither hides itself here: the caller
 * owns `visible`.
 */
import { useMemo } from 'react';
import { PanResponder, Pressable, View } from 'react-native';

import { BottomSheet, Text, tw, useDetectDevice, ValueDiscoveryTovi } from '@/foundations';
import { t } from '@/texts';

export interface ValueDiscoveryBottomSheetProps {
  visible: boolean;
  onClose: () => void;
}

/** A drag on the tablet card this far in any direction dismisses it, as a tap does. */
const CARD_DISMISS_DRAG = 5;

function Message() {
  return (
    <>
      <View style={tw`items-center`}>
        <ValueDiscoveryTovi testID="value-discovery-tovi" />
      </View>
      <Text style={tw`text-24 font-bold mt-16`}>
        {t('onboarding.personalAssistant.yourPersonalMapIsReady')}
      </Text>
      <Text style={tw`text-16 text-semiTransparent-870 mt-8`}>
        {t('onboarding.personalAssistant.personalMapDescription')}
      </Text>
    </>
  );
}

function TabletCard({ onClose }: { onClose: () => void }) {
  // Kept for as long as `onClose` stays the same function, because a responder created anew on
  // each render would lose the state of a drag in progress.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // The limit is exclusive and ignores direction: a move of 5 across and 0 down is still
        // left to the `Pressable`, while -6 across is claimed, and the claim calls `onClose` at
        // once, before the finger lifts.
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          Math.abs(dx) > CARD_DISMISS_DRAG || Math.abs(dy) > CARD_DISMISS_DRAG,
        onPanResponderGrant: onClose,
      }),
    [onClose],
  );
  return (
    <View style={tw`absolute left-20 bottom-20 w-[415px]`} {...responder.panHandlers}>
      <Pressable
        testID="value-discovery-card"
        onPress={onClose}
        style={tw`bg-white rounded-16 p-20 shadow-md`}
      >
        <Message />
      </Pressable>
    </View>
  );
}

/** The one-off message that the user's personal map is ready: a sheet on phones, a card on tablets. */
export function ValueDiscoveryBottomSheet({ visible, onClose }: ValueDiscoveryBottomSheetProps) {
  const deviceType = useDetectDevice();
  if (deviceType === 'tablet') return visible ? <TabletCard onClose={onClose} /> : null;
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      animateOnMount={false}
      enablePanDownToClose
      enableDynamicSizing
      contentContainerClassName="px-20 pb-40"
      className="bg-white rounded-t-24"
    >
      <View testID="value-discovery-sheet">
        <Message />
      </View>
    </BottomSheet>
  );
}
