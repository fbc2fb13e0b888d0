// The Android build as a device would get it: the manifest and Gradle files of the generated native
// project, and the exported bundle. Nothing here needs a device, the Android SDK or the network.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import {
  describeAndroidBundle,
  describeFailure,
  exportAndroidBundle,
  generateAndroidProject,
  readAndroidBundle,
} from './android.mjs';
import { ROOT } from './install.mjs';

/**
 * An ES module has no `require` of its own. This one loads the config plugins, and linkedLibraries
 * needs its `resolve` with the `paths` option.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const LINK_PATHS = JSON.parse(readFileSync(path.join(ROOT, 'src/shell/navigation/linkPaths.json'), 'utf8'));

// Every permission the app declares, with what needs it. Anything else is a fault.
const PERMISSIONS = {
  'android.permission.INTERNET': 'the backend, the file store, sign-in and the maps',
  'android.permission.ACCESS_NETWORK_STATE': 'connectivity events: the offline banner and offline mode',
  'android.permission.ACCESS_COARSE_LOCATION': 'the device position while the app is in use',
  'android.permission.ACCESS_FINE_LOCATION': 'the precise position for the map and turn-by-turn guidance',
  'android.permission.CAMERA': 'taking a photo of a place, a stop or for the profile',
  'android.permission.POST_NOTIFICATIONS': 'the notification request on API level 33 and higher',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'scheduled local notifications surviving a restart',
  'android.permission.WAKE_LOCK': 'the push message handler running in the background',
  'com.google.android.gms.permission.AD_ID': 'attribution and the ad network app events',
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE': 'attribution of the install',
};

// Settings other than the defaults, with every file and key a device build is given.
const workDir = mkdtempSync(path.join(os.tmpdir(), 'tarnly-android-test-'));
/**
 * Only the two paths are fixed here. The files are written when the project with device settings
 * is first asked for.
 */
const googleServicesFile = path.join(workDir, 'google-services.json');
const keystoreFile = path.join(workDir, 'release.keystore');
const SETTINGS = {
  TARNLY_ANDROID_PACKAGE: 'org.example.tarnly.beta',
  TARNLY_APP_VERSION: '3.1.0',
  TARNLY_ANDROID_VERSION_CODE: '42',
  TARNLY_SITE_URL: 'https://www.example.org/app/',
  TARNLY_GOOGLE_SERVICES_FILE: googleServicesFile,
  TARNLY_FACEBOOK_APP_ID: '1234567890',
  TARNLY_FACEBOOK_CLIENT_TOKEN: 'client-token',
  TARNLY_GOOGLE_MAPS_API_KEY: 'AIzaTest-maps-key',
  TARNLY_ANDROID_KEYSTORE_FILE: keystoreFile,
  TARNLY_ANDROID_KEY_ALIAS: 'tarnly-upload',
};
// A release build's machine has the two passwords in its environment, prebuild's included.
const PASSWORDS = {
  TARNLY_ANDROID_KEYSTORE_PASSWORD: 'store-secret-5k2q',
  TARNLY_ANDROID_KEY_PASSWORD: 'key-secret-9p3w',
};
// The app's accent, the palette's green: the colour of the notification icon.
const ACCENT = '#58A800';
const NOTIFICATION_ICON_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** Runs `make` once, on first use, so that every test can ask for the result itself. */
function once(make) {
  // For an async `make` this holds the promise, so tests that ask while it is still running share
  // one run. A rejected promise is kept as well: each later test then fails with the same error
  // instead of starting another slow run.
  let made;
  return () => (made ??= make());
}

/**
 * The projects made so far, shared by the tests and deleted together in the `after` hook.
 */
const generated = [];
/**
 * Generates a project and reads the files most tests look at. Without an argument `settings` is
 * undefined, which lets generateAndroidProject apply its own default. It is passed on undefined in
 * the result, so tests that look into it destructure it with `settings = {}`.
 */
async function project(settings) {
  const result = await generateAndroidProject({ settings });
  // Recorded before the files are read, so the folder is still deleted when one of them is missing
  // or does not parse. When generateAndroidProject itself throws, it has already removed its
  // folder.
  generated.push(result);
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(result.android, 'app/src/main/AndroidManifest.xml'),
  );
  const gradle = readFileSync(path.join(result.android, 'app/build.gradle'), 'utf8');
  const projectGradle = readFileSync(path.join(result.android, 'build.gradle'), 'utf8');
  // The parsed file wraps everything in a `manifest` element, which is unwrapped here. In this
  // form an element's attributes sit under `$` and its children are arrays by tag name, hence
  // `application[0]`.
  return { ...result, manifest: manifest.manifest, gradle, projectGradle, settings };
}

/**
 * Each entry is a function, so nothing is generated while the tests are being declared. The first
 * test that calls it pays for the prebuild and the others reuse the result, so no test may change
 * the project's files.
 */
const PROJECTS = {
  'the defaults': once(() => project()),
  'device settings': once(() => {
    // Written before project() runs, because prebuild copies this file into the app folder, where
    // a test below compares the two. The client's package name is the one in SETTINGS, so the file
    // describes the same app.
    writeFileSync(
      googleServicesFile,
      JSON.stringify({
        project_info: { project_number: '1', project_id: 'tarnly-test' },
        client: [{ client_info: { android_client_info: { package_name: SETTINGS.TARNLY_ANDROID_PACKAGE } } }],
      }),
    );
    // Only its place is checked here; Gradle reads it when a release is built.
    writeFileSync(keystoreFile, 'keystore');
    return project({ ...SETTINGS, ...PASSWORDS });
  }),
};

/** The React Native and Expo module libraries autolinking links into the Android project. */
const linkedLibraries = once(() => {
  // Resolved from expo's own location, not from this file: the package may be installed inside
  // expo's node_modules, and this finds the copy expo itself would load.
  const autolinking = path.join(
    path.dirname(
      require.resolve('expo-modules-autolinking/package.json', { paths: [require.resolve('expo')] }),
    ),
    'bin',
    'expo-modules-autolinking.js',
  );
  // Runs one autolinking command in the checkout and parses what it prints. A run that ends on a
  // signal has status null, so it fails the check as well, with stderr as the message.
  const linked = (command) => {
    const run = spawnSync(process.execPath, [autolinking, command, '--platform', 'android', '--json'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    assert.equal(run.status, 0, run.stderr);
    return JSON.parse(run.stdout);
  };
  // The two commands answer in different shapes. `resolve` lists Expo modules, each with any
  // number of Android projects, so one package can give several pairs. `react-native-config` gives
  // one entry per library, keyed by its name. Both become `[library, sourceDir]`, and the last
  // filter drops libraries without an Android folder.
  return [
    ...linked('resolve').modules.flatMap((module) =>
      (module.projects ?? []).map((project) => [module.packageName, project.sourceDir]),
    ),
    ...Object.entries(linked('react-native-config').dependencies).map(([library, dependency]) => [
      library,
      dependency.platforms?.android?.sourceDir,
    ]),
  ].filter(([, sourceDir]) => sourceDir);
});

/** Every file under a folder, with its path. */
function filesUnder(dir) {
  // With `recursive`, an entry's parentPath is the folder that directly holds it, so joining it
  // with the name gives the full path at any depth.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

after(() => {
  for (const result of generated) result.remove();
  rmSync(workDir, { recursive: true, force: true });
});

const name = (element) => element.$['android:name'];
/**
 * An element marked `tools:node="remove"` declares nothing. It tells the manifest merger to drop
 * that permission when a library brings it in, so it has to be told apart from a real declaration.
 */
const isRemoved = (element) => element.$['tools:node'] === 'remove';
/**
 * Permissions can stand in either of two elements, the second applying from API level 23 on. Both
 * are joined, so a permission cannot slip past the checks by using the other one. Removal markers
 * are still included.
 */
const usesPermissions = (manifest) => [
  ...(manifest['uses-permission'] ?? []),
  ...(manifest['uses-permission-sdk-23'] ?? []),
];
const mainActivity = (manifest) =>
  manifest.application[0].activity.find((activity) => name(activity) === '.MainActivity');
/**
 * Answers the attributes of the entry, or undefined when there is none. Callers then read
 * `android:value` for a plain value or `android:resource` for a reference.
 */
const metaData = (manifest, key) =>
  (manifest.application[0]['meta-data'] ?? []).find((entry) => name(entry) === key)?.$;
/** The body of a Gradle block `name { … }` that holds no nested braces beyond one level. */
const gradleBlock = (gradle, blockName) =>
  new RegExp(`\\n\\s*${blockName}\\s*\\{((?:[^{}]|\\{[^{}]*\\})*)\\}`).exec(gradle)?.[1] ?? '';

/** Whether an intent filter takes a VIEW of this address from a browser, as Android matches it. */
function takes(filter, address) {
  const url = new URL(address);
  // An element without the attribute gives undefined here, which is why the lists taken from
  // `data` are filtered below.
  const values = (elements, attribute) => (elements ?? []).map((element) => element.$[attribute]);
  if (!values(filter.action, 'android:name').includes('android.intent.action.VIEW')) return false;
  const categories = values(filter.category, 'android:name');
  if (!categories.includes('android.intent.category.BROWSABLE')) return false;
  if (!categories.includes('android.intent.category.DEFAULT')) return false;
  // Android pools the attributes of all `data` elements in one filter: a scheme and host in one
  // element combine with a path prefix in another. So they are gathered into separate lists, not
  // matched element by element.
  const data = filter.data ?? [];
  const schemes = values(data, 'android:scheme').filter(Boolean);
  const hosts = values(data, 'android:host').filter(Boolean);
  const paths = values(data, 'android:path').filter(Boolean);
  const prefixes = values(data, 'android:pathPrefix').filter(Boolean);
  // `protocol` ends with a colon, which the manifest leaves out: `https:` is compared as `https`.
  if (!schemes.includes(url.protocol.slice(0, -1))) return false;
  if (hosts.length > 0 && !hosts.includes(url.hostname)) return false;
  // A filter that names no path takes every path of its hosts, just as one without hosts takes
  // every host.
  if (paths.length + prefixes.length === 0) return true;
  // A prefix is compared as plain text, not by segment: `/trips` would also take `/tripsx`, while
  // `/trips/` would not. The query is not part of `pathname`, so it has no influence.
  return paths.includes(url.pathname) || prefixes.some((prefix) => url.pathname.startsWith(prefix));
}

/** Paths a pattern of the link table opens: its parameters filled in, the optional ones left out and given. */
function samplePaths(pattern) {
  // For example, `trips/:id/:tab?` gives `trips/x1` without its optional segment and `trips/x1/x1`
  // with it. A pattern without optional segments gives the same path twice, which the Set below
  // reduces to one.
  const fill = (keepOptional) =>
    pattern
      .split('/')
      .filter((segment) => keepOptional || !segment.endsWith('?'))
      .map((segment) => (segment.startsWith(':') ? 'x1' : segment))
      .join('/');
  return [...new Set([fill(false), fill(true)])];
}

// The same tests run on both projects. Where the outcome depends on a setting, the test looks at
// the project's `settings` to choose what to expect.
for (const [label, get] of Object.entries(PROJECTS)) {
  describe(`the Android project generated with ${label}`, () => {
    test('declares exactly the permissions the app uses, each once', async () => {
      const { manifest } = await get();
      // Kept as a list and not made a Set, so a permission declared twice makes the comparison
      // fail.
      const declared = usesPermissions(manifest)
        .filter((element) => !isRemoved(element))
        .map(name);
      assert.deepEqual([...declared].sort(), Object.keys(PERMISSIONS).sort());
    });

    test('opens links with the app scheme', async () => {
      const { manifest, config } = await get();
      const filters = mainActivity(manifest)['intent-filter'];
      assert.ok(filters.some((filter) => takes(filter, `${config.scheme}://trips/x1`)));
    });

    test('takes the site links of every path of the link table, verified', async () => {
      const { manifest, config } = await get();
      const site = new URL(config.extra.siteUrl);
      // The custom scheme needs no verification, so only filters with `autoVerify` count here. A
      // filter without attributes has no `$`, hence the optional access.
      const verified = mainActivity(manifest)['intent-filter'].filter(
        (filter) => filter.$?.['android:autoVerify'] === 'true',
      );
      // Avoids a double slash when the address is put together: a site at `/app/` gives the base
      // `/app` and then `/app/trips/x1`, while a site at the root gives an empty base and
      // `/trips/x1`.
      const base = site.pathname.replace(/\/+$/, '');
      for (const { pattern } of LINK_PATHS) {
        for (const linkPath of samplePaths(pattern)) {
          const address = `https://${site.hostname}${base}/${linkPath}?utm_source=share`;
          assert.ok(
            verified.some((filter) => takes(filter, address)),
            `${address} (${pattern})`,
          );
        }
      }
    });

    test("leaves the site's other pages to the browser", async () => {
      const { manifest, config } = await get();
      const site = new URL(config.extra.siteUrl);
      const filters = mainActivity(manifest)['intent-filter'];
      // The empty entry is the site's own start page. `tripsx` catches a prefix that lacks its
      // closing slash. All filters are tried here, verified or not, since any of them would offer
      // the app for the page.
      for (const page of ['', 'camp', 'blog/campervan-tips', 'tripsx']) {
        const address = new URL(page, site).href;
        assert.ok(!filters.some((filter) => takes(filter, address)), address);
      }
    });

    test('takes the package id and the version from the build settings', async () => {
      const { gradle, config } = await get();
      // These patterns cover the whole line, so version code 42 does not pass on a line with 421.
      // The expected values come from the config resolved with the same settings as the prebuild.
      assert.match(gradle, new RegExp(`^\\s*applicationId '${config.android.package}'$`, 'm'));
      assert.match(gradle, new RegExp(`^\\s*versionName "${config.version}"$`, 'm'));
      assert.match(gradle, new RegExp(`^\\s*versionCode ${config.android.versionCode}$`, 'm'));
    });

    test('supports phones and tablets: no orientation lock, no required screen or hardware', async () => {
      const { manifest } = await get();
      const activity = mainActivity(manifest);
      // A missing attribute means the same to Android as `unspecified`, so both are accepted.
      assert.ok(['unspecified', undefined].includes(activity.$['android:screenOrientation']));
      assert.notEqual(activity.$['android:resizeableActivity'], 'false');
      assert.equal(manifest['compatible-screens'], undefined);
      for (const screens of manifest['supports-screens'] ?? []) {
        assert.ok(!Object.values(screens.$).includes('false'), JSON.stringify(screens.$));
      }
      // A permission implies the hardware behind it unless the feature is declared optional.
      const features = manifest['uses-feature'] ?? [];
      assert.ok(features.every((feature) => feature.$['android:required'] === 'false'));
      // `every` is also true for an empty list, so the camera entry is asked for by name. Without
      // it the CAMERA permission would make a camera a requirement.
      assert.ok(features.some((feature) => name(feature) === 'android.hardware.camera'));
    });

    test("names Google's map key in the manifest exactly when it is given", async () => {
      const { manifest, settings = {} } = await get();
      const key = metaData(manifest, 'com.google.android.geo.API_KEY');
      if (settings.TARNLY_GOOGLE_MAPS_API_KEY) {
        assert.equal(key?.['android:value'], settings.TARNLY_GOOGLE_MAPS_API_KEY);
      } else assert.equal(key, undefined);
    });

    test('signs release builds with the key the settings name, else with the debug key', async () => {
      const { gradle, android, settings = {} } = await get();
      const signing = gradleBlock(gradle, 'signingConfigs');
      // Both `signingConfigs` and `buildTypes` can hold a `release` block, so the outer block is
      // cut out first and searched on its own. Searching the whole file would find whichever comes
      // first.
      const releaseType = gradleBlock(gradleBlock(gradle, 'buildTypes'), 'release');
      if (!settings.TARNLY_ANDROID_KEYSTORE_FILE) {
        assert.match(releaseType, /signingConfig signingConfigs\.debug\b/);
        // gradleBlock answers an empty string for a block that is not there, so this checks that
        // no release signing is set up.
        assert.equal(gradleBlock(signing, 'release'), '');
        return;
      }
      assert.match(releaseType, /signingConfig signingConfigs\.release\b/);
      const release = gradleBlock(signing, 'release');
      assert.ok(release.includes(`storeFile file('${settings.TARNLY_ANDROID_KEYSTORE_FILE}')`), release);
      assert.ok(release.includes(`keyAlias '${settings.TARNLY_ANDROID_KEY_ALIAS}'`), release);
      // The passwords come from the build's environment when Gradle runs.
      assert.match(release, /storePassword System\.getenv\('TARNLY_ANDROID_KEYSTORE_PASSWORD'\)/);
      assert.match(release, /keyPassword System\.getenv\('TARNLY_ANDROID_KEY_PASSWORD'\)/);
      // Neither password is written into any generated file, though prebuild's environment had them.
      const files = filesUnder(android);
      // Without this the loop below would pass without checking anything if the folder were empty.
      assert.ok(files.length > 20, 'the generated files are read');
      for (const file of files) {
        // Read as latin1, every byte becomes one character, so images and other binary files can
        // be searched too and an ASCII password in them would still be found.
        const text = readFileSync(file, 'latin1');
        for (const password of Object.values(PASSWORDS)) assert.ok(!text.includes(password), file);
      }
    });

    test('gives push and local notifications our own small icon in the accent colour', async () => {
      const { manifest, android } = await get();
      // Each library reads meta-data under its own prefix, so icon and colour must be named twice.
      // These entries are only references; the colour and image files behind them are checked
      // further down.
      for (const service of ['com.google.firebase.messaging', 'expo.modules.notifications']) {
        assert.equal(
          metaData(manifest, `${service}.default_notification_icon`)?.['android:resource'],
          '@drawable/notification_icon',
        );
        assert.equal(
          metaData(manifest, `${service}.default_notification_color`)?.['android:resource'],
          '@color/notification_icon_color',
        );
      }
      // The push library's manifest names a colour of its own; without the replacement the merge fails.
      assert.equal(
        metaData(manifest, 'com.google.firebase.messaging.default_notification_color')['tools:replace'],
        'android:resource',
      );
      const res = path.join(android, 'app/src/main/res');
      assert.match(
        readFileSync(path.join(res, 'values/colors.xml'), 'utf8'),
        new RegExp(`<color name="notification_icon_color">${ACCENT}</color>`, 'i'),
      );
      for (const density of NOTIFICATION_ICON_DENSITIES) {
        const icon = readFileSync(path.join(res, `drawable-${density}/notification_icon.png`));
        // A PNG file, as the image it was made from.
        assert.deepEqual([...icon.subarray(1, 4)], [...Buffer.from('PNG')], density);
      }
    });

    test("takes the vector map's libraries from its Maven repository, without a download token", async () => {
      const { projectGradle, android } = await get();
      assert.match(projectGradle, /url 'https:\/\/api\.mapbox\.com\/downloads\/v2\/releases\/maven'/);
      assert.doesNotMatch(
        readFileSync(path.join(android, 'gradle.properties'), 'utf8'),
        /MAPBOX_DOWNLOADS_TOKEN/,
      );
      assert.match(readFileSync(path.join(android, 'gradle.properties'), 'utf8'), /^newArchEnabled=true$/m);
    });
  });
}

describe('the Android project generated with the defaults', () => {
  // Gradle would merge the libraries' manifests into the app's, but it does not run here. So the
  // test reads each library's manifest itself and checks that the app either declares the
  // permission or marks it for removal.
  test('removes every permission a linked library adds beyond those the app uses', async () => {
    const { manifest } = await PROJECTS['the defaults']();
    const removed = new Set(usesPermissions(manifest).filter(isRemoved).map(name));
    const libraries = linkedLibraries();
    assert.ok(libraries.length > 20, 'the linked libraries are found');

    const added = [];
    for (const [library, sourceDir] of libraries) {
      const file = path.join(sourceDir, 'src/main/AndroidManifest.xml');
      // A library need not have a manifest at this place; such a library adds no permission from
      // it.
      if (!existsSync(file)) continue;
      const { manifest: own } = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
      for (const permission of usesPermissions(own).map(name)) added.push([library, permission]);
    }
    assert.ok(added.length > 0, 'libraries add permissions');
    // The pairs keep the library's name, so a failure shows which library brought the permission
    // in.
    const unused = added.filter(([, permission]) => !(permission in PERMISSIONS) && !removed.has(permission));
    assert.deepEqual(unused, []);
  });

  test('names in one line what a device build must be given', async (t) => {
    // generateAndroidProject has already stripped the colour codes from this output, so the text
    // can be matched as it reads.
    const { output } = await PROJECTS['the defaults']();
    const notes = output.split('\n').filter((line) => line.includes('device build:'));
    assert.equal(notes.length, 1, output);
    assert.match(notes[0], /TARNLY_GOOGLE_SERVICES_FILE/);
    assert.match(
      notes[0],
      /TARNLY_GOOGLE_MAPS_API_KEY \(without it the vector map or a notice stands in.*\)/,
    );
    assert.match(notes[0], /TARNLY_ANDROID_KEYSTORE_FILE and TARNLY_ANDROID_KEY_ALIAS \(.*debug key\)/);
    t.diagnostic(notes[0].trim());
  });
});

test('autolinking links both map libraries with their Android projects', () => {
  const linked = new Map(linkedLibraries());
  for (const library of ['react-native-maps', '@rnmapbox/maps']) {
    const sourceDir = linked.get(library);
    assert.ok(sourceDir, `${library} is not linked`);
    assert.ok(existsSync(path.join(sourceDir, 'build.gradle')), `${library} has no Android project`);
  }
});

test("a signed release without Google's map key is not generated, and the one line names the setting", async () => {
  // Release signing without the map key. settingsEnv drops the TARNLY_ variables of the
  // surrounding environment, so a key set on this machine cannot make the generation succeed.
  const release = {
    TARNLY_ANDROID_KEYSTORE_FILE: SETTINGS.TARNLY_ANDROID_KEYSTORE_FILE,
    TARNLY_ANDROID_KEY_ALIAS: SETTINGS.TARNLY_ANDROID_KEY_ALIAS,
  };
  await assert.rejects(generateAndroidProject({ settings: { ...release, ...PASSWORDS } }), (error) => {
    assert.equal(error.message.split('\n').length, 1, error.message);
    assert.match(error.message, /^android prebuild broke: .*TARNLY_GOOGLE_MAPS_API_KEY/);
    // assert.rejects accepts the error only when this function returns true.
    return true;
  });
});

describe('the Android project generated with device settings', () => {
  test('carries the settings and the push service file, with nothing left to give', async () => {
    const { config, gradle, output, android, manifest } = await PROJECTS['device settings']();
    assert.equal(config.android.package, SETTINGS.TARNLY_ANDROID_PACKAGE);
    assert.equal(config.version, SETTINGS.TARNLY_APP_VERSION);
    // Settings are environment strings while the config holds a number, and the strict comparison
    // would not accept '42' for 42.
    assert.equal(config.android.versionCode, Number(SETTINGS.TARNLY_ANDROID_VERSION_CODE));
    assert.equal(config.extra.siteUrl, SETTINGS.TARNLY_SITE_URL);
    assert.ok(!output.includes('device build:'), output);
    assert.equal(
      readFileSync(path.join(android, 'app/google-services.json'), 'utf8'),
      readFileSync(googleServicesFile, 'utf8'),
    );
    assert.match(gradle, /apply plugin: 'com\.google\.gms\.google-services'/);
    assert.match(gradle, /apply plugin: 'com\.google\.firebase\.crashlytics'/);
    // This local list hides the metaData helper of the same name within this test.
    const metaData = manifest.application[0]['meta-data'] ?? [];
    assert.ok(metaData.some((entry) => name(entry) === 'com.facebook.sdk.ApplicationId'));
  });
});

/**
 * The export is shared by the tests below and starts with the first of them. It goes into the
 * checkout's results folder, which the `after` hook leaves in place, unlike the generated
 * projects.
 */
const exported = once(async () => {
  const outDir = path.join(ROOT, '.test-results', 'android');
  await exportAndroidBundle({ outDir });
  return readAndroidBundle(outDir);
});
const androidBundle = async () => (await exported()).bundle;

describe('the Android bundle', () => {
  test('exports as Hermes bytecode', async () => {
    const bundle = await androidBundle();
    assert.match(bundle, /\.hbc$/);
    // Hermes bytecode files begin with this magic number (little-endian 0x1F1903C103BC1FC6).
    assert.deepEqual(
      [...readFileSync(bundle).subarray(0, 8)],
      [0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f],
    );
  });

  test('draws both maps with their libraries, with no fallback and no web map in it', async () => {
    const { sources } = await exported();
    // Looks for the part anywhere in a source path, yet the check below expects exactly one hit
    // equal to the whole path. A second copy nested in another package's node_modules would match
    // as well and fail the test.
    const holds = (part) => sources.filter((source) => source.includes(part));
    for (const module of [
      '/node_modules/react-native-maps/src/MapView.tsx',
      '/node_modules/react-native-maps/src/MapMarker.tsx',
      '/node_modules/@rnmapbox/maps/lib/module/components/MapView.js',
      '/node_modules/@rnmapbox/maps/lib/module/components/MarkerView.js',
      '/src/platform/platformMap.native.tsx',
      '/src/platform/vectorMap.native.tsx',
    ]) {
      assert.deepEqual(holds(module), [module]);
    }
    assert.deepEqual(holds('MapUnavailable'), []);
    assert.deepEqual(holds('/node_modules/maplibre-gl/'), []);
  });

  test('reports its size and the number of modules it holds', async (t) => {
    const figures = await exported();
    assert.equal(figures.bytes, readFileSync(figures.bundle).length);
    assert.ok(figures.sources.includes('/src/platform/platformMap.native.tsx'));
    // `modules` is the length of the source list, so it equals the size of the Set only when no
    // source is listed twice.
    assert.equal(figures.modules, new Set(figures.sources).size, 'each module once');
    t.diagnostic(describeAndroidBundle(figures));
  });
});

describe('describeFailure', () => {
  // Each case holds its name, the raw output and the expected line. In the plugin that throws, the
  // first frame belongs to an expo tool and is passed over, so the second names the culprit. Paths
  // are built from ROOT because describeFailure shortens them to their place in the checkout:
  // `src/zz.ts`.
  const cases = [
    [
      'a plugin that cannot be found',
      'PluginError: Failed to resolve plugin for module "no-such-plugin" relative to "/tmp/x". Do you have node modules installed?',
      'config plugin no-such-plugin: cannot be found',
    ],
    [
      'a plugin that throws',
      [
        'Error: [android.dangerous]: withAndroidDangerousBaseMod: Path to google-services.json is not defined.',
        '    at /work/node_modules/@expo/config-plugins/build/plugins/withMod.js:1:1',
        '    at /work/node_modules/@react-native-firebase/app/plugin/build/android/copyGoogleServices.js:19:23',
      ].join('\n'),
      'config plugin @react-native-firebase/app: [android.dangerous]: withAndroidDangerousBaseMod: Path to google-services.json is not defined.',
    ],
    [
      'a module the bundle cannot find',
      `Android Bundling failed 350ms index.ts (1 module)\n\nError: Unable to resolve module some-native-sdk from ${ROOT}/src/platform/maps.native.ts: \n\nNone of these files exist:`,
      'module some-native-sdk, imported by src/platform/maps.native.ts: cannot be found',
    ],
    [
      'a module that does not parse',
      `\x1b[31mSyntaxError: SyntaxError: ${ROOT}/src/zz.ts: Unexpected token (1:17)\x1b[39m`,
      'module src/zz.ts: Unexpected token (1:17)',
    ],
    [
      'a config that throws',
      `Error: Error reading Expo config at ${ROOT}/app.config.ts:\n\nTARNLY_ANDROID_VERSION_CODE must be a whole number of at least 1\n    at Object.<anonymous> (${ROOT}/app.config.ts:20:9)`,
      'app.config.ts: TARNLY_ANDROID_VERSION_CODE must be a whole number of at least 1',
    ],
  ];
  for (const [what, output, expected] of cases) {
    test(`names ${what}`, () => {
      assert.equal(describeFailure(output), expected);
    });
  }
});
