import type { AdsMessengerPort } from './ads-messenger-port';

/** Test double: records every message and answers as the test scripts it (a success by default). */
export class FakeAdsMessenger implements AdsMessengerPort {
  readonly sent: string[] = [];
  reply: (channel: string) => unknown = () => [];

  async send(channel: string): Promise<unknown> {
    this.sent.push(channel);
    return this.reply(channel);
  }
}
