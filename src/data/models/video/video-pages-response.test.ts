import { VideoPagesResponse } from './video-pages-response';
import { ViewsCommentsResponse } from './views-comments-response';
import { VodType } from './vod-type';

describe('VideoPagesResponse', () => {
  const full = {
    content_code: 'vdKt5rYc8mZa',
    title: '豚キムチうどん',
    thumbnail_url: 'https://media.example.test/vd/thumbnail.png',
    live_finished_at: null,
    released_at: '2025-06-01 12:00:00',
    start_with_free_part_flg: false,
    active_video_filename: { id: 612, length: 612, video_filename_type: { id: 1, value: 'vod_origin' } },
    video_aggregate_info: { id: 3, total_views: 4521, number_of_comments: 57 },
    video_free_periods: [],
    user_video_play_history: { id: 613, last_played_time: 318 },
    video_comment_setting: {
      id: 1,
      video_page: null,
      allow_comment_flg: false,
      disp_main_comment_flg: true,
      disp_rightside_comment_flg: true,
      disp_number_of_comment_flg: true,
      disp_number_of_views_flg: true,
      accept_before_broadcasting_flg: false,
      comment_group_id: '',
    },
    video_delivery_target: { id: 2, display_name: '全員' },
  };

  it('reads a page of videos and writes it back in the same order', () => {
    const json = { video_pages: { total: 2, list: [full, { content_code: 'vdKt2zXc4vBn' }] } };
    const response = VideoPagesResponse.fromJson(json);
    // Only the code is required; an absent free-period list stays absent.
    expect(response.videoPages.list[1]).toEqual({ contentCode: 'vdKt2zXc4vBn' });
    const written = VideoPagesResponse.toJson(response).video_pages as { total: number; list: object[] };
    expect(JSON.stringify(written.list[0])).toBe(JSON.stringify(full));
    expect(written.list[1]).toEqual(Object.fromEntries(Object.keys(full).map((key) => [key, key === 'content_code' ? 'vdKt2zXc4vBn' : null])));
  });

  it('reads a delivery target without id as for everyone', () => {
    const json = { video_pages: { total: 1, list: [{ content_code: 'c1', video_delivery_target: {} }] } };
    expect(VideoPagesResponse.fromJson(json).videoPages.list[0].videoDeliveryTarget).toEqual({ id: 'allUsers', displayName: '' });
  });

  it.each([
    [{ video_pages: { list: [] } }, 'video_pages.collection.total: expected an integer'],
    [{ video_pages: { total: 0 } }, 'video_pages.collection.list: expected a list'],
    [{ video_pages: { total: 1, list: [{ title: '無題' }] } }, 'content_code'],
    [{ video_pages: { total: 1, list: [{ content_code: 'c1', video_delivery_target: { id: 7 } }] } }, 'video_delivery_target.id'],
  ])('refuses %j', (json, message) => {
    expect(() => VideoPagesResponse.fromJson(json)).toThrow(message);
  });
});

describe('ViewsCommentsResponse', () => {
  it('reads the counts, 0 when absent, and writes the code, comments and views in that order', () => {
    const response = ViewsCommentsResponse.fromJson({ video_aggregate_infos: [{ total_views: 5, content_code: 'c1' }, { content_code: 'c2', number_of_comments: null }] });
    expect(response.videoAggregateInfos).toEqual([
      { contentCode: 'c1', numberOfComments: 0, totalViews: 5 },
      { contentCode: 'c2', numberOfComments: 0, totalViews: 0 },
    ]);
    expect(JSON.stringify(ViewsCommentsResponse.toJson(response))).toBe(
      '{"video_aggregate_infos":[{"content_code":"c1","number_of_comments":0,"total_views":5},{"content_code":"c2","number_of_comments":0,"total_views":0}]}',
    );
  });

  it.each([[{}], [{ video_aggregate_infos: [{ total_views: 1 }] }]])('refuses %j', (json) => {
    expect(() => ViewsCommentsResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe('VodType', () => {
  it('codes each filter by its position', () => {
    expect(VodType.values.map((value) => [value, VodType.code(value)])).toEqual([
      ['all', 0],
      ['membersOnly', 1],
      ['partiallyFree', 2],
      ['rental', 3],
      ['liveBroadcastArchive', 4],
      ['uploadedVideo', 5],
      ['free', 6],
      ['freeOrPartialFree', 7],
    ]);
  });
});
