// The test set-up installs the SDK's fetch, whose native transport can't run here. Code under
// test that fetches by itself reaches the test's servers through Node's own transport instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeFetch: typeof fetch = require('node-fetch');

/** Swaps the global fetch for a real one while the suite runs. */
export function withNodeFetch(): void {
  let installed: typeof fetch;
  beforeAll(() => {
    installed = globalThis.fetch;
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    globalThis.fetch = installed;
  });
}
