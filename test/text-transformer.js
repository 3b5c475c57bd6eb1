// Jest counterpart of the Metro transformer for HTML templates: a module exporting the file's text.
const { createHash } = require('node:crypto');

module.exports = {
  process(src) {
    return { code: `module.exports = ${JSON.stringify(src)};` };
  },
  getCacheKey(src) {
    return createHash('sha1').update('text-transformer 1').update(src).digest('hex');
  },
};
