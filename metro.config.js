const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's text faces are woff2 files.
config.resolver.assetExts.push('woff2');

// The build settings are inlined into the bundle with the Expo config, which Metro's transform
// cache does not know about: key the cache by them (hashed, since the signing key is one) so a
// build for another flavor, endpoint or key never reuses a stale transform.
const settings = [
  'FLAVOR',
  'VERSION_NAME',
  'APP_ENV',
  'GRAPHQL_API',
  'VOUCHER_SIGNING_KEY',
  'GOOGLE_WEB_CLIENT_ID_FIREBASE_1',
  'GOOGLE_WEB_CLIENT_ID_FIREBASE_2',
  'GOOGLE_WEB_CLIENT_ID_FIREBASE_3',
  'GOOGLE_WEB_CLIENT_ID_FIREBASE_4',
  'GOOGLE_WEB_CLIENT_ID_FIREBASE_OBRIX',
].map((name) => `${name}=${process.env[name] ?? ''}`);
config.cacheVersion = crypto.createHash('sha256').update(settings.join('\n')).digest('hex');

module.exports = config;
