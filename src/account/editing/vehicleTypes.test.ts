/*
 * Tables the cases in which a selection of vehicle types may be saved. The swapped pair has the
 * same size as the stored one, so comparing counts alone would miss it; null entries in the stored
 * list are ignored.
 */
import { canSaveTypes } from './vehicleTypes';

test.each([
  ['nothing changed', false, ['van', 'tent'], ['van', 'tent'], false],
  ['the same types in another order', false, ['tent', 'van'], ['van', 'tent'], false],
  ['a type added', true, ['tent', 'van', 'truck'], ['van', 'tent'], false],
  ['a type swapped for another', true, ['tent', 'truck'], ['van', 'tent'], false],
  ['every type removed', false, [], ['van', 'tent'], false],
  ['a first type for a user without any', true, ['van'], null, false],
  ['nothing for a user without any', false, [], null, false],
  ['a change while saving', false, ['truck'], ['van'], true],
  ['stored types holding an empty entry', false, ['van'], ['van', null], false],
] as const)('%s: Save enabled is %s', (_, expected, selection, stored, isSaving) => {
  expect(canSaveTypes(selection, stored, isSaving)).toBe(expected);
});
