/*
 * Centres the platform's activity indicator in a box that grows by flex, so it needs a parent with
 * free space to fill.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/foundations/tw';
import { translate } from '@/texts';

import { classToStyle } from './classNames';

export type SpinnerProps = {
  /**
   * Null counts as an omitted size: `||` turns both into 'large'.
   */
  size?: 'large' | 'small' | null;
  className?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A box filling the free space with a centred activity indicator. */
export function Spinner({ size, className, style, testID }: SpinnerProps) {
  return (
    <View style={[tw`flex-1 items-center justify-center`, classToStyle(className), style]} testID={testID}>
      <ActivityIndicator
        accessibilityLabel={translate('common.Loading')}
        size={size || 'large'}
        color="#666"
      />
    </View>
  );
}
