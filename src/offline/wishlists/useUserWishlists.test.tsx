/*
 * Mounts `useUserWishlists` and drives it only through the user and wishlists stores, reading the
 * outcome from the latter. The differently named answers show which request filled the list.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UserWishlistsDocument } from '@/backend';
import { userRecord } from '@/backend/testing/records';
import { useUserStore } from '@/shell';

import { Database } from '../database/Database';
import { useUserWishlists } from './useUserWishlists';
import { useWishlistsStore } from '../stores';

jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

/**
 * The variables are the same for each answer, so Apollo hands the mocks out in array order, one
 * per request.
 */
const answer = (names: string[]): MockedResponse => ({
  request: { query: UserWishlistsDocument, variables: { uid: 'u1', language: 'en' } },
  result: {
    data: {
      user: {
        __typename: 'User',
        wishlists: names.map((name) => ({
          __typename: 'Wishlist',
          uid: name,
          name,
          emoji: '⭐',
          locations: [],
          createdAt: 1,
        })),
      },
    },
  },
});

beforeEach(async () => {
  await Database.getInstance();
  await Database.resetDatabase();
  useWishlistsStore.setState({ list: [], loading: false, lastChange: undefined });
  // Starting signed out makes the later `setState` a real change of user.
  useUserStore.setState({ user: undefined });
});

it('loads the lists when the user becomes known, and reloads once for every change record', async () => {
  const mocks = [answer(['first']), answer(['second']), answer(['third'])];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>{children}</MockedProvider>
  );
  renderHook(() => useUserWishlists(), { wrapper });

  act(() => useUserStore.setState({ user: userRecord({ uid: 'u1' }) }));
  await waitFor(() => expect(useWishlistsStore.getState().list.map((list) => list.uid)).toEqual(['first']));

  // Two records set within one render both count.
  act(() => {
    // Empty records name no places, so only the reload matters here.
    useWishlistsStore.getState().setLastChange({});
    useWishlistsStore.getState().setLastChange({});
  });
  // One first load plus two reloads uses up all three answers; had the two records merged into
  // one, the list would stop at `second`.
  await waitFor(() => expect(useWishlistsStore.getState().list.map((list) => list.uid)).toEqual(['third']));
  expect(useWishlistsStore.getState().loading).toBe(false);
});
