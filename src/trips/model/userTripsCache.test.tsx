/*
 * Checks that both ways of changing the user's trips, updating a trip and saving a copy, remove
 * the cached trip list kept under the interface language. Each row supplies a hook that returns a
 * callback and the backend's scripted answer. The test seeds the cache, runs the callback, then
 * expects the entry to be gone and a single refetch to have been sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Firebase, FETCH_USER_TRIPS, getTripDirections, type Trip } from '@/backend';
import { tripRecord, userRecord } from '@/backend/testing/records';
import { ToastContext, useUserStore } from '@/shell';
import { createScriptedClient } from '@/testUtils';

import { useUpdateTrip } from '../currentTrip/useUpdateTrip';
import { useSaveTrip } from './useSaveTrip';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
// The rest of the backend module stays real, so the documents and queries under test are the ones
// the app sends.
jest.mock('@/backend', () => ({ ...jest.requireActual('@/backend'), getTripDirections: jest.fn() }));

const TRIP = tripRecord({ uid: 't1', title: 'Old', destinations: [] });
const useSave = () => useSaveTrip(TRIP).onSaveTrip;
/**
 * Wraps useUpdateTrip in the same shape as useSave, a hook returning an async callback, so one
 * test body can drive both rows.
 */
const useAddNothing = () => {
  const { updateTripDestinations } = useUpdateTrip();
  return async () => void (await updateTripDestinations([], TRIP));
};

test.each([
  ['UpdateTrip', useAddNothing, { updateTrip: TRIP }],
  ['SaveTrip', useSave, { saveTrip: { __typename: 'SaveTripResult', uid: 'copy', action: null } }],
])(
  'after %s the cached trips of the user in the interface language are gone',
  async (_name, useRun, answer) => {
    jest.mocked(getTripDirections).mockResolvedValue({ hash: '', distance: 0, duration: 0, parts: [] });
    jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
    useUserStore.setState({ user: userRecord({ uid: 'me' }) });
    // The refetch gets an empty list while any other operation gets the row's own answer, so the
    // client needs no knowledge of which mutation runs.
    const {
      client,
      wrapper: graphql,
      sent,
    } = createScriptedClient(({ operationName }) =>
      operationName === 'TripsForUser' ? { data: { trips: [] } } : { data: answer },
    );
    // The language argument makes this a separate cache entry from the refetched one, which is
    // asked with the uid alone. The refetch therefore can't refill it, and its absence later shows
    // the eviction.
    const cached = { query: FETCH_USER_TRIPS, variables: { uid: 'me', language: 'en' } };
    client.writeQuery({ ...cached, data: { trips: [TRIP as Trip] } });
    const wrapper = ({ children }: { children: ReactNode }) =>
      graphql({
        children: (
          <ToastContext.Provider value={{ showToast: jest.fn(), hideToast: jest.fn() }}>
            {children}
          </ToastContext.Provider>
        ),
      });
    // Proves the seeded entry was readable beforehand; without this, the null check below could
    // pass on a list that was never cached.
    expect(client.readQuery(cached)?.trips).toHaveLength(1);
    const { result } = renderHook(useRun, { wrapper });
    await act(async () => void (await result.current()));
    expect(client.readQuery(cached)).toBeNull();
    // Exactly one refetch, without a language variable, is expected for either mutation.
    expect(sent('TripsForUser').map((request) => request.variables)).toEqual([{ uid: 'me' }]);
  },
);
