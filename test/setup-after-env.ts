import { format } from 'node:util';

// Its cleanup unmounts what a test rendered; loaded here, it runs before the check below, so what
// the unmount prints counts for the test that rendered it.
import '@testing-library/react-native';

// Reanimated's matchers and timers; it needs `expect`, so it runs after the framework is set up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

/**
 * A test fails on anything written to console.error or console.warn, React's "not wrapped in
 * act(...)" warnings included: they mean an update the test did not wait for. A test that
 * provokes one on purpose spies on the console itself and checks what was written.
 */
const printed: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    printed.push(`console.${level}: ${format(...args)}`);
    original(...args);
  };
}

function failOnPrinted(when: string): void {
  if (printed.length === 0) return;
  const texts = printed.splice(0);
  throw new Error(`Written to the console ${when}:\n${texts.map((text) => text.split('\n').slice(0, 3).join('\n')).join('\n---\n')}`);
}

afterEach(() => failOnPrinted('during the test'));
afterAll(() => failOnPrinted('after the last test'));
