/** Sends one message on a named channel of the native ad view; resolves with its reply, none when nothing answers. */
export interface AdsMessengerPort {
  send(channel: string, message: null): Promise<unknown>;
}
