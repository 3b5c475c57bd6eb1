import { BrowserVelmoraZendeskChannel } from './browser-velmora-zendesk-channel';
import type { VelmoraZendeskChannelPort } from './velmora-zendesk-channel-port';

export function createVelmoraZendeskChannel(helpCenterUrl: () => string): VelmoraZendeskChannelPort {
  return new BrowserVelmoraZendeskChannel(helpCenterUrl);
}
