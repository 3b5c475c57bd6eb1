const { createHash } = require('node:crypto');
const { writeFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

/**
 * The build settings are inlined into the transformed modules, which Metro's cache keys do not
 * cover: one cache per set of settings keeps a build right without clearing, and warm.
 */
function buildSettingsKey(env = process.env) {
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
// A cache of this checkout's own, so a clean build here never clears another checkout's cache.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', buildSettingsKey()) })];

// A module runs when first used, not when the bundle starts.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The web build's start files are sorted by whether their modules run before the first page, which
// is recorded by path: the build writes its numeric ids out, by path (the last bundle's).
const moduleIdsFile = process.env.MODULE_IDS_FILE;
if (moduleIdsFile) {
  const createIds = config.serializer.createModuleIdFactory;
  let written = {};
  process.on('exit', () => writeFileSync(moduleIdsFile, JSON.stringify(written)));
  config.serializer.createModuleIdFactory = () => {
    const idOf = createIds();
    const ids = {};
    return (modulePath) => {
      const id = idOf(modulePath);
      ids[path.relative(__dirname, modulePath)] = id;
      written = ids;
      return id;
    };
  };
}

// SVG files are source: each becomes a react-native-svg component (options in svgr.config.js).
// HTML files (web view templates) are source too: each exports its text.
config.transformer.babelTransformerPath = require.resolve('./scripts/metro-transformer.js');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg' && ext !== 'html');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg', 'html'];

// Browser tests of the player engine and of the web views build a page of their own in place of the app.
const testPages = { VIDORA_PLAYER_TEST_PAGE: 'player-page', WEB_VIEW_TEST_PAGE: 'web-view-page' };
const testPage = Object.entries(testPages).find(([flag]) => process.env[flag] === '1')?.[1];
if (testPage !== undefined) {
  const entry = path.join(__dirname, 'index.ts');
  const main = path.join(__dirname, 'e2e', testPage, 'main.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    context.originModulePath === entry && moduleName === './src/main'
      ? { type: 'sourceFile', filePath: main }
      : context.resolveRequest(context, moduleName, platform);
}

module.exports = config;
