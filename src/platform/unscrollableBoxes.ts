import type { MakeClippingAncestorsUnscrollable } from './unscrollableBoxes.types';

/**
 * A browser still scrolls an `overflow: hidden` box to bring a focused or clicked element into view, and
 * nothing scrolls it back; `overflow: clip` clips the same way but is no scroll container at all. Anything
 * that is not a page element (Jest's rendered views) is left alone.
 */
export const makeClippingAncestorsUnscrollable: MakeClippingAncestorsUnscrollable = (node, levels) => {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  let box = node.parentElement;
  for (let level = 0; box && level < levels; level++, box = box.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(box);
    if (overflowX === 'hidden') box.style.overflowX = 'clip';
    if (overflowY === 'hidden') box.style.overflowY = 'clip';
  }
};
