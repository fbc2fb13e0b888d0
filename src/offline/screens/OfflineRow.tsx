/*
 * Draws one country as a row that acts as a switch, with its download state in between. The row
 * holds no state: the parent passes state and percentage, and a press on the row or its switch
 * only reports the wanted value through onValueChange. It is memoised with a shallow comparison,
 * so it skips a render only if the parent passes the same image and handler again.
 */
import { memo } from 'react';
import { Image, TouchableOpacity, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { colors, Icon, Switch, TABLET_BREAKPOINT, Text, tw } from '@/foundations';
import { translate } from '@/texts';

/**
 * IDLE shows no status at all, and DELETING already counts as switched off.
 */
export type OfflineRowState = 'DOWNLOADING' | 'IN_QUEUE' | 'DELETING' | 'COMPLETE' | 'IDLE';

export interface OfflineRowProps {
  label: string;
  state: OfflineRowState;
  image: ImageSourcePropType;
  disabled: boolean;
  /** The overall progress of the country under way; only while it downloads. */
  percentage?: number;
  /**
   * Receives the value asked for, not the current one: pressing a COMPLETE row passes false,
   * pressing an IDLE row passes true.
   */
  onValueChange: (value: boolean) => void;
}

/**
 * A queued or running download counts as on, so the switch stays on from the request to the end,
 * and a press in between asks for off.
 */
const SWITCHED_ON: readonly OfflineRowState[] = ['IN_QUEUE', 'DOWNLOADING', 'COMPLETE'];
/**
 * Laid over the label and the status only; the switch gets the disabled flag itself.
 */
const DIMMED = { opacity: 0.4 };

/**
 * State and percentage are judged separately. During a download the state adds no text, so what
 * shows depends on the percentage: 0 reads as initialising, 45 gives the text 45% and a bar filled
 * to 45%, and 100 reads as saving. Without a percentage none of these appear.
 */
function Status({ state, percentage }: Pick<OfflineRowProps, 'state' | 'percentage'>) {
  return (
    <View style={tw`flex-row items-center`} testID="offline-row-status">
      {state === 'IN_QUEUE' ? (
        <Text style={tw`text-15 text-gray-600`}>{translate('offline.queued')}</Text>
      ) : null}
      {state === 'DELETING' ? (
        <Text style={tw`text-15 text-gray-600`}>{translate('offline.deleting')}</Text>
      ) : null}
      {state === 'COMPLETE' ? (
        <View testID="offline-row-complete">
          <Icon name="checkMark" size={16} color={colors.green.DEFAULT} />
        </View>
      ) : null}
      {percentage === 0 ? (
        <Text style={tw`text-15 text-gray-600`}>{translate('offline.initialising')}</Text>
      ) : null}
      {percentage === 100 ? (
        <Text style={tw`text-15 text-gray-600`}>{translate('offline.saving')}</Text>
      ) : null}
      {percentage !== undefined && percentage > 1 && percentage < 100 ? (
        <>
          <Text style={tw`text-15 text-gray-600 mr-6`}>{`${percentage}%`}</Text>
          <View style={tw`w-40 h-6 rounded-full bg-gray-100 overflow-hidden`} testID="offline-row-bar">
            <View style={[tw`h-6 bg-green`, { width: `${percentage}%` }]} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/** One country of the offline screen: its flag and name, its download state and its switch. */
export const OfflineRow = memo(function OfflineRow({
  label,
  state,
  image,
  disabled,
  percentage,
  onValueChange,
}: OfflineRowProps) {
  // Read through the hook so the row height follows a resize or rotation: 56 from the tablet
  // breakpoint up, 48 below it.
  const { width } = useWindowDimensions();
  const isOn = SWITCHED_ON.includes(state);
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={() => onValueChange(!isOn)}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn, disabled }}
      testID={`offlineCountry-${label}`}
      style={[
        tw`flex-row items-center justify-between px-16`,
        { height: width >= TABLET_BREAKPOINT ? 56 : 48 },
      ]}
    >
      <View style={[tw`flex-row items-center flex-1`, disabled ? DIMMED : undefined]}>
        <Image source={image} style={tw`w-24 h-16 rounded-sm mr-12`} />
        <Text style={tw`text-16 text-black`} numberOfLines={1}>
          {label}
        </Text>
      </View>
      {state === 'IDLE' ? null : (
        <View style={[tw`mr-12`, disabled ? DIMMED : undefined]}>
          <Status state={state} percentage={percentage} />
        </View>
      )}
      <Switch value={isOn} disabled={disabled} onValueChange={onValueChange} testID="offline-row-switch" />
    </TouchableOpacity>
  );
});
