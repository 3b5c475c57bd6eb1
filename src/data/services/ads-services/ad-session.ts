import type { AdVideo, AdVideoEngine } from './ad-video-types';
import { type AdTracker, createAdTracker, readVast } from './vast-document';
import { chooseAd } from './vast-media-choice';

/** How an ad ended: well (played out or skipped) or badly, with a text for the debug log. */
export interface AdEnd {
  completed(): void;
  failed(text: string): void;
}

/** What the ad view shows: the picture while one plays, and whether the viewer may skip it. */
export interface AdScreen {
  readonly video: AdVideo | undefined;
  readonly skippable: boolean;
}

const nothingShown: AdScreen = { video: undefined, skippable: false };

/**
 * A stalled ad must not hold the content back: without progress for this long (fetching,
 * reading or playing), unless paused, the ad ends in an error.
 */
export const AD_STALL_MS = 6000;

// VAST error codes of the beacons this player sends.
const NO_SUPPORTED_MEDIA = '403';
const MEDIA_FAILED = '405';

/**
 * One ad view's player: fetches and reads the VAST document, plays the best file in the
 * platform's player, sends the beacons and reports the ad's end exactly once. A stop ends it
 * without a report: the page that stopped it knows.
 */
export class AdSession {
  private screen = nothingShown;
  private readonly listeners = new Set<(screen: AdScreen) => void>();
  private tracker: AdTracker | undefined;
  private video: AdVideo | undefined;
  private running = false;
  private paused = false;
  private impressed = false;
  private stall: ReturnType<typeof setTimeout> | undefined;
  /** Bumped by every load and end, so a superseded fetch drops its answer. */
  private generation = 0;

  constructor(
    private readonly engine: AdVideoEngine,
    private readonly end: AdEnd,
    private readonly stallMs = AD_STALL_MS,
  ) {}

  get current(): AdScreen {
    return this.screen;
  }

  subscribe(listener: (screen: AdScreen) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  load(url: string): void {
    this.release();
    const generation = ++this.generation;
    this.running = true;
    this.impressed = false;
    this.watch();
    readVast(url, this.stallMs).then(
      (response) => {
        if (generation === this.generation) this.play(response.ads);
      },
      (error: unknown) => {
        if (generation === this.generation) this.fail(`VAST: ${error instanceof Error ? error.message : String(error)}`);
      },
    );
  }

  pause(): void {
    this.paused = true;
    this.unwatch();
    this.video?.pause();
    this.tracker?.setPaused(true);
  }

  resume(): void {
    this.paused = false;
    if (!this.running) return;
    this.watch();
    this.video?.play();
    this.tracker?.setPaused(false);
  }

  /** The viewer's skip: only once the skip offset has passed. */
  skip(): void {
    if (!this.screen.skippable || this.tracker === undefined) return;
    this.tracker.skip();
    this.finish();
    this.end.completed();
  }

  stop(): void {
    this.generation++;
    this.release();
  }

  private play(ads: Parameters<typeof chooseAd>[0]): void {
    const choice = chooseAd(ads, this.engine.canPlay, this.engine.targetWidth());
    if (choice === undefined) {
      const linear = ads.flatMap((ad) => ad.creatives.filter((c) => c.type === 'linear').map((creative) => ({ ad, creative })))[0];
      if (linear !== undefined) createAdTracker(linear.ad, linear.creative).error({ ERRORCODE: NO_SUPPORTED_MEDIA });
      this.fail(ads.length === 0 ? 'VAST: no ad' : 'VAST: no playable media file');
      return;
    }
    const tracker = createAdTracker(choice.ad, choice.creative);
    tracker.on('skip-countdown', (remaining: number) => {
      if (remaining <= 0 && !this.screen.skippable) this.show({ skippable: true });
    });
    this.tracker = tracker;
    this.video = this.engine.create(choice.mediaFile.fileURL, {
      onReady: (duration) => {
        if (duration > 0) tracker.setDuration(duration);
      },
      onProgress: (position) => {
        if (!this.running || position <= 0) return;
        this.watch();
        if (!this.impressed) {
          this.impressed = true;
          tracker.trackImpression();
        }
        tracker.setProgress(position);
      },
      onEnd: () => {
        if (!this.running) return;
        tracker.complete();
        this.finish();
        this.end.completed();
      },
      onError: (text) => this.fail(`media: ${text}`),
    });
    this.show({ video: this.video });
    if (!this.paused) this.video.play();
  }

  private fail(text: string): void {
    if (!this.running) return;
    this.tracker?.error({ ERRORCODE: MEDIA_FAILED });
    this.finish();
    this.end.failed(text);
  }

  private finish(): void {
    this.generation++;
    this.release();
  }

  private release(): void {
    this.running = false;
    this.unwatch();
    this.video?.release();
    this.video = undefined;
    this.tracker = undefined;
    if (this.screen !== nothingShown) this.show(nothingShown);
  }

  private watch(): void {
    this.unwatch();
    if (this.paused) return;
    this.stall = setTimeout(() => this.fail(`no progress for ${this.stallMs} ms`), this.stallMs);
  }

  private unwatch(): void {
    if (this.stall !== undefined) clearTimeout(this.stall);
    this.stall = undefined;
  }

  private show(change: Partial<AdScreen>): void {
    this.screen = change === nothingShown ? nothingShown : { ...this.screen, ...change };
    for (const listener of [...this.listeners]) listener(this.screen);
  }
}
