import { AdsMessageCodec } from './ads-message-codec';
import type { AdsMessageHandler, AdsMessengerPort } from './ads-messenger-port';

/** Test double: records every message and answers as the test scripts it (a success by default). */
export class FakeAdsMessenger implements AdsMessengerPort {
  readonly sent: string[] = [];
  /** The decoded messages, in the order sent. */
  readonly messages: unknown[] = [];
  readonly handlers = new Map<string, AdsMessageHandler>();
  /** The decoded reply; null stands for no answer at all. */
  reply: (channel: string) => unknown = () => [];

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    this.sent.push(channel);
    this.messages.push(AdsMessageCodec.decode(message));
    const reply = this.reply(channel);
    return reply === null || reply === undefined ? null : AdsMessageCodec.encode(reply);
  }

  setMessageHandler(channel: string, handler: AdsMessageHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }

  /** The native side calls back on a channel; resolves with the app's decoded reply. */
  async deliver(channel: string, message: unknown): Promise<unknown> {
    const handler = this.handlers.get(channel);
    if (handler === undefined) throw new Error(`No handler on ${channel}`);
    return AdsMessageCodec.decode(await handler(AdsMessageCodec.encode(message)));
  }
}
