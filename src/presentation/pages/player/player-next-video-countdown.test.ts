/*
 * Runs PlayerNextVideoCountdown against a hand-made host and services, without rendering anything.
 * `setUp` keeps the page state, the overlay arguments and the opened videos in closures, so a case
 * acts on the subject and then reads what changed. The count's indicator is a recorder attached
 * through the subject's key. The pause before the detail-view check is a promise that the case
 * itself releases, so such a case starts the count, changes what it wants in between, and only
 * then lets the check run.
 */
import type { RecordChanges } from '../../../data/models/common/value-record';
import { FanclubSite } from '../../../data/models/site/page-base-info-response';
import { Video } from '../../../data/models/video/video-pages-response';
import type { PlayerViewArguments } from '../../../data/providers/player-wrapper-provider';
import type { NextEpisodeIndicatorState } from './controls/next-episode-countdown';
import { detailViewCountdownCheckMs, PlayerNextVideoCountdown } from './player-next-video-countdown';
import { PlayerState } from './player-state';

const released = new Date('2026-05-01T10:00:00Z');
/**
 * Thirteen hours before `released`, so a publish date equal to this one can only have come from
 * the live end.
 */
const liveEnded = new Date('2026-04-30T21:00:00Z');
const nextVideo = Video.fromJson({ content_code: 'vdNext', title: '次の話', thumbnail_url: 'http://127.0.0.1/next.jpg', released_at: released.toISOString() });

class Indicator implements NextEpisodeIndicatorState {
  readonly calls: string[] = [];
  /**
   * Public and writable, so a case can turn a started count into an unstarted one after it has
   * been attached. The default of false lets `operateNextVideoCountDown` reach the recorder.
   */
  constructor(public hasCountdownNotStarted = false) {}
  startOverCountDown(): void {
    this.calls.push('startOver');
  }
  stopCountDown(): void {
    this.calls.push('stop');
  }
}

/**
 * The defaults describe a viewer looking at the player: details at the top, comments at the
 * newest, no picture-in-picture. A case overrides only what should change the outcome.
 */
function setUp(initial: RecordChanges<PlayerState> = {}, { isPIPMode = false, atNewest = true, isScrollTop = true } = {}) {
  let state = PlayerState.copyWith(PlayerState.initial, initial);
  let args: PlayerViewArguments = { contentCode: 'vdNow', fanclubSiteId: '12' };
  const shown: PlayerViewArguments[] = [];
  const hidePanel = jest.fn(async () => undefined);
  // Does nothing until `delay` has been called and put the real resolver here, so
  // `afterCheckDelay` has to come after the start of the count.
  let release: () => void = () => undefined;
  const subject = new PlayerNextVideoCountdown(
    {
      // A getter, because every change replaces the whole state record. The subject reads
      // `host.state` again after the pause and must find the newest record, not the one from
      // construction.
      get state() {
        return state;
      },
      setCountdownShown: (value) => (state = PlayerState.copyWith(state, { isShowingNextVideoCountdown: value })),
      isScrollTop,
    },
    {
      delay: (ms) => {
        // A wait of another length throws here, which rejects the promise of the start and fails
        // the case.
        expect(ms).toBe(detailViewCountdownCheckMs);
        return new Promise<void>((resolve) => (release = resolve));
      },
      // Read through a function at each call, so `moveTo` during the pause is seen by the
      // comparison of content codes.
      currentArguments: () => args,
      showInOverlay: (a) => shown.push(a),
      isPIPMode: () => isPIPMode,
      hidePortraitCommentPanel: hidePanel,
      isCommentListAtNewest: () => atNewest,
    },
  );
  const indicator = new Indicator();
  // Without an attached indicator `operateNextVideoCountDown` returns early, and no case could see
  // a stop or a restart.
  subject._nextEpisodeIndicatorKey.attach(indicator);
  return {
    subject,
    indicator,
    shown,
    hidePanel,
    state: () => state,
    moveTo: (contentCode: string) => (args = { ...args, contentCode }),
    // Resolves the pause and gives the continuation two microtask turns. The cases still await the
    // start's own promise before they look at the calls.
    afterCheckDelay: async () => {
      release();
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

describe('PlayerNextVideoCountdown', () => {
  it('shows and cancels the countdown', () => {
    const { subject, state } = setUp();
    subject.startNextVideoCountdown();
    expect(state().isShowingNextVideoCountdown).toBe(true);
    subject.cancelNextVideoCountdown();
    expect(state().isShowingNextVideoCountdown).toBe(false);
  });

  // Each row gives state changes, `setUp` options and the calls expected. `isFullScreen` picks
  // which panel flag counts; an open panel is judged by its comment list, a closed one by the
  // scroll position. In the third row the list is at its newest comment, so the scrolled details
  // don't matter. In the last row the full-screen flag is unset, so the scrolled details stop the
  // count.
  it.each([
    ['details at the top, panel closed', {}, { isScrollTop: true }, []],
    ['details scrolled, panel closed', {}, { isScrollTop: false }, ['stop']],
    ['portrait panel open at the newest comment, details scrolled', { isPortraitCommentPanelVisible: true }, { isScrollTop: false, atNewest: true }, []],
    ['portrait panel open on older comments', { isPortraitCommentPanelVisible: true }, { atNewest: false }, ['stop']],
    ['full screen, its panel open on older comments', { isFullScreen: true, isFullScreenCommentPanelVisible: true }, { atNewest: false }, ['stop']],
    ['full screen, only the portrait flag set, details scrolled', { isFullScreen: true, isPortraitCommentPanelVisible: true }, { isScrollTop: false, atNewest: false }, ['stop']],
  ] as const)('on the detail view with %s, the check after the settling pause', async (_name, initial, options, calls) => {
    const { subject, indicator, state, afterCheckDelay } = setUp(initial, options);
    const done = subject.startNextVideoCountDownOnDetailView();
    expect(state().isShowingNextVideoCountdown).toBe(true);
    // The count is shown at once and keeps running through the pause; a stop can come only from
    // the check afterwards.
    expect(indicator.calls).toEqual([]);
    await afterCheckDelay();
    await done;
    expect(indicator.calls).toEqual(calls);
  });

  it.each([
    ['cancelled', (t: ReturnType<typeof setUp>) => t.subject.cancelNextVideoCountdown()],
    ['moved to another video', (t: ReturnType<typeof setUp>) => t.moveTo('vdOther')],
  ])('a check after the count was %s pauses nothing', async (_name, meanwhile) => {
    // Scrolled details would stop the count if the check got that far, so an empty call list shows
    // that it returned early.
    const t = setUp({}, { isScrollTop: false });
    const done = t.subject.startNextVideoCountDownOnDetailView();
    meanwhile(t);
    await t.afterCheckDelay();
    await done;
    expect(t.indicator.calls).toEqual([]);
  });

  it.each([
    [true, ['startOver']],
    [false, ['stop']],
  ])('operating with restart %s on a started count', (restart, calls) => {
    const { subject, indicator } = setUp();
    subject.operateNextVideoCountDown(restart);
    expect(indicator.calls).toEqual(calls);
  });

  it('leaves an unstarted or absent count alone', () => {
    const { subject, indicator } = setUp();
    indicator.hasCountdownNotStarted = true;
    subject.operateNextVideoCountDown(false);
    expect(indicator.calls).toEqual([]);
    // From here the key has no indicator, and even a restart has to return quietly.
    subject._nextEpisodeIndicatorKey.detach(indicator);
    expect(() => subject.operateNextVideoCountDown(true)).not.toThrow();
    expect(indicator.calls).toEqual([]);
  });

  describe('onNextButtonTapForVideo', () => {
    it('opens nothing without a next video', async () => {
      const { subject, shown, hidePanel } = setUp();
      await subject.onNextButtonTapForVideo();
      expect(shown).toEqual([]);
      expect(hidePanel).not.toHaveBeenCalled();
    });

    // The site id comes from the arguments of the video now playing, and the length is 0 until the
    // next video loads. With no live end, the publish date is the release date.
    it('opens the next video with its own arguments and closes the portrait panel', async () => {
      const { subject, shown, hidePanel } = setUp({ nextVideo });
      await subject.onNextButtonTapForVideo();
      expect(shown).toEqual([
        {
          contentCode: 'vdNext',
          title: '次の話',
          thumbnailUrl: 'http://127.0.0.1/next.jpg',
          fanclubSiteId: '12',
          publishDate: released,
          videoLength: 0,
          skeletonLoadingType: 'videoOrAudio',
        },
      ]);
      expect(hidePanel).toHaveBeenCalledTimes(1);
    });

    // The thumbnail falls back from the video to the site and then to an empty string.
    // `toMatchObject` compares only the three fields named here.
    it.each([
      ['the site thumbnail', FanclubSite.fromJson({ thumbnail_image_url: 'http://127.0.0.1/site.jpg' }), 'http://127.0.0.1/site.jpg'],
      ['nothing', undefined, ''],
    ])('without a thumbnail of its own takes %s, and a live end before the release date', async (_name, fanclubSite, thumbnailUrl) => {
      const bare = Video.fromJson({ content_code: 'vdBare', released_at: released.toISOString(), live_finished_at: liveEnded.toISOString() });
      const { subject, shown } = setUp({ nextVideo: bare, fanclubSite });
      await subject.onNextButtonTapForVideo();
      expect(shown[0]).toMatchObject({ contentCode: 'vdBare', thumbnailUrl, publishDate: liveEnded });
    });

    // Either condition alone is enough to leave the panel open, while the next video still opens.
    it.each([
      ['full screen', { isFullScreen: true }, false],
      ['picture-in-picture', {}, true],
    ])('in %s keeps the comment panel', async (_name, initial, isPIPMode) => {
      const { subject, shown, hidePanel } = setUp({ nextVideo, ...initial }, { isPIPMode });
      await subject.onNextButtonTapForVideo();
      expect(shown).toHaveLength(1);
      expect(hidePanel).not.toHaveBeenCalled();
    });
  });
});
