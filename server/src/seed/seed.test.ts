/*
 * Runs the seeding twice against the same database and store and compares the lines passed to
 * `report`. The first run starts from a new temporary folder, so it has to paint its photos. The
 * second depends on the first having finished, since its silence comes from finding the database
 * seeded.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { openDatabase } from '../db/database';
import { FileStore } from '../store/fileStore';
import { SEED_PLANS } from './generate';
import { ensureSeeded } from './seed';

test('a first seed reports its photos and places as it goes, one line each; a seeded database reports nothing', async () => {
  const db = openDatabase(':memory:');
  const store = new FileStore(mkdtempSync(path.join(tmpdir(), 'tarnly-seed-')));
  const options = { size: 'small' as const, bucket: 'b', publicUrl: 'http://127.0.0.1:1' };
  const lines: string[] = [];
  await ensureSeeded(db, store, { ...options, report: (line) => lines.push(line) });

  const { images, places } = SEED_PLANS.small;
  const counts = (what: string) =>
    lines.flatMap((line) => {
      const match = new RegExp(`^seeding: (\\d+) of (\\d+) ${what}$`).exec(line);
      return match ? [[Number(match[1]), Number(match[2])]] : [];
    });
  // Photos must be reported singly and in order, from [1, images] up to [images, images].
  assert.deepEqual(
    counts('photos'),
    Array.from({ length: images }, (_, i) => [i + 1, images]),
  );
  // Places may be reported in steps of varying size, so the last line alone is held to the full
  // count.
  assert.deepEqual(counts('places').at(-1), [places, places]);
  assert.ok(counts('places').length > 0);
  assert.ok(
    lines.every((line) => line.startsWith('seeding: ') && !line.includes('\n')),
    lines.join('|'),
  );

  const again: string[] = [];
  await ensureSeeded(db, store, { ...options, report: (line) => again.push(line) });
  assert.deepEqual(again, []);
  db.close();
});
