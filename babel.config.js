// Computes the config once; the sync-import plugin joins only in tests.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['./test/babel-sync-import.js'] } },
  };
};
