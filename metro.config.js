const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's text faces are woff2 files.
config.resolver.assetExts.push('woff2');

// The web build draws the icon fonts, and holds their maps of glyph names, cut down to the glyphs
// the app names (woff2 and JSON) from the folder that scripts/build-web.sh fills with
// scripts/icon-fonts.ts; the phones keep the full sets.
const iconFonts = process.env.WEB_ICON_FONTS;
const ICON_SET_FILE =
  /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/](?:Fonts[\\/](\w+)\.ttf|glyphmaps[\\/](\w+\.json))$/;
if (iconFonts) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = context.resolveRequest(context, moduleName, platform);
    if (platform !== 'web') return resolved;
    const file = resolved.type === 'assetFiles' ? resolved.filePaths[0] : resolved.filePath;
    const match = file && ICON_SET_FILE.exec(file);
    if (!match) return resolved;
    const cut = path.join(iconFonts, match[1] ? `${match[1]}.woff2` : match[2]);
    if (!fs.existsSync(cut)) return resolved;
    return match[1]
      ? { type: 'assetFiles', filePaths: [cut] }
      : { type: 'sourceFile', filePath: cut };
  };
}

// A module's imports are required where they are first used rather than when it loads, so
// starting the app runs only the modules its first screen reaches (on the web, the bundle's first
// task is about a third shorter); modules imported for their side effects still run in order.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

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
  'WEB_ICON_FONTS',
].map((name) => `${name}=${process.env[name] ?? ''}`);
config.cacheVersion = crypto.createHash('sha256').update(settings.join('\n')).digest('hex');

module.exports = config;
