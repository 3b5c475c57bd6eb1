import { debugLog } from '../../../core/debug-log';
import { Completer } from '../../../vidora-player/core/completer';
import { AdsMessageCodec, LoadAdMessage } from './ads-message-codec';
import type { AdsMessengerPort } from './ads-messenger-port';

/** The ad channels' own prefix; the native ad view listens under the same one. */
export const adsChannelPrefix = 'dev.fanclub.ads';

/** A failure reported by the native side, or the lack of any answer. */
export class AdsPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string | undefined,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'AdsPlatformError';
  }
}

const suffixOf = (viewId: number | string): string => {
  const id = String(viewId);
  return id === '' ? '' : `.${id}`;
};

/** The messages to one native ad view, told apart by the view's id. */
export class AdsApi {
  private readonly suffix: string;

  constructor(
    private readonly messenger: AdsMessengerPort,
    viewId: number | string,
  ) {
    this.suffix = suffixOf(viewId);
  }

  loadAd(message: LoadAdMessage): Promise<void> {
    return this.send('loadAd', [message]);
  }

  stopAd(): Promise<void> {
    return this.send('stopAd', null);
  }

  pauseAd(): Promise<void> {
    return this.send('pauseAd', null);
  }

  resumeAd(): Promise<void> {
    return this.send('resumeAd', null);
  }

  private async send(operation: string, message: unknown[] | null): Promise<void> {
    const channel = `${adsChannelPrefix}.ads.AdsApi.${operation}${this.suffix}`;
    const encoded = await this.messenger.send(channel, message === null ? null : AdsMessageCodec.encode(message));
    if (encoded == null) throw new AdsPlatformError('channel-error', `Unable to establish connection on channel: "${channel}".`);
    const reply = AdsMessageCodec.decode(encoded);
    if (Array.isArray(reply) && reply.length > 1) {
      throw new AdsPlatformError(String(reply[0]), reply[1] == null ? undefined : String(reply[1]), reply[2]);
    }
  }
}

/** The native ad view's calls back to the app: the end of an ad, well or badly. */
export interface AdsCallbackApi {
  onCompleted(): void;
  onError(text: string): void;
}

/** The callbacks' answer: empty when the action ran, else what it threw. */
function replyOf(error: unknown): unknown[] {
  if (error instanceof AdsPlatformError) return [error.code, error.message, error.details ?? null];
  return ['error', String(error), null];
}

/** One ad view's binding to its native view: the host calls and the two callbacks of its id. */
export class AdsInterfaceHandler implements AdsCallbackApi {
  readonly api: AdsApi;
  private readonly channels: string[];

  constructor(
    private readonly messenger: AdsMessengerPort,
    readonly viewId: number,
    private readonly onFinished: () => void,
  ) {
    this.api = new AdsApi(messenger, viewId);
    const suffix = suffixOf(viewId);
    const completed = `${adsChannelPrefix}.ads.AdsCallbackApi.onCompleted${suffix}`;
    const failed = `${adsChannelPrefix}.ads.AdsCallbackApi.onError${suffix}`;
    this.channels = [completed, failed];
    messenger.setMessageHandler(completed, (message) => this.answer(message, () => this.onCompleted()));
    messenger.setMessageHandler(failed, (message) =>
      this.answer(message, (args) => {
        const text = args[0];
        if (typeof text !== 'string') throw new TypeError('onError needs its text');
        this.onError(text);
      }),
    );
  }

  private async answer(message: Uint8Array | null, action: (args: unknown[]) => void): Promise<Uint8Array> {
    const args = AdsMessageCodec.decode(message);
    if (!Array.isArray(args)) throw new TypeError('A callback message must be a list');
    try {
      action(args);
      return AdsMessageCodec.encode([]);
    } catch (error) {
      return AdsMessageCodec.encode(replyOf(error));
    }
  }

  onCompleted(): void {
    this.onFinished();
  }

  onError(text: string): void {
    // The native text may carry the ad's address: only its kind is written.
    debugLog.failure(`ad view ${this.viewId}`, new AdsPlatformError('ad-error', text));
    this.onFinished();
  }

  dispose(): void {
    this.channels.forEach((channel) => this.messenger.setMessageHandler(channel, null));
  }
}

/** What the controller forwards to: the ad view on screen. */
export interface AdsViewHandle {
  loadAd(url: string): Promise<void>;
  stopAd(): Promise<void>;
  pauseAd(): Promise<void>;
  resumeAd(): Promise<void>;
}

/** One ad view on screen: messages wait until its native view exists. */
export class AdsViewState implements AdsViewHandle {
  private readonly handler = new Completer<AdsApi>();
  private release: (() => void) | undefined;
  private disposed = false;

  /** The native view was created; `release` ends its callbacks. */
  onViewCreated(api: AdsApi, release?: () => void): void {
    this.handler.complete(api);
    if (this.disposed) release?.();
    else this.release = release;
  }

  async loadAd(url: string): Promise<void> {
    await (await this.handler.promise).loadAd(LoadAdMessage.create(url));
  }

  async stopAd(): Promise<void> {
    await (await this.handler.promise).stopAd();
  }

  async pauseAd(): Promise<void> {
    await (await this.handler.promise).pauseAd();
  }

  async resumeAd(): Promise<void> {
    await (await this.handler.promise).resumeAd();
  }

  dispose(): void {
    this.disposed = true;
    this.release?.();
    this.release = undefined;
  }
}

/** The player's handle on the ad view currently shown; failures are the caller's. */
export class AdsController {
  private view: AdsViewHandle | undefined;

  attach(view: AdsViewHandle | undefined): void {
    this.view = view;
  }

  /** Lets go of the view only when it is still the one attached. */
  detach(view: AdsViewHandle): void {
    if (this.view === view) this.view = undefined;
  }

  loadAd(url: string): Promise<void> {
    return this.view?.loadAd(url) ?? Promise.resolve();
  }

  stopAd(): Promise<void> {
    return this.view?.stopAd() ?? Promise.resolve();
  }

  pauseAd(): Promise<void> {
    return this.view?.pauseAd() ?? Promise.resolve();
  }

  resumeAd(): Promise<void> {
    return this.view?.resumeAd() ?? Promise.resolve();
  }
}
