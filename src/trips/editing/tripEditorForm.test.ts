/*
 * Checks what a save of the trip editor sends and when the form may be saved. A form is built from
 * a stored trip or from the blank start values, altered, and passed to the function that decides
 * on the update, the validity or the creation; the photo is decided apart from the form. The
 * stored trip and photos below are shared, so cases alter copies spread from them.
 */
import { tripRecord } from '@/backend/testing/records';

import {
  createTripInput,
  formOfTrip,
  isTripFormValid,
  NEW_TRIP_FORM,
  photoToSend,
  updateTripInput,
  type TripForm,
} from './tripEditorForm';

const STORED_PHOTO = {
  __typename: 'TripPhoto' as const,
  uid: 'own',
  url: 'https://files.example/own.webp',
  blurhash: 'L00',
  user: null,
  userUid: null,
  username: null,
  isUserPhoto: true,
};
const STORED = tripRecord({
  uid: 't1',
  title: 'Alps',
  description: 'Passes',
  categories: ['mountains'],
  privacy: 'private',
  type: 'van',
  distance: 1200,
  destinations: [],
  photo: STORED_PHOTO,
});
const STOCK = {
  uid: 'stock1',
  url: 'https://photos.example/1.jpg',
  user: 'Ann',
  userUid: 'u1',
  username: 'ann',
  blurhash: 'L11',
};

describe('the trip sent by an edit', () => {
  test.each<[string, Partial<TripForm>, object]>([
    [
      'only the title edited',
      { title: 'High Alps' },
      { title: 'High Alps', categories: ['mountains'], uid: 't1' },
    ],
    ['nothing edited', {}, { categories: ['mountains'], uid: 't1' }],
    ['a field edited back to its stored value', { title: 'Alps' }, { categories: ['mountains'], uid: 't1' }],
    [
      'privacy, type and categories edited',
      { privacy: 'public', type: 'tent', categories: ['beach'] },
      { privacy: 'public', type: 'tent', categories: ['beach'], uid: 't1' },
    ],
  ])('%s', (_name, edits, expected) => {
    // The form starts as a copy of `STORED`, so an edit back to 'Alps' compares equal and drops
    // out; the categories and the uid are sent even when nothing changed.
    expect(updateTripInput({ ...formOfTrip(STORED), ...edits }, STORED, undefined)).toEqual(expected);
  });

  test('a stored trip without categories sends an empty list', () => {
    const stored = tripRecord({ ...STORED, categories: null });
    expect(updateTripInput(formOfTrip(stored), stored, undefined)).toEqual({ categories: [], uid: 't1' });
  });
});

describe('the photo sent by a save', () => {
  const upload = jest.fn(async () => ({ url: 'https://files.example/new.webp', uid: 'new' }));
  beforeEach(() => upload.mockClear());

  test.each<[string, Parameters<typeof photoToSend>[0], object]>([
    ["the trip's own photo untouched", STORED_PHOTO, {}],
    ['the photo removed', undefined, {}],
    ['another stock photo', STOCK, { photo: STOCK }],
    [
      'a picked image',
      { uri: 'file:///pick.jpg', width: 800, height: 600 },
      { photo: { url: 'https://files.example/new.webp', uid: 'new', isUserPhoto: true } },
    ],
  ])('%s', async (_name, chosen, expected) => {
    // 'own' is the uid of `STORED_PHOTO`, so the untouched photo matches it and yields an empty
    // object; 'stock1' differs and is sent.
    await expect(photoToSend(chosen, 'own', upload)).resolves.toEqual(expected);
  });

  test('a picked image goes through the upload, and a failed upload sends nothing', async () => {
    const image = { uri: 'file:///pick.jpg', width: 800, height: 600 };
    await photoToSend(image, 'own', upload);
    expect(upload).toHaveBeenCalledWith(image);
    // Replaces the answer of the next call alone. Null must stay apart from the empty object,
    // which means there is no photo to send.
    upload.mockResolvedValueOnce(null as never);
    await expect(photoToSend(image, 'own', upload)).resolves.toBeNull();
  });

  test('a stock photo is sent without the type name of the search answer', async () => {
    const answered = { __typename: 'StockPhoto', ...STOCK };
    await expect(photoToSend(answered, undefined, upload)).resolves.toEqual({ photo: STOCK });
  });
});

describe('whether the form can be saved', () => {
  test('a new trip needs a title and a vehicle type, not a description or categories', () => {
    // `type` starts out undefined, and with no stored trip to excuse the gap it counts as missing.
    expect(isTripFormValid({ ...NEW_TRIP_FORM, title: 'Coast' })).toBe(false);
    expect(isTripFormValid({ ...NEW_TRIP_FORM, title: 'Coast', type: 'van' })).toBe(true);
    expect(isTripFormValid({ ...NEW_TRIP_FORM, title: '', type: 'van' })).toBe(false);
  });

  // Form and stored trip lack the same field here. Description, distance and destinations are
  // excused as gaps of the stored trip; null categories pass because `formOfTrip` turns them into
  // an empty list; title and type have no such way out.
  test.each([
    ['description', { description: null }, true],
    ['categories', { categories: null }, true],
    ['distance', { distance: null }, true],
    ['destinations', { destinations: null }, true],
    [
      'every optional field',
      { description: null, categories: null, distance: null, destinations: null },
      true,
    ],
    ['title', { title: null }, false],
    ['vehicle type', { type: null }, false],
  ])('a stored trip without %s: %s', (_name, missing, expected) => {
    const stored = tripRecord({ ...STORED, ...missing });
    expect(isTripFormValid(formOfTrip(stored), stored)).toBe(expected);
  });

  test('an emptied title cannot be saved', () => {
    // An empty string is not null, so the presence check lets it through and the separate title
    // check refuses it.
    expect(isTripFormValid({ ...formOfTrip(STORED), title: '' }, STORED)).toBe(false);
  });
});

test('a new trip is created without stops, distance 0, and no photo field without a photo', () => {
  const form = { ...NEW_TRIP_FORM, title: 'Coast', type: 'van' };
  expect(createTripInput(form, undefined)).toEqual({
    categories: [],
    description: '',
    title: 'Coast',
    privacy: 'private',
    type: 'van',
    distance: 0,
    destinations: [],
  });
  expect(createTripInput(form, STOCK).photo).toEqual(STOCK);
});
