import { RestVelmoraZendeskChannel } from './rest-velmora-zendesk-channel';
import type { VelmoraZendeskChannelPort } from './velmora-zendesk-channel-port';

// One adapter serves both builds: the help desk's REST API needs nothing of the platform.
export function createVelmoraZendeskChannel(helpCenterUrl: () => string): VelmoraZendeskChannelPort {
  return new RestVelmoraZendeskChannel(helpCenterUrl);
}
