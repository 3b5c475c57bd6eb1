import { format } from 'node:util';

// Reanimated's matchers and timers; it needs `expect`, so it runs after the framework is set up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

/**
 * A test fails on any console.error, React's "not wrapped in act(...)" warnings included: they
 * mean an update the test did not wait for. The ones a test provokes on purpose are allowed by
 * name here; a test that expects another spies on console.error itself.
 */
const allowedConsoleErrors: readonly RegExp[] = [];

// Its cleanup unmounts what a test rendered; loaded here, it runs before the check below, so what
// the unmount prints counts for the test that rendered it.
// eslint-disable-next-line import/first
import '@testing-library/react-native';

const printed: string[] = [];
const originalError = console.error;

console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (allowedConsoleErrors.some((allowed) => allowed.test(text))) return;
  printed.push(text);
  originalError(...args);
};

function failOnPrinted(when: string): void {
  if (printed.length === 0) return;
  const texts = printed.splice(0);
  throw new Error(`console.error ${when}:\n${texts.map((text) => text.split('\n').slice(0, 3).join('\n')).join('\n---\n')}`);
}

afterEach(() => failOnPrinted('during the test'));
afterAll(() => failOnPrinted('after the last test'));
