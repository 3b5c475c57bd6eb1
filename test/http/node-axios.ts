import type { AxiosInstance, AxiosStatic } from 'axios';

// Component tests run with React Native's module resolution, which picks axios's browser build;
// its transports need a browser. The Node build of the same library reaches the test's servers.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios: AxiosStatic = require('axios/dist/node/axios.cjs');

/** A real HTTP client over Node's own transport, for component tests that talk to a local server. */
export function nodeHttpClient(): AxiosInstance {
  return nodeAxios.create();
}
