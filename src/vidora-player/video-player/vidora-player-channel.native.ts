import { NativeVidoraPlayerChannel } from './native-vidora-player-channel';
import type { VidoraPlayerChannelPort } from './vidora-player-channel-port';

export function createVidoraPlayerChannel(): VidoraPlayerChannelPort {
  return new NativeVidoraPlayerChannel();
}
