// Metro's transformer: SVG files become react-native-svg components; HTML files (the page
// templates of the in-app web views) become modules that export their text.
const svgTransformer = require('react-native-svg-transformer/expo');
const moduleHelpers = require('@expo/metro-config/build/transform-plugins/helpers');

// Expo's module transform, which runs after this one in the same worker, writes a helper into each
// module with an `import * as X` that makes X anew there: a getter per export, React's forty-odd
// again in each of its hundreds of importers. Its helper calls the app's shared one instead.
const moduleNamespacePath = require.resolve('../src/core/module-namespace.ts');
if (typeof moduleHelpers.namespaceWrapHelper !== 'function') {
  throw new Error('Expo no longer writes its namespace helper where scripts/metro-transformer.js looks for it');
}
moduleHelpers.namespaceWrapHelper = ({ statement }, name) =>
  statement(`function %%name%%(e) { return require(${JSON.stringify(moduleNamespacePath)}).moduleNamespace(e); }`)({ name });

module.exports.transform = function transform(params) {
  if (!params.filename.endsWith('.html')) return svgTransformer.transform(params);
  return svgTransformer.transform({ ...params, src: `module.exports = ${JSON.stringify(params.src)};` });
};

// Metro keys its cache on this file; the drawing rules of svgr.config.js change the output too.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

module.exports.getCacheKey = function getCacheKey() {
  return createHash('sha1').update(readFileSync(require.resolve('../svgr.config.js'))).digest('hex');
};
