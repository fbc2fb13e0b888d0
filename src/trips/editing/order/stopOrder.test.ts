/*
 * Checks a reorder step by step: drags pass one after another through `moveInOrder`, each starting
 * from the order the last one left, and the result is compared with the opening order. A second
 * test turns such an order back into stop records.
 */
import type { TripStop } from '@/backend';

import { isOrderChanged, moveInOrder, openingOrder, stopsInOrder, type StopOrder } from './stopOrder';

const [a, b, c, d] = [0, 1, 2, 3];
const OPENING = [a, b, c, d];

test.each<[string, [number, number][], StopOrder]>([
  ['d up by three goes to the top', [[d, -3]], [d, a, b, c]],
  ['a down by two lands after c', [[a, 2]], [b, c, a, d]],
  [
    'a down by two and back up by two is the opening order',
    [
      [a, 2],
      [a, -2],
    ],
    [a, b, c, d],
  ],
  ['b down past the end stays last', [[b, 5]], [a, c, d, b]],
  [
    'two drags apply in turn',
    [
      [d, -3],
      [c, -1],
    ],
    [d, a, c, b],
  ],
])('%s', (_case, drags, expected) => {
  // Traced for two drags: d from index 3 by -3 gives [d, a, b, c]; c, now at index 3, moves by -1
  // to index 2, before b.
  const order = drags.reduce<StopOrder>(
    (current, [stop, moved]) => moveInOrder(current, stop, moved),
    OPENING,
  );
  expect(order).toEqual(expected);
  expect(isOrderChanged(order, OPENING)).toBe(expected.join() !== OPENING.join());
});

test('stops without a stop uid keep their own places: the new order names every stop once', () => {
  const stop = (uid: string, stopUID: string | null) => ({ uid, stopUID }) as TripStop;
  const stops = [stop('p1', null), stop('p2', 's2'), stop('p3', null)];
  const order = moveInOrder(openingOrder(stops), 2, -2);
  expect(stopsInOrder(stops, order).map((entry) => entry.uid)).toEqual(['p3', 'p1', 'p2']);
});
