import type { JsonObject } from '../common/json';
import { AppHomeTimeLine, ContentType, PortalTimelinesResponse } from './portal-timelines-response';

const site = { id: 61, fanclub_site_name: '月島レイ CHANNEL', current_fanclub_design: { app_icon_url: 'https://media.example.test/61.png' }, is_join_to_plan: false };

/** A live item with every key, in the order the writer emits them. */
const fullItem: JsonObject = {
  fanclub_site: site,
  content_type: 1,
  content_code: 'lvRt4sKq2nWp',
  title: '【生配信】深夜の雑談ライブ #42',
  thumbnail_url: 'https://media.example.test/lv/thumbnail.jpg',
  released_at: '2025-06-01 12:00:00',
  closed_at: null,
  live_started_at: '2025-06-01 12:00:00',
  live_finished_at: null,
  live_scheduled_start_at: '2025-06-01 11:30:00',
  live_scheduled_end_at: '2025-06-01 14:00:00',
  start_with_free_part_flg: true,
  video_delivery_target: { id: 1, display_name: '会員限定' },
  video_comment_setting: {
    disp_number_of_comment_flg: true,
    disp_number_of_views_flg: false,
    disp_main_comment_flg: true,
    disp_rightside_comment_flg: null,
  },
  video_aggregate_info: { id: 5, total_views: 1843, number_of_comments: 2210 },
  active_video_filename: { id: 9, length: 0, video_filename_type: { id: 2, value: 'live' } },
  user_video_play_history: { id: 3, last_played_time: 0 },
  display_order: null,
  contents: null,
  article_article_categories: [{ id: 30, article_category: { id: 3, category_name: 'ツアー' } }],
  article_authorization_type: { id: 2, authorization_name: null },
  publish_at: null,
  publish_end_at: null,
  comment_acceptance: null,
  particial_access: null,
  public_start: null,
  reception_start: null,
  reception_end: null,
  thumbnail_image_url: null,
  have_application_form_answers: null,
  application_form_authorization_type: { id: 1, type_name: '会員限定' },
  count_article_comments: null,
  url_path: null,
  video_free_periods: [{ id: 1, started_at: null, end_at: null, elapsed_started_time: 0, elapsed_ended_time: 180 }],
  article_theme: { id: 11, theme_name: 'ブログ', theme_relative_url: 'blog', article_list_layout_type: { id: 1, layout_name: 'list' } },
};

const least = (fields: JsonObject = {}): JsonObject => ({ fanclub_site: { id: 58 }, content_code: 'c1', ...fields });

describe('PortalTimelinesResponse', () => {
  it('writes back every key it reads, in its order, with dates in the API form', () => {
    const answer = { app_home_timelines: { total: 24, list: [fullItem] } };
    const response = PortalTimelinesResponse.fromJson(answer);
    const item = response.appHomeTimelines.list[0];
    expect(item.contentType).toBe('live');
    expect(item.releasedAt).toEqual(new Date(Date.UTC(2025, 5, 1, 12, 0, 0)));
    expect(item.videoDeliveryTarget).toEqual({ id: 'specialPlan', displayName: '会員限定' });
    expect(item.videoFreePeriods).toEqual([{ id: 1, elapsedStartedTime: 0, elapsedEndedTime: 180 }]);

    const written = PortalTimelinesResponse.toJson(response) as { app_home_timelines: { list: JsonObject[] } };
    expect(written).toEqual(answer);
    expect(Object.keys(written.app_home_timelines.list[0])).toEqual(Object.keys(fullItem));
    expect(PortalTimelinesResponse.fromJson(written)).toEqual(response);
  });

  it('leaves absent values out and writes them as null', () => {
    const item = AppHomeTimeLine.fromJson(least());
    expect(item).toEqual({ fanclubSite: { id: 58 }, contentCode: 'c1', videoFreePeriods: [] });
    const written = AppHomeTimeLine.toJson(item) as JsonObject;
    expect(written.fanclub_site).toEqual({ id: 58, fanclub_site_name: null, current_fanclub_design: null, is_join_to_plan: null });
    expect(Object.entries(written).filter(([, v]) => v !== null).map(([k]) => k)).toEqual([
      'fanclub_site',
      'content_code',
      'video_free_periods',
    ]);
  });

  it.each([
    ['missing', least()],
    ['null', least({ video_free_periods: null })],
  ])('free periods %s read as an empty list and are written as []', (_case, json) => {
    const item = AppHomeTimeLine.fromJson(json);
    expect(item.videoFreePeriods).toEqual([]);
    expect((AppHomeTimeLine.toJson(item) as JsonObject).video_free_periods).toEqual([]);
  });

  it.each([[5], [0], ['2'], [null]])('an unknown content type %j reads as absent, with no published date, and is written as null', (code) => {
    const item = AppHomeTimeLine.fromJson(least({ content_type: code, released_at: '2025-06-01 12:00:00', publish_at: '2025-06-02 12:00:00' }));
    expect(item.contentType).toBeUndefined();
    expect(AppHomeTimeLine.publishedDate(item)).toBeUndefined();
    expect((AppHomeTimeLine.toJson(item) as JsonObject).content_type).toBeNull();
  });

  it('numbers its own content kinds from 1, apart from the shared content-kind code', () => {
    expect(ContentType.values.map((type) => [type, ContentType.toJson(type)])).toEqual([
      ['live', 1],
      ['video', 2],
      ['article', 3],
      ['applicationForm', 4],
    ]);
  });

  it.each([
    [1, '2025-06-01 10:00:00'],
    [2, '2025-06-01 10:00:00'],
    [3, '2025-06-02 10:00:00'],
    [4, '2025-06-03 10:00:00'],
  ])('content type %i takes its published date from its own key', (code, expected) => {
    const item = AppHomeTimeLine.fromJson(
      least({ content_type: code, released_at: '2025-06-01 10:00:00', publish_at: '2025-06-02 10:00:00', public_start: '2025-06-03 10:00:00' }),
    );
    expect(AppHomeTimeLine.publishedDate(item)).toEqual(new Date(`${expected.replace(' ', 'T')}Z`));
  });

  it.each([
    ['the collection is not an object', { app_home_timelines: [] }],
    ['the collection is missing', {}],
    ['an item has no "content_code"', { app_home_timelines: { total: 1, list: [{ fanclub_site: { id: 58 } }] } }],
    ['an item has no site', { app_home_timelines: { total: 1, list: [{ content_code: 'c1' }] } }],
    ['a site has no id', { app_home_timelines: { total: 1, list: [least({ fanclub_site: { fanclub_site_name: 'x' } })] } }],
    ['a layout type has no "layout_name"', { app_home_timelines: { total: 1, list: [least({ article_theme: { article_list_layout_type: { id: 1 } } })] } }],
    ['a layout type has no id', { app_home_timelines: { total: 1, list: [least({ article_theme: { article_list_layout_type: { layout_name: 'list' } } })] } }],
    ['an authorization type has no id', { app_home_timelines: { total: 1, list: [least({ article_authorization_type: { authorization_name: '会員限定' } })] } }],
    ['a date is not a date-time', { app_home_timelines: { total: 1, list: [least({ released_at: '6月1日' })] } }],
  ])('fails to decode when %s', (_case, json) => {
    expect(() => PortalTimelinesResponse.fromJson(json)).toThrow(TypeError);
  });

  it('names the path of a failure inside an item', () => {
    expect(() => AppHomeTimeLine.fromJson(least({ fanclub_site: { id: '58' } }))).toThrow('fanclub_site.id: expected an integer');
  });
});
