/*
 * Sets an icon beside a text that takes the remaining width; spaces and line breaks at the text's
 * end are cut so they add no blank lines.
 */
import { View } from 'react-native';

import { Icon, Text, tw } from '@/foundations';

export type ToviChatProps = { text: string };

/** The assistant's speech: its persona beside the bubble text. */
export function ToviChat({ text }: ToviChatProps) {
  return (
    <View style={tw`flex-row items-start gap-8 px-16`} testID="tovi-chat">
      <Icon name="tovi" size={32} />
      <Text style={tw`flex-1 text-17 text-black`} testID="tovi-chat-text">
        {text.trimEnd()}
      </Text>
    </View>
  );
}
