import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { Icon, touchTarget } from '@/foundations/ui';
import { classToStyle } from '@/foundations/ui/classNames';

import { useScreenNavigation } from './useScreenNavigation';

export type ButtonHeaderCloseProps = {
  /** What the button does, for a screen reader: the icon alone says nothing. */
  accessibilityLabel: string;
  variant?: 'default' | 'black' | (string & {});
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** The round close button of a header; a press always goes back one step. */
export function ButtonHeaderClose({
  variant = 'default',
  accessibilityLabel,
  className,
  style,
}: ButtonHeaderCloseProps) {
  const navigation = useScreenNavigation();
  const isDefault = variant === 'default';
  return (
    <TouchableOpacity
      onPress={() => navigation.goBack()}
      testID="buttonClose"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...touchTarget(44)}
      style={[
        tw`w-44 h-44 rounded-full items-center justify-center self-end`,
        isDefault ? tw`bg-gray-200` : tw`bg-black`,
        classToStyle(className),
        style,
      ]}
    >
      <Icon name="x" color={isDefault ? colors.black.DEFAULT : colors.white.DEFAULT} />
    </TouchableOpacity>
  );
}
