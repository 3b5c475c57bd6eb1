import { NativeEventEmitter, NativeModules } from 'react-native';

import type { AdsMessageHandler, AdsMessengerPort } from './ads-messenger-port';

interface AdsChannelModule {
  /** Bytes travel as arrays of numbers over the bridge. */
  send(channel: string, message: number[] | null): Promise<number[] | null>;
  reply(replyId: number, message: number[]): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

interface AdsChannelMessage {
  readonly channel: string;
  readonly replyId: number;
  readonly message: number[] | null;
}

/** Android adapter: the ad view's module "AdsChannel"; its calls back arrive as "AdsChannelMessage" events. */
export class NativeAdsMessenger implements AdsMessengerPort {
  private readonly handlers = new Map<string, AdsMessageHandler>();
  private subscribed = false;

  constructor(private readonly module: AdsChannelModule | undefined = NativeModules.AdsChannel as AdsChannelModule | undefined) {}

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null | undefined> {
    if (this.module === undefined) return undefined;
    const reply = await this.module.send(channel, message === null ? null : Array.from(message));
    return reply === null ? null : Uint8Array.from(reply);
  }

  setMessageHandler(channel: string, handler: AdsMessageHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
    this.subscribe();
  }

  private subscribe(): void {
    const module = this.module;
    if (this.subscribed || module === undefined) return;
    this.subscribed = true;
    new NativeEventEmitter(module).addListener('AdsChannelMessage', (event: AdsChannelMessage) => {
      const handler = this.handlers.get(event.channel);
      if (handler === undefined) return;
      void handler(event.message === null ? null : Uint8Array.from(event.message)).then((reply) => module.reply(event.replyId, Array.from(reply)));
    });
  }
}
