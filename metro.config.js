const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// A cache of this checkout's own, so a clean build here never clears another checkout's cache.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// SVG files are source: each becomes a react-native-svg component (options in svgr.config.js).
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// The browser test of the player engine builds a page of its own in place of the app.
if (process.env.VIDORA_PLAYER_TEST_PAGE === '1') {
  const entry = path.join(__dirname, 'index.ts');
  const testPage = path.join(__dirname, 'e2e', 'player-page', 'main.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    context.originModulePath === entry && moduleName === './src/main'
      ? { type: 'sourceFile', filePath: testPage }
      : context.resolveRequest(context, moduleName, platform);
}

module.exports = config;
