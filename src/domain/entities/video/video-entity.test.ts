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
