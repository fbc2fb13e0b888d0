// The web build as served: the Android map libraries stay out of it (only the seams' Android files import
// them). Run by `npm test` on the build it made, named by TARNLY_WEB_BUILD_DIR.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);

// The name each library registers its native map view under: a string the bundler keeps as it stands.
const NATIVE_MAP_VIEWS = { 'react-native-maps': 'RNMapsMapView', '@rnmapbox/maps': 'RNMBXMapView' };

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));

test('the web build holds neither Android map library', () => {
  const dir = process.env.TARNLY_WEB_BUILD_DIR;
  assert.ok(dir, 'TARNLY_WEB_BUILD_DIR names no web build');
  const scripts = filesUnder(dir).filter((file) => file.endsWith('.js'));
  assert.ok(scripts.length > 0, `no scripts in ${dir}`);
  const bundle = scripts.map((file) => readFileSync(file, 'utf8')).join('\n');
  for (const [library, view] of Object.entries(NATIVE_MAP_VIEWS)) {
    const own = filesUnder(path.dirname(require.resolve(`${library}/package.json`)))
      .filter((file) => /\.(js|tsx?)$/.test(file))
      .some((file) => readFileSync(file, 'utf8').includes(`'${view}'`));
    assert.ok(own, `${library} no longer names its map view ${view}`);
    assert.ok(!bundle.includes(view), `the web build holds ${library}`);
  }
});
