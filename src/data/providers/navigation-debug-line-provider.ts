import { provider } from '../../core/state';

/** Where the navigation writes its debug lines; silent in release builds. */
export const navigationDebugLineProvider = provider<(line: string) => void>(
  () => (line) => {
    if (__DEV__) console.debug(line);
  },
  { name: 'navigationDebugLineProvider' },
);
