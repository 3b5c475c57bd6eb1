/*
 * Serves the four host operations of one ad view and sends two callbacks the other way, all on
 * channels whose names end in the view's id. Only loadAd reads its message; the other operations
 * ignore theirs, act on the session and answer at once. The session's end goes out through the
 * messenger without being waited for, and a failed delivery is only logged. The channels stay
 * registered until `dispose`.
 */
import { debugLog } from '../../../core/debug-log';
import { AdSession } from './ad-session';
import type { AdVideoEngine } from './ad-video-types';
import { adsChannelPrefix } from './ads-api';
import { AdsMessageCodec, LoadAdMessage } from './ads-message-codec';
import type { InProcessAdsMessenger } from './ads-messenger';

const ok = () => AdsMessageCodec.encode([]);
/**
 * A reply of more than one element is what `AdsApi` turns into an `AdsPlatformError`, reading
 * code, message and details in this order; the empty list of `ok` resolves the call.
 */
const refused = (message: string) => AdsMessageCodec.encode(['invalid-argument', message, null]);

/**
 * The ad player's end of one ad view's channels: each host call becomes a call on the view's
 * `AdSession`, and the session's end goes back as `onCompleted` or `onError`.
 */
export class AdPlayerChannels {
  readonly session: AdSession;
  private readonly hostChannels: string[];

  constructor(
    private readonly messenger: InProcessAdsMessenger,
    viewId: number,
    engine: AdVideoEngine,
  ) {
    // Must give the same name as `AdsApi.send`: loadAd for view 7 is
    // `dev.fanclub.ads.ads.AdsApi.loadAd.7` on both ends.
    const host = (operation: string) => `${adsChannelPrefix}.ads.AdsApi.${operation}.${viewId}`;
    const callback = (name: string) => `${adsChannelPrefix}.ads.AdsCallbackApi.${name}.${viewId}`;
    this.session = new AdSession(engine, {
      completed: () => this.callBack(callback('onCompleted'), []),
      failed: (text) => this.callBack(callback('onError'), [text]),
    });
    const table: [string, (message: Uint8Array | null) => Uint8Array][] = [
      ['loadAd', (message) => this.load(message)],
      ['stopAd', () => (this.session.stop(), ok())],
      ['pauseAd', () => (this.session.pause(), ok())],
      ['resumeAd', () => (this.session.resume(), ok())],
    ];
    this.hostChannels = table.map(([operation, run]) => {
      const channel = host(operation);
      // The async wrapper turns a throw, such as a corrupted message in `decode`, into a rejected
      // promise.
      messenger.answer(channel, async (message) => run(message));
      return channel;
    });
  }

  private load(message: Uint8Array | null): Uint8Array {
    const args = AdsMessageCodec.decode(message);
    const load = Array.isArray(args) ? args[0] : undefined;
    // A missing message decodes to null and so ends here too, before the session is touched.
    if (!LoadAdMessage.is(load) || typeof load.adUrl !== 'string' || load.adUrl === '') return refused('loadAd needs the ad address');
    this.session.load(load.adUrl);
    return ok();
  }

  private callBack(channel: string, args: unknown[]): void {
    this.messenger.call(channel, AdsMessageCodec.encode(args)).catch((error: unknown) => debugLog.failure('ad callback', error));
  }

  /** The view went: the ad stops and the channels close. */
  dispose(): void {
    // `stop` ends the ad without a report, so closing a view sends no callback.
    this.session.stop();
    this.hostChannels.forEach((channel) => this.messenger.answer(channel, null));
  }
}
