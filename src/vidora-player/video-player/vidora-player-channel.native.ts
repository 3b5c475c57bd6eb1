/*
 * Supplies the Expo-backed channel where the bundler picks `.native` files; every call builds
 * another.
 */
import { ExpoVideoPlayerChannel } from './expo-video-player-channel';
import type { VidoraPlayerChannelPort } from './vidora-player-channel-port';

export function createVidoraPlayerChannel(): VidoraPlayerChannelPort {
  return new ExpoVideoPlayerChannel();
}
