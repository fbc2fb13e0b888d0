/*
 * Feeds stored texts to the filter store and checks what it holds once loaded. Every case goes
 * through loadFilters, which writes the text, loads the store in its own module registry and
 * counts error reports and writes. The tables separate values that are mended silently, values
 * refused with a report, and envelopes that cannot be used.
 */
import type { FiltersInput } from '@/backend';

type Loaded = { value: FiltersInput | undefined; reports: number; written: boolean };

/** Starts a fresh "filters" store over the stored text and answers what it holds after the load. */
async function loadFilters(stored: string): Promise<Loaded> {
  let loaded: Loaded | undefined;
  // A separate registry makes the store module run again, so it loads this case's text instead of
  // keeping the state of an earlier case.
  await jest.isolateModulesAsync(async () => {
    const { keyValueStorage } = require('@/platform/keyValueStorage');
    // Required inside the registry so that the sink is set on the same module instance the store
    // uses.
    const { setErrorSink } = require('@/foundations');
    let reports = 0;
    setErrorSink({ captureException: () => (reports += 1) });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await keyValueStorage.setItem('filters', stored);
    // Spied on only after the text is stored, so that write is not counted and written reflects
    // the store's own writes.
    const setItem = jest.spyOn(keyValueStorage, 'setItem');
    const { useFilters } = require('./filtersStore');
    await useFilters.whenLoaded();
    loaded = { value: useFilters.getState().value, reports, written: setItem.mock.calls.length > 0 };
  });
  return loaded!;
}

const envelope = (value: unknown) => JSON.stringify({ state: { value }, version: 0 });

afterEach(() => jest.restoreAllMocks());

describe('the stored "filters" value', () => {
  // Entries and members fail separately: facility [{}] loses its entry but stays as an empty list,
  // while type 'camp' is not a list and the whole member goes. In ['ten', 20, null] only 20 passes
  // as a number.
  it.each<[string, string, FiltersInput | undefined]>([
    [
      'a full filter, kept as it is and in its order',
      envelope({ openNow: true, type: ['van', 'camp'], price: [10], facility: ['wifi'], rating: [4.5] }),
      { openNow: true, type: ['van', 'camp'], price: [10], facility: ['wifi'], rating: [4.5] },
    ],
    ['an emptied filter', envelope({ type: [], openNow: false }), { type: [], openNow: false }],
    [
      'numeric texts become numbers',
      envelope({ price: ['10'], rating: [' 4.5 '] }),
      { price: [10], rating: [4.5] },
    ],
    ['entries that are not numbers are left out', envelope({ price: ['ten', 20, null] }), { price: [20] }],
    [
      'a fraction where the server takes whole numbers',
      envelope({ size: [8.5, 9], places: ['50'] }),
      { size: [9], places: [50] },
    ],
    [
      'entries that are not texts are left out',
      envelope({ type: ['camp', 3], facility: [{}] }),
      { type: ['camp'], facility: [] },
    ],
    [
      'a member that is not a list is dropped',
      envelope({ type: 'camp', rating: 4, price: [0] }),
      { price: [0] },
    ],
    ['an open-now that is not a flag is dropped', envelope({ openNow: 'true', size: [6] }), { size: [6] }],
    [
      'null members and unknown members are dropped',
      envelope({ country: null, sort: ['near'], type: ['van'] }),
      { type: ['van'] },
    ],
    ['country passes through', envelope({ country: ['DE'] }), { country: ['DE'] }],
    ['an envelope without a value', '{"state":{},"version":0}', undefined],
    ['a null value', envelope(null), undefined],
  ])('%s', async (_name, stored, expected) => {
    const loaded = await loadFilters(stored);
    // Strict equality also fails on a key that is present but undefined, so dropped members must
    // be truly absent.
    expect(loaded.value).toStrictEqual(expected);
    expect(loaded.reports).toBe(0);
  });

  // These are valid JSON in a valid envelope, but the value is no object, so the schema refuses it
  // as a whole.
  it.each([
    ['a text', envelope('camp')],
    ['a list', envelope(['camp'])],
    ['a number', envelope(3)],
  ])('holding %s keeps no filter, is reported and is not written back', async (_name, stored) => {
    expect(await loadFilters(stored)).toEqual({ value: undefined, reports: 1, written: false });
  });

  it.each([
    ['text that is not JSON', '{"state":{"value":'],
    ['an envelope of another version', '{"state":{"value":{"type":["camp"]}},"version":1}'],
  ])('holding %s keeps no filter', async (_name, stored) => {
    expect((await loadFilters(stored)).value).toBeUndefined();
  });
});
