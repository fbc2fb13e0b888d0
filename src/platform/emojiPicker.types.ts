/** The emoji picker sheet with its search bar: shown while `isOpen`. */
export interface EmojiPickerProps {
  isOpen: boolean;
  /** The chosen emoji; the sheet then closes and `onClose` follows. */
  onEmojiSelected(emoji: string): void;
  /** The sheet closed, whether an emoji was chosen or not. */
  onClose(): void;
}
