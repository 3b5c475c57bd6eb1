import { BrowserSystemUi } from './browser-system-ui';
import type { SystemUiPort } from './system-ui-port';

export function createSystemUi(): SystemUiPort {
  return new BrowserSystemUi();
}
