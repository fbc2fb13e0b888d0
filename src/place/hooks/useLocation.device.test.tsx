// The loader against the real device store: what it mirrors online it reads back offline.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Location } from '@/backend';
import { wishlistRecord } from '@/backend/testing/records';
import { setErrorSink } from '@/foundations';
import { Database, fetchAllLocationsUID, useOfflineCountries, useWishlistsStore } from '@/offline';
import { documentFiles } from '@/platform/documentFiles';
import { useNetworkConnection } from '@/shell';

import { createPlaceBackend, type PlaceBackend } from '../testing/placeBackend';
import { useLocation } from './useLocation';

/**
 * Recreated before each test, so its request list starts empty and requests[0] is the current
 * test's first call.
 */
let backend: PlaceBackend;
const captureMessage = jest.fn();

// The stored country list must finish loading first, so that the tests do not set this state while
// the load is still running.
beforeAll(() => useOfflineCountries.whenLoaded());
beforeEach(async () => {
  backend = createPlaceBackend();
  captureMessage.mockReset();
  setErrorSink({ captureException: jest.fn(), captureMessage });
  useNetworkConnection.setState({ isOffline: false });
  useOfflineCountries.setState({ value: [] });
  useWishlistsStore.setState({ list: [] });
  // Database rows and offline files are both cleared, so a place mirrored by one test cannot
  // answer the read of another.
  await Database.getInstance();
  await Database.resetDatabase();
  await documentFiles.deleteDirectory('offline');
});

const renderLoader = (initialData: Location) =>
  renderHook(() => useLocation(initialData), { wrapper: backend.Wrapper });

it('reads a favourite back from the device once offline, with no country downloaded', async () => {
  // The place is made a favourite before the backend answers, because only favourites are mirrored
  // to the device.
  useWishlistsStore.setState({
    list: [wishlistRecord({ uid: 'default', name: 'Favourites', emoji: '⭐', locations: ['p1'] })],
  });
  const { result } = renderLoader({ uid: 'p1' });
  // An empty async act lets pending effects and promises run, so the request exists before
  // requests[0] is read.
  await act(async () => undefined);
  await act(() =>
    backend.requests[0].answer({
      uid: 'p1',
      title: 'Lakeside',
      country_short: 'LI',
      type: 'camp',
    } as Location),
  );
  // The mirror is not awaited by the loader; it has stored the place once the device can read it.
  await waitFor(async () => expect(await fetchAllLocationsUID()).toContain('p1'));
  // Going offline must wait for the check above; before that the device may not hold the place
  // yet.
  act(() => useNetworkConnection.setState({ isOffline: true }));
  await waitFor(() => expect(result.current.isInitialized).toBe(true));
  expect(result.current.location).toMatchObject({ uid: 'p1', title: 'Lakeside' });
  // Still one request: the second load was served by the device and not by the backend.
  expect(backend.requests).toHaveLength(1);
});

it('counts a place kept only in a country file as not on the device', async () => {
  // The file is real and readable, but the loader is given only the uid, without a country. The
  // load therefore ends in an error with a reported message, and isInitialized stays false.
  await documentFiles.makeDirectory('offline/LI/locations');
  await documentFiles.writeText(
    'offline/LI/locations/p2.json',
    JSON.stringify({ uid: 'p2', title: 'File only' }),
  );
  useNetworkConnection.setState({ isOffline: true });
  const { result } = renderLoader({ uid: 'p2' });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.isInitialized).toBe(false);
  expect(captureMessage).toHaveBeenCalledWith("Location can't be loaded. Location UID: p2");
});
