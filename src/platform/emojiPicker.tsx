import EmojiPicker from 'rn-emoji-keyboard';

import type { EmojiPickerProps } from './emojiPicker.types';

export type { EmojiPickerProps } from './emojiPicker.types';

/**
 * The emoji sheet of rn-emoji-keyboard, plain JavaScript over the platform's own views, so the web build and
 * Android share it.
 */
export function EmojiPickerSheet({ isOpen, onEmojiSelected, onClose }: EmojiPickerProps) {
  return (
    <EmojiPicker
      open={isOpen}
      onClose={onClose}
      onEmojiSelected={(emoji) => onEmojiSelected(emoji.emoji)}
      enableSearchBar
      enableRecentlyUsed={false}
    />
  );
}
