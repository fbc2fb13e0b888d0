import { Pressable, Text, View } from 'react-native';

import type { EmojiPickerProps } from '../emojiPicker.types';

/** Emojis the fake sheet offers, each a button with the test id "emoji-<emoji>". */
export const FAKE_PICKER_EMOJIS = ['🐻', '🌲', '🚐'] as const;

/** The emoji sheet as plain buttons: choosing one reports it and then the closing, as the library does. */
export function EmojiPickerSheet({ isOpen, onEmojiSelected, onClose }: EmojiPickerProps) {
  if (!isOpen) return null;
  return (
    <View testID="emoji-picker">
      {FAKE_PICKER_EMOJIS.map((emoji) => (
        <Pressable
          key={emoji}
          testID={`emoji-${emoji}`}
          onPress={() => {
            onEmojiSelected(emoji);
            onClose();
          }}
        >
          <Text>{emoji}</Text>
        </Pressable>
      ))}
      <Pressable testID="emoji-picker-close" onPress={onClose}>
        <Text>close</Text>
      </Pressable>
    </View>
  );
}
