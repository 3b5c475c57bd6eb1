import { CardTag, VideoBigCardValues, videoBigCardFacts, VideoMediumCardValues, videoMediumCardFacts } from './video-card-rules';

const NOW = new Date(2025, 0, 10, 12, 0, 0);
const clock = () => NOW;
const minutes = (n: number) => new Date(NOW.getTime() + n * 60_000);

const video: VideoBigCardValues = {
  isOnlyMemberShipAvailable: false,
  isPartiallyFree: false,
  thumbnailUrl: '',
  title: '動画',
  timeVideo: 120,
  timeUploaded: minutes(-5),
  numberOfWatch: 12_000,
  numberOfComment: 3,
};

describe('videoBigCardFacts', () => {
  it.each<[string, Partial<VideoBigCardValues>, CardTag[]]>([
    ['members-only first, then partly free', { isOnlyMemberShipAvailable: true, isPartiallyFree: true }, [CardTag.memberOnly, CardTag.partiallyFree]],
    ['partly free alone', { isPartiallyFree: true }, [CardTag.partiallyFree]],
    ['no tags', {}, []],
  ])('tags: %s', (_name, flags, tags) => {
    expect(videoBigCardFacts({ ...video, ...flags }, clock).tags).toEqual(tags);
  });

  it.each<[string, Partial<VideoBigCardValues>, boolean, boolean]>([
    ['flags absent', {}, false, false],
    ['flags false', { dispNumberOfViewsFlg: false, dispNumberOfCommentFlg: false }, false, false],
    ['views only', { dispNumberOfViewsFlg: true }, true, false],
    ['both', { dispNumberOfViewsFlg: true, dispNumberOfCommentFlg: true }, true, true],
  ])('counts: %s', (_name, flags, views, comments) => {
    const facts = videoBigCardFacts({ ...video, ...flags }, clock);
    expect([facts.showViews, facts.showComments]).toEqual([views, comments]);
  });

  it.each<[string, Partial<VideoBigCardValues>, string]>([
    ['the upload date', {}, '5分前'],
    ['the end of the broadcast of an archive', { timeFinishLive: minutes(-120) }, '2時間前'],
    ['the past form even for a date ahead', { timeUploaded: minutes(120) }, '2時間前'],
  ])('date: %s', (_name, dates, text) => {
    expect(videoBigCardFacts({ ...video, ...dates }, clock).dateText).toBe(text);
  });

  it.each<[string, Partial<VideoBigCardValues>, number | undefined]>([
    ['never played', {}, undefined],
    ['a quarter played', { currentTimestamp: 30 }, 0.25],
    ['a length of 0 leaves the bar empty', { currentTimestamp: 30, timeVideo: 0 }, 0],
    ['a position past the end fills it', { currentTimestamp: 200 }, 1],
  ])('progress: %s', (_name, values, progress) => {
    expect(videoBigCardFacts({ ...video, ...values }, clock).progress).toBe(progress);
  });
});

const searchVideo: VideoMediumCardValues = {
  thumbnailUrl: 'https://img.example.jp/t.jpg',
  title: '検索結果',
  isOnlyMemberShipAvailable: false,
  isPartiallyFree: false,
  isStreamingNow: false,
  isLive: false,
  displayDate: minutes(-5),
  timeVideo: 600,
  numberOfWatch: 1,
  numberOfComment: 2,
  dispNumberOfViewsFlg: true,
  dispNumberOfCommentFlg: true,
};

describe('videoMediumCardFacts', () => {
  it('puts the LIVE tag first, then the membership icon, then partly free', () => {
    const facts = videoMediumCardFacts(
      { ...searchVideo, isLive: true, isStreamingNow: true, timeBeginLive: minutes(-10), isOnlyMemberShipAvailable: true, isPartiallyFree: true },
      clock,
    );
    expect(facts.tags).toEqual([CardTag.live, CardTag.membershipIcon, CardTag.partiallyFree]);
  });

  it('shows a live that has not begun as upcoming: future date, tighter bottom inset, no counts', () => {
    const facts = videoMediumCardFacts({ ...searchVideo, isLive: true, displayDate: minutes(60), timeVideo: null }, clock);
    expect(facts).toMatchObject({
      isUpcoming: true,
      infoInsets: { left: 8, top: 8, right: 8, bottom: 6 },
      dateText: '今日 13:00',
      showViews: false,
      showComments: false,
      durationSeconds: undefined,
    });
  });

  it.each<[string, Partial<VideoMediumCardValues>, boolean, boolean]>([
    ['a video by the flags', {}, true, true],
    ['a live on air by the flags', { isLive: true, isStreamingNow: true, timeBeginLive: minutes(-1), dispNumberOfCommentFlg: false }, true, false],
    ['a site that hides both', { dispNumberOfViewsFlg: false, dispNumberOfCommentFlg: false }, false, false],
  ])('counts: %s', (_name, values, views, comments) => {
    const facts = videoMediumCardFacts({ ...searchVideo, ...values }, clock);
    expect([facts.isUpcoming, facts.showViews, facts.showComments]).toEqual([false, views, comments]);
    expect(facts.infoInsets).toEqual({ left: 8, top: 8, right: 8, bottom: 8 });
  });

  it.each<[string, Partial<VideoMediumCardValues>, string]>([
    ['no display date', { displayDate: null }, ''],
    ['a past date', {}, '5分前'],
    ['a date tomorrow', { displayDate: new Date(2025, 0, 11, 9, 30) }, '明日 09:30'],
  ])('date: %s', (_name, values, text) => {
    expect(videoMediumCardFacts({ ...searchVideo, ...values }, clock).dateText).toBe(text);
  });

  it('without a length shows no duration label and an empty bar for a known position', () => {
    const facts = videoMediumCardFacts({ ...searchVideo, timeVideo: null, currentTimestamp: 40 }, clock);
    expect([facts.durationSeconds, facts.progress]).toEqual([undefined, 0]);
    expect(videoMediumCardFacts({ ...searchVideo, currentTimestamp: 150 }, clock)).toMatchObject({ durationSeconds: 600, progress: 0.25 });
  });
});
