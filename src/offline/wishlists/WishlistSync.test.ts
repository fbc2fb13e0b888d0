/*
 * Tests how `WishlistSync` keeps the wishlist store and the device database in step with the
 * server's lists. The tests drive it by hand: `setUser` when a user becomes known or leaves,
 * `listChanged` for the reconcile with the device, and `changeRecorded` for a reload followed by
 * its device step. The backend goes in through the constructor, either as `fakeServer`, which logs
 * its calls, or as inline functions on deferred promises where the order of answers matters. Store
 * and database are shared, so both are emptied before each test.
 */
import { handleError } from '@/foundations/utils/helpers/handleError';
import { documentFiles } from '@/platform/documentFiles';

import { Database } from '../database/Database';
import { addOfflineLocations, fetchAllLocationsUID } from '../database/locations';
import { addOfflineWishlist, fetchOfflineAllWishlists } from '../database/wishlists';
import { WishlistSync, type ServerWishlist, type WishlistSyncBackend } from './WishlistSync';
import { useOfflineCountries, useWishlistsStore } from '../stores';

jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

/**
 * The places may contain null or be null as a whole, two gaps the sync has to cope with. The name
 * falls back to the uid.
 */
const list = (uid: string, locations: (string | null)[] | null, name = uid): ServerWishlist => ({
  __typename: 'Wishlist',
  uid,
  name,
  emoji: '⭐',
  locations,
  createdAt: 1690000000,
});
const place = (uid: string) => ({ uid, title: `Place ${uid}`, country: 'FR', images: [] });

/**
 * Gives a promise that is settled from outside, so a test can choose the order in which
 * overlapping requests are answered.
 */
function deferred<T>() {
  // The empty function only satisfies the type checker: the promise executor runs at once and
  // replaces it before the return.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

interface FakeServer {
  lists: (ServerWishlist | null)[] | null;
  places: Set<string>;
  calls: string[];
  backend: { fetchWishlists: jest.Mock; fetchLocation: jest.Mock } & WishlistSyncBackend;
}

/** A server whose lists and places the test sets; it records what was asked, in order. */
function fakeServer(lists: (ServerWishlist | null)[] | null = [], places: string[] = []): FakeServer {
  // One log serves both backend functions, so their order relative to each other can be checked.
  const calls: string[] = [];
  const server: FakeServer = {
    lists,
    places: new Set(places),
    calls,
    backend: {
      fetchWishlists: jest.fn(async (uid: string) => {
        calls.push(`lists ${uid}`);
        // Read from `server` at call time, so a test can change `server.lists` between two loads.
        return server.lists;
      }),
      fetchLocation: jest.fn(async (uid: string) => {
        calls.push(`place ${uid} asked`);
        // A turn of the event loop between the two log entries makes parallel requests visible:
        // two at once would log asked, asked, answered, answered.
        await new Promise((resolve) => setImmediate(resolve));
        calls.push(`place ${uid} answered`);
        return server.places.has(uid) ? place(uid) : null;
      }),
    },
  };
  return server;
}

const storeUids = () => useWishlistsStore.getState().list.map((entry) => entry.uid);
/**
 * Sorted so that the expectations do not rest on the order in which the rows come back.
 */
const storedListUids = async () => (await fetchOfflineAllWishlists()).map((entry) => entry.uid).sort();

beforeEach(async () => {
  jest.clearAllMocks();
  await Database.getInstance();
  await Database.resetDatabase();
  // Deleting and making the folder again removes what an earlier test left in it and also brings
  // it back after the test that deletes it.
  await documentFiles.deleteDirectory('offline');
  await documentFiles.makeDirectory('offline');
  useWishlistsStore.setState({ list: [], loading: false, lastChange: undefined });
  useOfflineCountries.setState({ value: [] });
});

describe('first load and reconcile', () => {
  it('loads the lists of a user who becomes known, without touching loading', async () => {
    // The null entry is a gap in the server's answer and must not reach the store.
    const server = fakeServer([list('default', ['p1']), null]);
    const sync = new WishlistSync(server.backend);
    const loading = jest.fn();
    const unsubscribe = useWishlistsStore.subscribe((state) => loading(state.loading));
    await sync.setUser('u1');
    unsubscribe();
    expect(server.calls).toEqual(['lists u1']);
    expect(storeUids()).toEqual(['default']);
    // Other store updates call the listener with false, so only the value true is ruled out.
    expect(loading).not.toHaveBeenCalledWith(true);
  });

  it('does not retry a first load that brought no lists', async () => {
    const server = fakeServer(null);
    const sync = new WishlistSync(server.backend);
    await sync.setUser('u1');
    // The user is the same and the first load has ended, though without lists, so no second
    // request may follow.
    await sync.setUser('u1');
    expect(server.calls).toEqual(['lists u1']);
    expect(storeUids()).toEqual([]);
  });

  it('fetches, one at a time, the listed places the device lacks and saves every list to an empty device', async () => {
    // With p3 on the device already and p2 in both lists, only p1 and p2 are left to fetch, once
    // each.
    await addOfflineLocations([{ uid: 'p3', country: 'FR' }]);
    const server = fakeServer([], ['p1', 'p2', 'p3']);
    const sync = new WishlistSync(server.backend);
    await sync.listChanged([list('default', ['p1', 'p2']), list('trip', ['p2', 'p3', null])]);

    expect(server.calls).toEqual([
      'place p1 asked',
      'place p1 answered',
      'place p2 asked',
      'place p2 answered',
    ]);
    expect((await fetchAllLocationsUID()).sort()).toEqual(['p1', 'p2', 'p3']);
    expect(await storedListUids()).toEqual(['default', 'trip']);
  });

  it("never saves a list whose uid is stored, nor one whose places equal a stored list's", async () => {
    await addOfflineWishlist(list('default', ['p1'], 'Old name'));
    await addOfflineWishlist(list('empty1', []));
    const sync = new WishlistSync(fakeServer().backend);
    // `default` matches by uid and keeps its stored name. `empty2` has null places, which equals
    // the stored `empty1` with none. `same-as-default` lists p1 twice, which still equals the
    // stored p1. Only `new` differs in both uid and places.
    await sync.listChanged([
      list('default', ['p1', 'p9'], 'New name'),
      list('empty2', null),
      list('same-as-default', ['p1', 'p1']),
      list('new', ['p5']),
    ]);

    const stored = await fetchOfflineAllWishlists();
    expect(stored.map((entry) => entry.uid).sort()).toEqual(['default', 'empty1', 'new']);
    expect(stored.find((entry) => entry.uid === 'default')?.name).toBe('Old name');
  });

  it('reconciles once per user, the first time the lists are not empty', async () => {
    const server = fakeServer([], ['p1']);
    const sync = new WishlistSync(server.backend);
    // An empty list does not use up the one reconcile. The second call does and asks for p1; the
    // third brings p2, but the count stays at one.
    await sync.listChanged([]);
    await sync.listChanged([list('default', ['p1'])]);
    await sync.listChanged([list('default', ['p1', 'p2'])]);
    expect(server.backend.fetchLocation).toHaveBeenCalledTimes(1);
  });
});

describe('reloads after a change', () => {
  it('reloads the lists for an empty record and touches nothing on the device', async () => {
    const server = fakeServer([list('default', ['p1'])], ['p1']);
    const sync = new WishlistSync(server.backend);
    await sync.setUser('u1');
    // Forgets the request of the first load, so the log holds only what the change causes.
    server.calls.length = 0;
    const loading: boolean[] = [];
    const unsubscribe = useWishlistsStore.subscribe((state, previous) => {
      // Notes changes of `loading` alone, since setting the lists notifies the listener as well.
      if (state.loading !== previous.loading) loading.push(state.loading);
    });
    await sync.changeRecorded({});
    unsubscribe();
    expect(server.calls).toEqual(['lists u1']);
    expect(loading).toEqual([true, false]);
    // The reloaded list holds p1 and the server knows that place, yet an empty record does not
    // fetch it.
    expect(await fetchAllLocationsUID()).toEqual([]);
  });

  it('stores an added place after the reload, and nothing when the server does not return it', async () => {
    // `gone` is in the list but not among the server's places, so asking for it gives null.
    const server = fakeServer([list('default', ['p1', 'gone'])], ['p1']);
    const sync = new WishlistSync(server.backend);
    await sync.setUser('u1');
    await sync.changeRecorded({ locationsAdded: ['gone'] });
    expect(await fetchAllLocationsUID()).toEqual([]);
    await sync.changeRecorded({ locationsAdded: ['p1'] });
    // These three calls belong to the second change: the lists are loaded again first, and the
    // place is asked for after that.
    expect(server.calls.slice(-3)).toEqual(['lists u1', 'place p1 asked', 'place p1 answered']);
    expect(await fetchAllLocationsUID()).toEqual(['p1']);
  });

  it('takes a removed place off the device unless a reloaded list still holds it', async () => {
    await addOfflineLocations([
      { uid: 'p1', country: 'FR' },
      { uid: 'p2', country: 'FR' },
    ]);
    // `trip` still holds p2, so of the two removed places only p1 may leave the device.
    const server = fakeServer([list('default', []), list('trip', ['p2'])]);
    const sync = new WishlistSync(server.backend);
    await sync.setUser('u1');
    await sync.changeRecorded({ locationsRemoved: ['p1', 'p2'] });
    expect(await fetchAllLocationsUID()).toEqual(['p2']);
  });

  it('keeps the answer to the latest request when reloads overlap, and stays loading until both end', async () => {
    const first = deferred<ServerWishlist[]>();
    const second = deferred<ServerWishlist[]>();
    // Promises are handed out in the order of the requests, however late each one resolves.
    const answers = [first.promise, second.promise];
    const sync = new WishlistSync({
      fetchWishlists: () => answers.shift()!,
      fetchLocation: async () => null,
    });
    const firstRun = sync.changeRecorded({});
    const secondRun = sync.changeRecorded({});

    // The later request is answered first, while the earlier one is still open.
    second.resolve([list('after-both-changes', [])]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(storeUids()).toEqual(['after-both-changes']);
    // One of the two reloads is still running, so `loading` must not drop when the other ends.
    expect(useWishlistsStore.getState().loading).toBe(true);

    first.resolve([list('after-first-change', [])]);
    await Promise.all([firstRun, secondRun]);
    // The older request's answer came last and is dropped, as it would bring back the lists from
    // before the second change.
    expect(storeUids()).toEqual(['after-both-changes']);
    expect(useWishlistsStore.getState().loading).toBe(false);
  });

  it('runs the mirror steps in the order of their records, whatever order the reloads end in', async () => {
    const first = deferred<ServerWishlist[]>();
    // The removal's reload is answered at once, the addition's only when the test resolves it
    // further down.
    const answers = [first.promise, Promise.resolve([list('default', [])])];
    const sync = new WishlistSync({
      fetchWishlists: () => answers.shift()!,
      fetchLocation: async (uid) => place(uid),
    });
    const added = sync.changeRecorded({ locationsAdded: ['p1'] });
    const removed = sync.changeRecorded({ locationsRemoved: ['p1'] });
    await new Promise((resolve) => setImmediate(resolve));
    first.resolve([list('default', ['p1'])]);
    await Promise.all([added, removed]);
    // In the order of the records p1 is added and then removed, which leaves the device empty. In
    // the order the reloads ended, the addition would run last and leave p1 behind.
    expect(await fetchAllLocationsUID()).toEqual([]);
  });

  it('reports a failing mirror step instead of leaving it unhandled', async () => {
    // Takes away the folder that the device step works in, so that step fails while the reload
    // itself succeeds.
    await documentFiles.deleteDirectory('offline');
    const sync = new WishlistSync(fakeServer([list('default', [])]).backend);
    // The promise still resolves, so a caller that does not await it causes no unhandled
    // rejection; the error goes to `handleError`.
    await expect(sync.changeRecorded({ locationsRemoved: ['p1'] })).resolves.toBeUndefined();
    expect(handleError).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('sign-out', () => {
  it("clears the lists and the device's lists, and loads and reconciles again for the next user", async () => {
    const server = fakeServer([list('default', ['p1'])], ['p1']);
    const sync = new WishlistSync(server.backend);
    await sync.setUser('u1');
    // Passed on by hand, because the test has nothing that reports store changes to the sync.
    await sync.listChanged(useWishlistsStore.getState().list);
    expect(await storedListUids()).toEqual(['default']);

    await sync.setUser(undefined);
    expect(storeUids()).toEqual([]);
    expect(await fetchOfflineAllWishlists()).toEqual([]);
    // Signing out clears the lists in the store and on the device but leaves the stored place p1.
    expect(await fetchAllLocationsUID()).toEqual(['p1']);

    server.lists = [list('default', ['p1']), list('u2-list', [])];
    await sync.setUser('u2');
    // The reconcile is open again for the new user. Sign-out emptied the stored lists, so
    // `default` is saved once more along with `u2-list`.
    await sync.listChanged(useWishlistsStore.getState().list);
    expect(server.calls.filter((call) => call.startsWith('lists'))).toEqual(['lists u1', 'lists u2']);
    expect(await storedListUids()).toEqual(['default', 'u2-list']);
  });

  it('drops an answer for the user who signed out', async () => {
    const late = deferred<ServerWishlist[]>();
    const sync = new WishlistSync({ fetchWishlists: () => late.promise, fetchLocation: async () => null });
    const firstLoad = sync.setUser('u1');
    await sync.setUser(undefined);
    // The answer comes when u1 has already signed out; if stored, it would put that user's lists
    // back on the screen.
    late.resolve([list('default', [])]);
    // Awaited so that the late answer has been dealt with before the store is checked.
    await firstLoad;
    expect(storeUids()).toEqual([]);
  });
});
