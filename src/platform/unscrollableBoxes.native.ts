import type { MakeClippingAncestorsUnscrollable } from './unscrollableBoxes.types';

/** Android's views are never scrolled to show a focused child: nothing to do. */
export const makeClippingAncestorsUnscrollable: MakeClippingAncestorsUnscrollable = () => {};
