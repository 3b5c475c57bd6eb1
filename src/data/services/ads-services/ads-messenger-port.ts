/** Answers one message of the native side with the encoded reply. */
export type AdsMessageHandler = (message: Uint8Array | null) => Promise<Uint8Array>;

/** The named request/reply channels of the native ad view; messages are encoded by `AdsMessageCodec`. */
export interface AdsMessengerPort {
  /** Resolves with the encoded reply; none when nothing answers. */
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null | undefined>;
  /** Registers the app's answer to a channel, or takes it away with null. */
  setMessageHandler(channel: string, handler: AdsMessageHandler | null): void;
}
