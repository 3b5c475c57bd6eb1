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

// React Native for the web's style sheet starts with a reset rule for Firefox's inner focus
// border, which Chromium refuses: its insertion threw at every start, and an exception there costs
// a few milliseconds (more with developer tools attached). The page's own reset in
// public/index.html carries the rule, where a browser that doesn't know it drops it silently.
const webStyleSheetFile = /node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]dom[\\/]index\.js$/;
const refusedResetRule = "'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}', ";

// React Navigation's frame listener in the browser reads its box in a layout effect, in the middle
// of the commit that builds the first page: a style and layout pass of the whole page, which the
// rest of the commit changes again, so the frame lays it out once more. Its resize observer reports
// the same box in that frame, before it is painted, and its navigators follow it from there.
const frameListenerFile = /node_modules[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/;
const frameListenerRead = `    const rect = elementRef.current.getBoundingClientRect();
    onChange({
      width: rect.width,
      height: rect.height
    });
`;

/** Library texts the build leaves out: the file, the text, what it is. */
const takenOut = [
  [webStyleSheetFile, refusedResetRule, 'the reset rule'],
  [frameListenerFile, frameListenerRead, "the frame listener's first read"],
];

/** A module's source as the app's build takes it. */
function sourceOf(filename, src) {
  if (filename.endsWith('.html')) return `module.exports = ${JSON.stringify(src)};`;
  for (const [file, text, what] of takenOut) {
    if (!file.test(filename)) continue;
    if (!src.includes(text)) {
      throw new Error(`${filename} no longer holds ${what} that scripts/metro-transformer.js takes out`);
    }
    return src.replace(text, '');
  }
  return src;
}

module.exports.transform = function transform(params) {
  return svgTransformer.transform({ ...params, src: sourceOf(params.filename, params.src) });
};
module.exports.sourceOf = sourceOf;

// Metro keys its cache on this file; the drawing rules of svgr.config.js change the output too, and
// so does where the checkout is, which the namespace helper names.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

module.exports.getCacheKey = function getCacheKey() {
  return createHash('sha1').update(readFileSync(require.resolve('../svgr.config.js'))).update(moduleNamespacePath).digest('hex');
};
