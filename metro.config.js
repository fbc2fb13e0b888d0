const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The build settings (TARNLY_* variables, see app.config.ts) are inlined into the bundle, so they must be
// part of the transform cache's key, or a build for other addresses reuses the previous ones. So is the
// config file itself: the cache is shared by checkouts, and a setting added there is inlined too.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('TARNLY_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const configFile = require('node:fs').readFileSync(
  require('node:path').join(__dirname, 'app.config.ts'),
  'utf8',
);
config.cacheVersion = require('node:crypto')
  .createHash('sha256')
  .update(settings)
  .update(configFile)
  .digest('hex')
  .slice(0, 16);
// expo-sqlite's web build loads wa-sqlite.wasm as an asset.
config.resolver.assetExts.push('wasm');
// The web map's base map is fetched by the map's worker as a file of the build (scripts/lib/basemap.mjs).
config.resolver.assetExts.push('geojson');
// The dev server only: the static server sets the same headers for the exported build.
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  middleware(req, res, next);
};
module.exports = config;
