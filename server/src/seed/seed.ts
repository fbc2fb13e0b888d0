import type { Db } from '../db/database';
import { getMeta, setMeta } from '../db/database';
import type { FileStore } from '../store/fileStore';
import { TRIP_CATEGORIES } from '../domain/vocabulary';
import { generateSeed, SEED_PLANS, type SeedSize } from './generate';
import { makeLandscapes } from './imagePool';
import { writeOfflineFiles } from './offlineFiles';
import { photoPaths } from './photoPool';
import { SEED_COUNTRIES } from './world';

const HASHES_FILE = 'seed/photos/hashes.json';

/**
 * Seeds an empty database once. Pool images already in the store (from an earlier seed with the
 * same storage folder) are reused, so only a fresh clone pays for painting them. Its progress goes to
 * `report` one line at a time ("seeding: 250 of 5000 places"), so a starter waiting for it can tell a
 * slow seed from a stuck one.
 */
export async function ensureSeeded(
  db: Db,
  store: FileStore,
  options: { size: SeedSize; bucket: string; publicUrl: string; report?: (line: string) => void },
): Promise<{ seeded: boolean }> {
  const report = options.report ?? (() => {});
  if (getMeta(db, 'seed')) {
    // A start that stopped between the database and the store writes the offline files now.
    if (!getMeta(db, 'offlineFiles')) writeOfflineFilesOnce(db, store, options);
    return { seeded: false };
  }
  const plan = SEED_PLANS[options.size];
  const indices = Array.from({ length: plan.images }, (_, i) => i);
  const known = store.read(options.bucket, HASHES_FILE);
  const hashes = new Map<number, { blurhash: string; thumbhash: string }>(
    known
      ? (JSON.parse(known.bytes.toString('utf8')) as [number, { blurhash: string; thumbhash: string }][])
      : [],
  );
  const missing = indices.filter((i) => !hashes.has(i) || !store.meta(options.bucket, photoPaths(i).full));
  if (missing.length > 0) {
    const images = await makeLandscapes(missing, (done) =>
      report(`seeding: ${done} of ${missing.length} photos`),
    );
    for (const [index, image] of images) {
      const paths = photoPaths(index);
      store.write(options.bucket, paths.full, image.full, { contentType: 'image/jpeg' });
      store.write(options.bucket, paths.preview, image.preview, { contentType: 'image/jpeg' });
      store.write(options.bucket, paths.thumb, image.thumb, { contentType: 'image/jpeg' });
      hashes.set(index, { blurhash: image.blurhash, thumbhash: image.thumbhash });
    }
    store.write(options.bucket, HASHES_FILE, Buffer.from(JSON.stringify([...hashes])), {
      contentType: 'application/json',
    });
  }
  generateSeed(db, options.size, hashes, (done, total) => report(`seeding: ${done} of ${total} places`));
  report('seeding: the offline country files');
  writeOfflineFilesOnce(db, store, options);
  // Pictures of the trip categories and countries that the trip screens ask for by name.
  const picture = (i: number) => store.read(options.bucket, photoPaths(i % plan.images).preview);
  TRIP_CATEGORIES.forEach((category, i) => {
    const file = picture(i);
    if (file)
      store.write(options.bucket, `Public/trip_categories/${category}.webp`, file.bytes, {
        contentType: 'image/jpeg',
      });
  });
  SEED_COUNTRIES.forEach((country, i) => {
    const file = picture(i + 3);
    if (file)
      store.write(options.bucket, `Public/trip_countries/${country.code}.webp`, file.bytes, {
        contentType: 'image/jpeg',
      });
  });
  // Fold the seed's write-ahead log into the database file so a fresh clone does not carry both.
  db.pragma('wal_checkpoint(TRUNCATE)');
  return { seeded: true };
}

function writeOfflineFilesOnce(
  db: Db,
  store: FileStore,
  options: { bucket: string; publicUrl: string },
): void {
  writeOfflineFiles(db, store, options.bucket, options.publicUrl);
  setMeta(db, 'offlineFiles', new Date().toISOString());
}
