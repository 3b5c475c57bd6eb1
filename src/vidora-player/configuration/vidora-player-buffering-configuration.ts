/** How much the native player buffers, in milliseconds; fixed in this app, sent with "create". */
export interface VidoraPlayerBufferingConfiguration {
  readonly minBufferMs: number;
  readonly maxBufferMs: number;
  readonly bufferForPlaybackMs: number;
  readonly bufferForPlaybackAfterRebufferMs: number;
}

export const vidoraPlayerBufferingConfiguration: VidoraPlayerBufferingConfiguration = Object.freeze({
  minBufferMs: 25000,
  maxBufferMs: 6553600,
  bufferForPlaybackMs: 3000,
  bufferForPlaybackAfterRebufferMs: 6000,
});
