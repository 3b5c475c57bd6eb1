import { VideoPagesResponse, type Video } from '../../../data/models/video/video-pages-response';
import { VideoEntity } from './video-entity';

const now = new Date('2025-06-02T00:00:00Z');
const read = (item: object): Video => VideoPagesResponse.fromJson({ video_pages: { total: 1, list: [item] } }).videoPages.list[0];

describe('VideoEntity.fromVideo', () => {
  it('builds the card of a full list item', () => {
    const video = read({
      content_code: 'vdSo7qBn4tHe',
      title: '新曲「夜明けのプリズム」スタジオリハーサル映像',
      thumbnail_url: 'https://media.example.test/vd/thumbnail.png',
      released_at: '2025-06-01 12:00:00',
      start_with_free_part_flg: false,
      active_video_filename: { length: 1284 },
      video_aggregate_info: { total_views: 3310, number_of_comments: 129 },
      video_free_periods: [{ elapsed_started_time: 0, elapsed_ended_time: 180 }],
      user_video_play_history: { id: 1, last_played_time: 318 },
      video_comment_setting: { disp_number_of_views_flg: true },
      video_delivery_target: { id: 1 },
    });
    expect(VideoEntity.fromVideo(video, () => now)).toEqual({
      contentCode: 'vdSo7qBn4tHe',
      isOnlyMemberShipAvailable: true,
      isPartiallyFree: true,
      thumbnailUrl: 'https://media.example.test/vd/thumbnail.png',
      title: '新曲「夜明けのプリズム」スタジオリハーサル映像',
      videoLength: 1284,
      lastPlayedTime: 318,
      releasedAt: new Date('2025-06-01T12:00:00Z'),
      totalViews: 3310,
      numberOfComments: 129,
      dispNumberOfCommentFlg: false,
      dispNumberOfViewsFlg: true,
    });
  });

  it('fills a bare item with empty texts, zeros and the current time, and counts it members-only', () => {
    expect(VideoEntity.fromVideo(read({ content_code: 'c1' }), () => now)).toEqual({
      contentCode: 'c1',
      isOnlyMemberShipAvailable: true,
      isPartiallyFree: false,
      thumbnailUrl: '',
      title: '',
      videoLength: 0,
      releasedAt: now,
      totalViews: 0,
      numberOfComments: 0,
    });
  });

  it.each([
    [{ id: 2 }, false],
    [{}, false],
    [{ id: 1 }, true],
    [{ id: 3 }, true],
  ])('with the delivery target %j is members-only: %s', (target, membersOnly) => {
    expect(VideoEntity.fromVideo(read({ content_code: 'c1', video_delivery_target: target })).isOnlyMemberShipAvailable).toBe(membersOnly);
  });
});

describe('VideoEntity.fromQpxContent', () => {
  it('builds the card of a search item with its site, dated by its display date', () => {
    const card = VideoEntity.fromQpxContent(
      {
        contentCode: 'vdQx3mLp7rTa',
        title: '夏ツアー2025 密着ドキュメント',
        thumbnailUrl: 'https://media.example.test/vd/qx.png',
        displayDate: new Date('2025-05-20T09:00:00Z'),
        startWithFreePartFlg: true,
        videoFreePeriods: [],
        videoDeliveryTarget: { id: 'customize', displayName: '' },
        activeVideoFilename: { length: 2450 },
        userVideoPlayHistory: { lastPlayedTime: 61 },
        videoAggregateInfo: { totalViews: 12, numberOfComments: 3 },
        videoCommentSetting: { dispNumberOfCommentFlg: true, dispNumberOfViewsFlg: false },
        fanclubSite: { id: 61, fanclubSiteName: 'ひかりチャンネル', currentFanclubDesign: { appIconUrl: 'https://media.example.test/61/icon.png' } },
      },
      () => now,
    );
    expect(card).toEqual({
      contentCode: 'vdQx3mLp7rTa',
      siteEntity: { id: '61', iconUrl: 'https://media.example.test/61/icon.png', name: 'ひかりチャンネル', isFollowing: false, isMemberShip: false, appCoverImageUrl: '', description: '', hashtagLabels: [], isNewSite: false },
      isOnlyMemberShipAvailable: true,
      // A free start counts for lives only; a video needs a free period.
      isPartiallyFree: false,
      thumbnailUrl: 'https://media.example.test/vd/qx.png',
      title: '夏ツアー2025 密着ドキュメント',
      videoLength: 2450,
      lastPlayedTime: 61,
      releasedAt: new Date('2025-05-20T09:00:00Z'),
      totalViews: 12,
      numberOfComments: 3,
      dispNumberOfCommentFlg: true,
      dispNumberOfViewsFlg: false,
    });
  });

  it('fills a bare item with an empty code, zeros, an empty site and the current time', () => {
    const card = VideoEntity.fromQpxContent({ releasedAt: new Date('2025-01-01T00:00:00Z') } as never, () => now);
    expect(card).toMatchObject({ contentCode: '', isOnlyMemberShipAvailable: true, thumbnailUrl: '', title: '', videoLength: 0, releasedAt: now, totalViews: 0, numberOfComments: 0 });
    expect(card.siteEntity).toMatchObject({ id: '', name: '' });
    expect([card.lastPlayedTime, card.dispNumberOfCommentFlg, card.dispNumberOfViewsFlg]).toEqual([undefined, undefined, undefined]);
  });

  it('counts an item delivered to all users as open to everyone, even with free periods', () => {
    const card = VideoEntity.fromQpxContent({ videoDeliveryTarget: { id: 'allUsers', displayName: '' }, videoFreePeriods: [{ elapsedStartedTime: 0, elapsedEndedTime: 60 }] });
    expect([card.isOnlyMemberShipAvailable, card.isPartiallyFree]).toEqual([false, false]);
  });
});
