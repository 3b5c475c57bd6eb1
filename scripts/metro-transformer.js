// Metro's transformer: SVG files become react-native-svg components; HTML files (the page
// templates of the in-app web views) become modules that export their text.
const svgTransformer = require('react-native-svg-transformer/expo');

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
