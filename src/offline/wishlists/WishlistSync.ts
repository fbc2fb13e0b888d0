import { handleError } from '@/foundations/utils/helpers/handleError';
import { log } from '@/foundations/utils/helpers/log';
import type { Wishlist } from '@/backend';
import { createLatestGate } from '@/foundations/utils/helpers/latestGate';
import { isNonNullable } from '@/foundations/utils/helpers/typeGuards';

import { fetchAllLocationsUID } from '../database/locations';
import { addOfflineWishlist, clearOfflineWishlists, fetchOfflineAllWishlists } from '../database/wishlists';
import {
  removeWishlistLocationsForOffline,
  saveWishlistsLocationForOffline,
  type MirroredLocation,
} from '../files/wishlistMirror';
import { replaceWishlists, useWishlistsStore, type WishlistChange } from '../stores';

/** A favourite list as `UserWishlists` answers it. */
export type ServerWishlist = Wishlist;

/** What the sync asks of the server; an answer without lists (no connection, an error) is null. */
export interface WishlistSyncBackend {
  fetchWishlists(uid: string): Promise<(ServerWishlist | null)[] | null>;
  fetchLocation(uid: string): Promise<MirroredLocation | null>;
}

const placesOf = (list: { locations?: readonly (string | null)[] | null | unknown[] }) => {
  const uids: readonly unknown[] = list.locations ?? [];
  return uids.filter((uid): uid is string => typeof uid === 'string' && uid !== '');
};

function sameSet(a: readonly string[], b: readonly string[]): boolean {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((uid) => right.has(uid));
}

/**
 * The favourite lists of the signed-in user in `useWishlistsStore`, reloaded after every change record,
 * and their mirror on the device. Of overlapping reloads, the answer to the latest request wins; the
 * mirror steps of the records run one after another in the order of the records.
 */
export class WishlistSync {
  private uid: string | undefined;
  // Closed when the user changes, so that work begun for the previous user stops touching the store.
  private readonly userWork = createLatestGate();
  private readonly listRequests = createLatestGate();
  private hasFirstLoad = false;
  private hasReconciled = false;
  private reloadsRunning = 0;
  private mirrorQueue: Promise<void> = Promise.resolve();

  constructor(private readonly backend: WishlistSyncBackend) {}

  /** Follows the signed-in user: a new user gets a first load; a sign-out clears the lists. */
  setUser(uid: string | undefined): Promise<void> {
    if (uid === this.uid) return Promise.resolve();
    const previous = this.uid;
    this.uid = uid;
    this.userWork.close();
    this.listRequests.close();
    this.hasFirstLoad = false;
    this.hasReconciled = false;
    const signOut = previous ? this.signOut() : Promise.resolve();
    return signOut.then(() => (uid ? this.firstLoad() : undefined));
  }

  private async signOut(): Promise<void> {
    replaceWishlists([]);
    await clearOfflineWishlists();
  }

  private async requestLists(uid: string): Promise<void> {
    const request = this.listRequests.begin();
    const lists = await this.backend.fetchWishlists(uid).catch((error: unknown) => {
      log.warn('Favourite lists could not be loaded', error);
      return null;
    });
    if (!lists || !request.take()) return;
    replaceWishlists(lists.filter(isNonNullable));
  }

  private async firstLoad(): Promise<void> {
    if (!this.uid || this.hasFirstLoad) return;
    this.hasFirstLoad = true;
    await this.requestLists(this.uid);
  }

  /** Call when `list` changed: the first non-empty lists of a user are reconciled with the device. */
  listChanged(list: readonly Wishlist[]): Promise<void> {
    if (this.hasReconciled || list.length === 0) return Promise.resolve();
    this.hasReconciled = true;
    return this.reconcile([...list]).catch(handleError);
  }

  private async reconcile(lists: Wishlist[]): Promise<void> {
    const user = this.userWork.current();
    const listed = [...new Set(lists.flatMap(placesOf))];
    const stored = new Set(await fetchAllLocationsUID());
    const toDownload = listed.filter((uid) => !stored.has(uid));
    log.info('Location to download', toDownload);
    if (toDownload.length) {
      await this.downloadWishlistLocations(toDownload);
      log.info('Location downloaded');
    }
    if (!user.isLatest()) return;
    const storedLists = await fetchOfflineAllWishlists();
    const toSave = lists.filter((list) =>
      storedLists.every(
        (storedList) => storedList.uid !== list.uid && !sameSet(storedList.locations, placesOf(list)),
      ),
    );
    log.info('Wishlists to save', toSave);
    for (const list of toSave) {
      if (!user.isLatest()) return;
      await addOfflineWishlist(list);
    }
    if (toSave.length) log.info('Wishlists saved');
  }

  /** Fetches the places one at a time and hands those the server returned to the mirror in one call. */
  async downloadWishlistLocations(uids: readonly string[]): Promise<void> {
    const places: MirroredLocation[] = [];
    for (const uid of uids) {
      const place = await this.backend.fetchLocation(uid).catch((error: unknown) => {
        log.warn('Favourite place could not be loaded', uid, error);
        return null;
      });
      if (place) places.push(place);
    }
    await saveWishlistsLocationForOffline(places);
  }

  /** One change record: reload the lists, then (in record order) mirror what the record names. */
  changeRecorded(change: WishlistChange): Promise<void> {
    const reload = this.reload();
    const mirror = async () => {
      await reload;
      if ('locationsAdded' in change) await this.downloadWishlistLocations(change.locationsAdded);
      else if ('locationsRemoved' in change) await removeWishlistLocationsForOffline(change.locationsRemoved);
    };
    this.mirrorQueue = this.mirrorQueue.then(mirror).catch(handleError);
    return this.mirrorQueue;
  }

  private async reload(): Promise<void> {
    const { setLoading } = useWishlistsStore.getState();
    this.reloadsRunning++;
    setLoading(true);
    try {
      await this.requestLists(this.uid ?? '');
    } finally {
      this.reloadsRunning--;
      if (this.reloadsRunning === 0) setLoading(false);
    }
  }
}
