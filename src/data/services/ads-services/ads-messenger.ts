import type { AdsMessageHandler, AdsMessengerPort } from './ads-messenger-port';

/**
 * Both ends of the ad channels in one JS realm: the app's side (`send`, `setMessageHandler`)
 * and the ad player's (`answer`, `call`). Messages keep their encoded form, so each side reads
 * only what the other wrote on the wire.
 */
export class InProcessAdsMessenger implements AdsMessengerPort {
  private readonly appHandlers = new Map<string, AdsMessageHandler>();
  private readonly playerHandlers = new Map<string, AdsMessageHandler>();

  /** No answer when no ad player listens on the channel, as with a channel nobody opened. */
  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null | undefined> {
    return this.playerHandlers.get(channel)?.(message);
  }

  setMessageHandler(channel: string, handler: AdsMessageHandler | null): void {
    setOrDelete(this.appHandlers, channel, handler);
  }

  /** The ad player's answer to a host call. */
  answer(channel: string, handler: AdsMessageHandler | null): void {
    setOrDelete(this.playerHandlers, channel, handler);
  }

  /** The ad player calls back; resolves with the app's encoded reply, none when the app no longer listens. */
  async call(channel: string, message: Uint8Array | null): Promise<Uint8Array | undefined> {
    return this.appHandlers.get(channel)?.(message);
  }
}

function setOrDelete(handlers: Map<string, AdsMessageHandler>, channel: string, handler: AdsMessageHandler | null): void {
  if (handler === null) handlers.delete(channel);
  else handlers.set(channel, handler);
}

let shared: InProcessAdsMessenger | undefined;

/** The one messenger the ad views and their players share. */
export function createAdsMessenger(): InProcessAdsMessenger {
  shared ??= new InProcessAdsMessenger();
  return shared;
}
