/*
 * Runs the delayed photo search against a scripted client on fake timers, so requests can be
 * counted at exact moments. Each test renders the hook with a starting query, changes the query
 * through setQuery and moves the clock by hand. The scripted answer uses the query as the photo's
 * uid, which shows whose answer is on display.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createScriptedClient } from '@/testUtils';

import { STOCK_PHOTO_SEARCH_DELAY_MS, useStockPhotoSearch } from './useStockPhotoSearch';

const photo = (uid: string) => ({
  __typename: 'StockPhoto',
  uid,
  url: `https://photos.example/${uid}.jpg`,
  user: 'Ann',
  userUid: 'u1',
  username: 'ann',
  blurhash: 'L00',
});

function renderSearch(initialQuery: string) {
  const graphql = createScriptedClient(({ variables }) => ({
    data: { searchPhotos: [photo(String(variables.query))] },
  }));
  const hook = renderHook(() => useStockPhotoSearch(initialQuery), { wrapper: graphql.wrapper });
  return { ...graphql, ...hook };
}

/**
 * The async act also lets the promises behind a fired timer settle, so the photos are current when
 * it returns.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('four keys, a fifth and the fifth deleted, each within the wait, send one request for the four', async () => {
  const { result, sent } = renderSearch('');
  // Each pause is 400 of the 500 ms, so a timer started at 'lak' or later is cancelled by the next
  // change; the last 'lake' still needs the 100 ms below.
  for (const text of ['l', 'la', 'lak', 'lake', 'lakes', 'lake']) {
    act(() => result.current.setQuery(text));
    await wait(STOCK_PHOTO_SEARCH_DELAY_MS - 100);
  }
  expect(sent('SearchUnsplashPhotos')).toHaveLength(0);
  await wait(100);
  expect(sent('SearchUnsplashPhotos').map((request) => request.variables)).toEqual([
    { query: 'lake', language: 'en' },
  ]);
  expect(result.current.photos.map((p) => p.uid)).toEqual(['lake']);
  expect(result.current.photos[0]).not.toHaveProperty('__typename');
});

test('a title of two characters sends nothing until a third one is typed', async () => {
  const { result, sent } = renderSearch('ab');
  await wait(STOCK_PHOTO_SEARCH_DELAY_MS * 2);
  expect(sent('SearchUnsplashPhotos')).toHaveLength(0);
  act(() => result.current.setQuery('abc'));
  await wait(STOCK_PHOTO_SEARCH_DELAY_MS);
  expect(sent('SearchUnsplashPhotos')).toHaveLength(1);
});

test('a query cut to two characters keeps the photos; an emptied one clears them', async () => {
  const { result } = renderSearch('mountain');
  await wait(STOCK_PHOTO_SEARCH_DELAY_MS);
  expect(result.current.photos).toHaveLength(1);
  act(() => result.current.setQuery('mo'));
  await wait(STOCK_PHOTO_SEARCH_DELAY_MS);
  expect(result.current.photos).toHaveLength(1);
  // Emptying clears the list inside setQuery itself, so no wait follows.
  act(() => result.current.setQuery(''));
  expect(result.current.photos).toEqual([]);
});
