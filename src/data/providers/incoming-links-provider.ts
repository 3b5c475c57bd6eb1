import { provider } from '../../core/state';
import { createIncomingLinks } from '../services/device-services/incoming-links/incoming-links';

/** Links that open the app while it runs; tests swap in `FakeIncomingLinks`. */
export const incomingLinksProvider = provider(() => createIncomingLinks(), { name: 'incomingLinksProvider' });

export type { IncomingLinksPort } from '../services/device-services/incoming-links/incoming-links-port';
