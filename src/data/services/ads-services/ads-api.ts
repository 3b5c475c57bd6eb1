import { Completer } from '../../../vidora-player/core/completer';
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

/** The messages to one native ad view, told apart by the view's id. */
export class AdsApi {
  private readonly suffix: string;

  constructor(
    private readonly messenger: AdsMessengerPort,
    viewId: number | string,
  ) {
    const id = String(viewId);
    this.suffix = id === '' ? '' : `.${id}`;
  }

  pauseAd(): Promise<void> {
    return this.send('ads.AdsApi.pauseAd');
  }

  resumeAd(): Promise<void> {
    return this.send('ads.AdsApi.resumeAd');
  }

  private async send(path: string): Promise<void> {
    const channel = `${adsChannelPrefix}.${path}${this.suffix}`;
    const reply = await this.messenger.send(channel, null);
    if (reply == null) throw new AdsPlatformError('channel-error', `Unable to establish connection on channel: "${channel}".`);
    if (Array.isArray(reply) && reply.length > 1) {
      throw new AdsPlatformError(String(reply[0]), reply[1] == null ? undefined : String(reply[1]), reply[2]);
    }
  }
}

/** One ad view on screen: messages wait until its native view exists. */
export class AdsViewState {
  private readonly handler = new Completer<AdsApi>();

  /** The native view was created. */
  onViewCreated(api: AdsApi): void {
    this.handler.complete(api);
  }

  async pauseAd(): Promise<void> {
    await (await this.handler.promise).pauseAd();
  }

  async resumeAd(): Promise<void> {
    await (await this.handler.promise).resumeAd();
  }
}

/** The player's handle on the ad view currently shown; failures are the caller's. */
export class AdsController {
  private view: AdsViewState | undefined;

  attach(view: AdsViewState | undefined): void {
    this.view = view;
  }

  pauseAd(): Promise<void> {
    return this.view?.pauseAd() ?? Promise.resolve();
  }

  resumeAd(): Promise<void> {
    return this.view?.resumeAd() ?? Promise.resolve();
  }
}
