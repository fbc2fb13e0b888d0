import { useWindowDimensions, View } from 'react-native';

import { Button, formatDistance, formatDuration, Text, tw } from '@/foundations';
import { t } from '@/texts';

export interface RouteDetailsCardProps {
  /** Seconds. */
  travelTime: number;
  /** Seconds over the usual travel time. */
  delay: number;
  /** Metres. */
  distance: number;
  onStartPressed: () => void;
  testID?: string;
}

/** A delay counts only above a minute. */
export const isDelayed = (delay: number) => delay > 60;

/** The card of one calculated route: time and distance, the delay, and the start of the guidance. */
export function RouteDetailsCard({
  travelTime,
  delay,
  distance,
  onStartPressed,
  testID,
}: RouteDetailsCardProps) {
  const { width } = useWindowDimensions();
  const delayed = isDelayed(delay);
  return (
    <View
      style={[tw`bg-white rounded-16 p-16 justify-between`, { height: 140, width: width * 0.9 }]}
      testID={testID}
    >
      <View style={tw`flex-row items-baseline`}>
        <Text
          style={[tw`text-20 font-bold mb-0 mr-8`, delayed ? tw`text-red` : tw`text-green`]}
          testID="route-time"
        >
          {formatDuration(travelTime)}
        </Text>
        <Text style={tw`mb-0`} testID="route-distance">
          {formatDistance(distance)}
        </Text>
      </View>
      <Text style={tw`mb-0`} testID="route-delay">
        {delayed ? `${formatDuration(delay)} ${t('navigation.delay')}` : t('navigation.noDelay')}
      </Text>
      <Button
        type="PrimaryCentered"
        iconLeft="navigation"
        title={t('navigation.startNavigationButtonText')}
        handlePress={onStartPressed}
        className="mb-0 p-10"
        testID="route-start"
      />
    </View>
  );
}
