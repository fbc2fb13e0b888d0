/** A list as the list screen and the editor receive it in their route's parameters. */
export interface WishlistParams {
  uid: string;
  name: string;
  emoji: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The parameters of "Wishlist" and "EditWishlist"; a parameter that is not a text counts as empty. */
export function readWishlistParams(params: unknown): WishlistParams {
  const given: Record<string, unknown> = typeof params === 'object' && params !== null ? { ...params } : {};
  return { uid: text(given.uid), name: text(given.name), emoji: text(given.emoji) };
}
