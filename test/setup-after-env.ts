// Reanimated's matchers and timers; it needs `expect`, so it runs after the framework is set up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();
