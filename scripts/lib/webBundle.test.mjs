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

// Test ids as the screens' code writes them: strings the bundler keeps as they stand.
const FIRST_SCREEN = ['map-screen', 'location-header-title', 'location-screen'];
const LATER_SCREENS = [
  'search-screen',
  'trip-photo-search-screen',
  'offline-screen',
  'sign-in-screen',
  'add-location-start',
];

test("the page's own scripts hold the map tab, its place sheet and a place link's hand-over; the other screens come on demand", () => {
  const dir = process.env.TARNLY_WEB_BUILD_DIR;
  assert.ok(dir, 'TARNLY_WEB_BUILD_DIR names no web build');
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const first = [...page.matchAll(/<script[^>]* src="([^"]+)"/g)].map((match) => path.join(dir, match[1]));
  assert.ok(first.length > 0, 'the page loads no script');
  const firstCode = first.map((file) => readFileSync(file, 'utf8')).join('\n');
  const laterCode = filesUnder(dir)
    .filter((file) => file.endsWith('.js') && !first.includes(file))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  for (const testId of FIRST_SCREEN) {
    assert.ok(firstCode.includes(`"${testId}"`), `the page's scripts lack ${testId}`);
  }
  for (const testId of LATER_SCREENS) {
    assert.ok(!firstCode.includes(`"${testId}"`), `the page's scripts hold ${testId}`);
    assert.ok(laterCode.includes(`"${testId}"`), `no script on demand holds ${testId}`);
  }
});
