/*
 * Builds the channel on the native module alone; the help-centre address function goes unused.
 */
import { NativeVelmoraZendeskChannel } from './native-velmora-zendesk-channel';
import type { VelmoraZendeskChannelPort } from './velmora-zendesk-channel-port';

export function createVelmoraZendeskChannel(_helpCenterUrl: () => string): VelmoraZendeskChannelPort {
  return new NativeVelmoraZendeskChannel();
}
