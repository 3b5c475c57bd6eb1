/*
 * Supplies the browser channel where no `.native` file is picked; every call builds another.
 */
import type { VidoraPlayerChannelPort } from './vidora-player-channel-port';
import { WebVidoraPlayerChannel } from './web-vidora-player-channel';

export function createVidoraPlayerChannel(): VidoraPlayerChannelPort {
  return new WebVidoraPlayerChannel();
}
