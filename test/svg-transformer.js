// Jest counterpart of the Metro SVG transformer: turns an .svg file into the same
// react-native-svg component the app bundles, so tests render the real drawing.
const { createHash } = require('node:crypto');

const { transform } = require('@svgr/core');
const babelJest = require('babel-jest').default;

const svgrConfig = require('../svgr.config');

const babel = babelJest.createTransformer({ caller: { name: 'metro', bundler: 'jest', platform: 'android' } });

module.exports = {
  process(src, filename, options) {
    const code = transform.sync(src, svgrConfig, { filePath: filename });
    return babel.process(code, `${filename}.tsx`, options);
  },
  getCacheKey(src, filename, options) {
    return createHash('sha1').update('svg-transformer 2').update(require('node:fs').readFileSync(require.resolve('../svgr.config'), 'utf8')).update(JSON.stringify(svgrConfig)).update(babel.getCacheKey(src, filename, options)).digest('hex');
  },
};
