/** The emojis from which a new list's starting emoji is drawn, each with equal chance. */
export const DEFAULT_WISHLIST_EMOJIS = [
  '😍',
  '🎉',
  '🚀',
  '😀',
  '📍',
  '😄',
  '🥰',
  '😎',
  '🌲',
  '☀️',
  '🥐',
  '🍷',
  '🚐',
  '🗺️',
  '🏖️',
  '🏔️',
  '🏕️',
] as const;

/** One of the default emojis, drawn with `random` (a number in [0, 1)). */
export function drawStartingEmoji(random: () => number = Math.random): string {
  const index = Math.min(
    Math.floor(random() * DEFAULT_WISHLIST_EMOJIS.length),
    DEFAULT_WISHLIST_EMOJIS.length - 1,
  );
  return DEFAULT_WISHLIST_EMOJIS[index];
}
