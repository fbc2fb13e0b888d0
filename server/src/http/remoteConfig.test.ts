/*
 * Checks how RemoteConfig treats a bad file, which depends on when it turns bad: at construction
 * it throws, later it falls back to the cached values.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { RemoteConfig } from './remoteConfig';

test('a remote configuration file broken while the stand-in runs keeps the last good values, reported once', () => {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'tarnly-rc-')), 'remote-config.json');
  writeFileSync(file, JSON.stringify({ searchConfig: 'on' }));
  const reports: string[] = [];
  const config = new RemoteConfig(file, (message) => reports.push(message));
  let change = Date.now();
  const rewrite = (content: string | null) => {
    if (content === null) rmSync(file);
    else writeFileSync(file, content);
    // RemoteConfig notices a change by modification time alone, so each rewrite moves it five
    // seconds on; quick writes could otherwise share one time and go unseen.
    change += 5000;
    if (content !== null) utimesSync(file, new Date(change), new Date(change));
  };
  // Cut-off JSON, a list and a deleted file. The second values() call meets the same modification
  // time (-1 for the deleted file), so six calls make three reports.
  for (const broken of ['{"searchConfig": ', '["a list"]', null]) {
    rewrite(broken);
    assert.deepEqual(config.values(), { searchConfig: 'on' });
    assert.deepEqual(config.values(), { searchConfig: 'on' });
  }
  assert.equal(reports.length, 3);
  assert.match(reports[0], /keeping the last good values/);
  rewrite(JSON.stringify({ searchConfig: 'off' }));
  assert.deepEqual(config.values(), { searchConfig: 'off' });
});

test('a broken remote configuration file at start stops the start', () => {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'tarnly-rc-')), 'remote-config.json');
  writeFileSync(file, 'not json');
  assert.throws(() => new RemoteConfig(file, () => {}));
});
