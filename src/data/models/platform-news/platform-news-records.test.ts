import { PlatformNewsDetailResponse } from './platform-news-detail-response';
import { PlatformNewsResponse } from './platform-news-response';

const item = {
  id: 1,
  maintenance_schedule: 'サーバー設備の更新のため',
  public_start_at: '2024-05-01 10:00:00',
  public_end_at: '2099-12-31 15:00:00',
  title: 'メンテナンスのお知らせ',
  platform_news_category: { id: 2 },
  fanclub_site: { id: 58, fanclub_site_name: '星野ミライ オフィシャルファンクラブ', fanclub_design: { app_icon_url: 'http://127.0.0.1:4010/pictures/sites/58/app_icon.png' } },
};

const page = (...list: object[]) => ({ platform_news: { total: list.length, list } });

const notice = {
  title: 'メンテナンスのお知らせ',
  content: '<p>下記の日程でメンテナンスを行います。</p>',
  public_start_at: '2024-05-01 10:00:00',
  public_end_at: '2099-12-31 15:00:00',
  is_update: true,
  platform_news_category: { id: 2 },
  maintenance_schedule: { maintenance_reason: 'サーバー設備の更新のため' },
  fanclub_site: { id: null, fanclub_site_name: null, fanclub_design: null },
};

describe('the platform news records', () => {
  it('round-trip a full list item and a full notice, dates in UTC', () => {
    const list = PlatformNewsResponse.fromJson(page(item));
    expect(list.platformNews.list[0].publicStartAt).toEqual(new Date('2024-05-01T10:00:00Z'));
    expect(PlatformNewsResponse.toJson(list)).toEqual(page(item));
    const detail = PlatformNewsDetailResponse.fromJson({ platform_news: notice });
    expect(detail.platformNews?.maintenanceSchedule?.maintenanceReason).toBe('サーバー設備の更新のため');
    expect(PlatformNewsDetailResponse.toJson(detail)).toEqual({ platform_news: notice });
  });

  it('reads a list item without a site or maintenance text, and a detail answer without its notice', () => {
    const { fanclub_site: _site, maintenance_schedule: _schedule, ...bare } = item;
    expect(PlatformNewsResponse.fromJson(page(bare)).platformNews.list[0]).not.toHaveProperty('fanclubSite');
    expect(PlatformNewsResponse.fromJson(page({ ...bare, fanclub_site: null })).platformNews.list[0]).not.toHaveProperty('maintenanceSchedule');
    expect(PlatformNewsDetailResponse.fromJson({})).toEqual({});
    expect(PlatformNewsDetailResponse.fromJson({ platform_news: {} })).toEqual({ platformNews: {} });
  });

  it.each<[string, object]>([
    ['no page', {}],
    ['an item without its end', page({ ...item, public_end_at: null })],
    ['an item whose start is no date', page({ ...item, public_start_at: 'soon' })],
    ['an item without its title', page({ ...item, title: null })],
    ['an item without its category', page({ ...item, platform_news_category: null })],
    ['an item whose maintenance schedule is an object', page({ ...item, maintenance_schedule: { maintenance_reason: 'x' } })],
  ])('a list answer with %s does not read', (_case, json) => {
    expect(() => PlatformNewsResponse.fromJson(json)).toThrow(TypeError);
  });

  it.each<[string, object]>([
    ['a maintenance schedule as text', { ...notice, maintenance_schedule: 'x' }],
    ['a category without its id', { ...notice, platform_news_category: {} }],
  ])('a notice with %s does not read', (_case, json) => {
    expect(() => PlatformNewsDetailResponse.fromJson({ platform_news: json })).toThrow(TypeError);
  });
});
