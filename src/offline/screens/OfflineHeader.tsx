/*
 * Lays out the top of the offline screen from a mix of props and its own readings. The connection,
 * the update state and the update handlers come from the parent, while the free disk space and the
 * safe area are read here. The two status lines share one component, and the update box appears
 * only while the parent reports an update.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, IconButton, Text, formatDecimal, tw } from '@/foundations';
import { translate } from '@/texts';

import { useFreeDiskStorage } from '../controls/useFreeDiskStorage';

/**
 * The header keeps no update state of its own: both handlers only report the press, and the box
 * goes away when the parent sets isUpdateAvailable to false.
 */
export interface OfflineHeaderProps {
  isOffline: boolean;
  isUpdateAvailable: boolean;
  onUpdateAll: () => void;
  onSkipUpdate: () => void;
  /**
   * Blocks only the update-all button; skipping the update and closing the screen stay possible.
   */
  disabled: boolean;
}

/** Below this many gigabytes the free space shows as running out. */
const LOW_DISK_SPACE = 3;

/**
 * The dot is red for a warning and green otherwise. Its testID is built from the line's own, such
 * as offline-connection-dot, so the colours of the two lines can be checked apart.
 */
function StatusLine({ isWarning, text, testID }: { isWarning: boolean; text: string; testID: string }) {
  return (
    <View style={tw`flex-row items-center mt-8`} testID={testID}>
      <View
        style={[tw`w-8 h-8 rounded-full mr-8`, isWarning ? tw`bg-red` : tw`bg-green`]}
        testID={`${testID}-dot`}
      />
      <Text style={tw`text-15 text-black`}>{text}</Text>
    </View>
  );
}

/** The top of the offline screen: close, what the screen is for, the device's state and the update box. */
export function OfflineHeader({
  isOffline,
  isUpdateAvailable,
  onUpdateAll,
  onSkipUpdate,
  disabled,
}: OfflineHeaderProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Counted in gigabytes. A value of 0 leaves the disk line out entirely instead of showing a
  // warning; 2.9 gives a red dot, and exactly 3 is already green.
  const freeSpace = useFreeDiskStorage();
  return (
    <View style={[tw`px-16 pb-16`, { paddingTop: insets.top + 8 }]} testID="offline-header">
      <View style={tw`flex-row justify-end`}>
        <IconButton
          accessibilityLabel={translate('common.Close')}
          icon="x"
          isRounded
          className="bg-gray-100"
          onPress={() => navigation.goBack()}
          testID="buttonClose"
        />
      </View>
      <Text style={tw`text-24 font-bold text-black mt-8`}>{translate('offline.title')}</Text>
      <Text style={tw`text-15 text-gray-600 mt-8`}>{translate('offline.description')}</Text>
      {freeSpace !== 0 ? (
        <StatusLine
          isWarning={freeSpace < LOW_DISK_SPACE}
          text={`${translate('offline.diskSpaceTitle')}: ${formatDecimal(freeSpace)}GB`}
          testID="offline-disk-space"
        />
      ) : null}
      <StatusLine
        isWarning={isOffline}
        text={translate(isOffline ? 'offline.messageNoInternet' : 'offline.messageInternet')}
        testID="offline-connection"
      />
      {isUpdateAvailable ? (
        <View style={tw`mt-16 p-16 rounded-lg bg-gray-100`} testID="offline-update">
          <Text style={tw`text-16 font-bold text-black`}>{translate('offline.updateTitle')}</Text>
          <Text style={tw`text-15 text-black mt-4 mb-12`}>{translate('offline.updateDescription')}</Text>
          <Button
            type="SecondaryCentered"
            title={translate('offline.updateAllLabel')}
            handlePress={onUpdateAll}
            disabled={disabled}
            className="bg-white"
            testID="offline-update-all"
          />
          <Button
            type="SecondaryCentered"
            title={translate('offline.updateSkipLabel')}
            handlePress={onSkipUpdate}
            className="bg-white mt-8"
            testID="offline-update-skip"
          />
        </View>
      ) : null}
    </View>
  );
}
