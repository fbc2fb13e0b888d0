/*
 * Checks the scroll button's two limits from both sides, with a window 800 high on content 5000
 * high.
 */
import { scrollButtonFlags } from './tripScroll';

const WINDOW = 800;
const CONTENT = 5000;

// What counts is the visible bottom, offset plus 800: 899 gives 1699 and 900 gives 1700, while the
// end zone starts at 5000 - 1200 = 3800, reached at offset 3000.
test.each([
  ['near the top', 0, { topButtonVisible: false, bottomButtonVisible: false }],
  ['just short of 1700 visible', 899, { topButtonVisible: false, bottomButtonVisible: false }],
  ['at 1700 visible', 900, { topButtonVisible: false, bottomButtonVisible: true }],
  ['just short of 1200 from the end', 2999, { topButtonVisible: false, bottomButtonVisible: true }],
  ['at 1200 from the end', 3000, { topButtonVisible: true, bottomButtonVisible: false }],
  ['at the end', 4200, { topButtonVisible: true, bottomButtonVisible: false }],
])('scrolled %s', (_, offset, flags) => {
  expect(scrollButtonFlags(offset, WINDOW, CONTENT)).toEqual(flags);
});

test('a page shorter than the distance from the end offers the way up at once', () => {
  expect(scrollButtonFlags(0, WINDOW, 1500)).toEqual({ topButtonVisible: true, bottomButtonVisible: false });
});
