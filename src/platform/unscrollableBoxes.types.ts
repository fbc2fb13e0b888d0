/** Makes the clipping boxes among a drawn element's `levels` nearest ancestors unscrollable. */
export type MakeClippingAncestorsUnscrollable = (node: unknown, levels: number) => void;
