/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setup.ts'],
  // Route pages load on first showing, so a suite's first navigation compiles them; on a busy
  // machine that alone can take seconds.
  testTimeout: 30000,
  // A worker that has loaded the app's screens holds over a gigabyte. At the end of a run every
  // worker frees its memory at once, which on a busy machine takes longer than the half second
  // Jest waits, and Jest then reports the force-exited worker as a leak. Recycled past this,
  // workers end the run small.
  workerIdleMemoryLimit: '512MB',
  setupFilesAfterEnv: ['<rootDir>/test/setup-after-env.ts'],
  // SVG files become react-native-svg components, as in the app bundle.
  transform: { '\\.svg$': '<rootDir>/test/svg-transformer.js', '\\.html$': '<rootDir>/test/text-transformer.js' },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-auth0|socket.io-client|engine.io-client|jwt-decode|axios))',
  ],
};
