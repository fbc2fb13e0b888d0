import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/foundations/tw';
import { classToStyle } from '@/foundations/ui/classNames';
import { Button, Text } from '@/foundations/ui';

export type MessageProps = {
  text: string;
  buttonPress?: () => void;
  buttonTitle?: string | null;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** A centred line for empty and failed lists; the button shows only with both a title and an action. */
export function Message({ text, buttonPress, buttonTitle, className, style }: MessageProps) {
  return (
    <View
      style={[tw`flex-1 items-center`, { marginTop: '50%' }, classToStyle(className), style]}
      testID="message"
    >
      <Text style={tw`text-16 text-semiTransparent-670 my-16`}>{text}</Text>
      {buttonPress && buttonTitle ? (
        <Button
          title={buttonTitle}
          handlePress={buttonPress}
          className="mt-40 px-128"
          style={{ maxHeight: 52 }}
        />
      ) : null}
    </View>
  );
}
