import type { JsonObject } from '../../../data/models/common/json';
import { AppHomeTimeLine } from '../../../data/models/home/portal-timelines-response';
import { AppHomeTimeLine as SiteTopTimeLine } from '../../../data/models/home/home-site-top-info-response';
import { ViewEntity } from './view-entity';

const item = (fields: JsonObject = {}) =>
  AppHomeTimeLine.fromJson({ fanclub_site: { id: 58, fanclub_site_name: '星野ミライ' }, content_code: 'c1', ...fields });

const at = (text: string) => new Date(`${text}Z`);
const clockAt = (date: Date) => () => new Date(date.getTime());

const membersOnly = { id: 1, display_name: '会員限定' };
const everyone = { id: 2, display_name: '全員' };
const timedFreePeriod = { id: 1, elapsed_started_time: 0, elapsed_ended_time: 180 };
const emptyFreePeriod = { id: 2 };

describe('the article card of a timeline item', () => {
  it.each<[string, JsonObject | null, boolean | null, boolean, boolean]>([
    ['type 2, partly open', { id: 2 }, true, false, false],
    ['type 3, not partly open', { id: 3 }, false, true, false],
    ['type 1, partly open', { id: 1 }, true, true, true],
    ['type 3 without the flag', { id: 3 }, null, true, false],
    ['no type, partly open', null, true, false, false],
  ])('authorization %s: members only and partly free as the table says', (_case, type, partial, membersOnlyFlag, partlyFree) => {
    const entity = ViewEntity.mapTimeLinesToArticleEntity(item({ article_authorization_type: type, particial_access: partial }));
    expect([entity.isOnlyMemberShipAvailable, entity.isPartiallyFree]).toEqual([membersOnlyFlag, partlyFree]);
  });

  it('takes the code twice, the category names in order ("" without a name) and the other fields', () => {
    const entity = ViewEntity.mapTimeLinesToArticleEntity(
      item({
        content_code: 'arMh8vQz1cLs',
        title: 'ツアーの裏側',
        publish_at: '2025-06-01 03:00:00',
        comment_acceptance: true,
        count_article_comments: 86,
        contents: '<p>本文</p>',
        article_article_categories: [{ id: 1, article_category: { id: 3, category_name: 'ツアー' } }, { id: 2 }, { id: 3, article_category: {} }],
      }),
    );
    expect(entity).toEqual({
      id: 'arMh8vQz1cLs',
      articleCode: 'arMh8vQz1cLs',
      isOnlyMemberShipAvailable: false,
      thumbnailUrl: '',
      title: 'ツアーの裏側',
      numberOfComment: 86,
      isPartiallyFree: false,
      categories: ['ツアー', '', ''],
      content: '<p>本文</p>',
      dateTimeSubmitted: at('2025-06-01T03:00:00'),
      isShowCommentCount: true,
    });
  });
});

describe('the live card of a timeline item', () => {
  it.each<[string, JsonObject, boolean, boolean]>([
    ['no delivery target', {}, true, false],
    ['a target for all users, whatever the free parts say', { video_delivery_target: everyone, start_with_free_part_flg: true, video_free_periods: [timedFreePeriod] }, false, false],
    ['a members-only target starting with a free part', { video_delivery_target: membersOnly, start_with_free_part_flg: true }, true, true],
    ['a members-only target with a timed free period', { video_delivery_target: membersOnly, video_free_periods: [timedFreePeriod] }, true, true],
    ['a members-only target with an empty free period', { video_delivery_target: membersOnly, video_free_periods: [emptyFreePeriod] }, true, false],
  ])('%s: members only and partly free as the table says', (_case, fields, membersOnlyFlag, partlyFree) => {
    const entity = ViewEntity.mapTimeLinesToLiveEntity(item(fields));
    expect([entity.isOnlyMemberShipAvailable, entity.isPartiallyFree]).toEqual([membersOnlyFlag, partlyFree]);
  });

  it('maps the broadcast dates and counts, with false display flags and no site', () => {
    const entity = ViewEntity.mapTimeLinesToLiveEntity(
      item({
        content_type: 1,
        content_code: 'lv1',
        thumbnail_url: 'https://media.example.test/lv1.jpg',
        released_at: '2025-06-01 12:00:00',
        live_started_at: '2025-06-01 12:05:00',
        live_scheduled_start_at: '2025-06-01 12:00:00',
        video_aggregate_info: { total_views: 1843 },
        video_delivery_target: everyone,
      }),
    );
    expect(entity).toEqual({
      id: 'lv1',
      thumbnailUrl: 'https://media.example.test/lv1.jpg',
      title: '',
      numberOfWatch: 1843,
      numberOfComment: 0,
      timeUploaded: at('2025-06-01T12:00:00'),
      isOnlyMemberShipAvailable: false,
      isPartiallyFree: false,
      timeBeginLive: at('2025-06-01T12:05:00'),
      timeScheduledStart: at('2025-06-01T12:00:00'),
      dispNumberOfViewsFlg: false,
      dispNumberOfCommentFlg: false,
    });
  });
});

describe('the video card of a timeline item', () => {
  it.each<[string, JsonObject, boolean]>([
    ['starting with a free part only (a live flag)', { video_delivery_target: membersOnly, start_with_free_part_flg: true }, false],
    ['starting with a free part and a timed period', { video_delivery_target: membersOnly, start_with_free_part_flg: true, video_free_periods: [timedFreePeriod] }, true],
  ])('is partly free or not %s', (_case, fields, partlyFree) => {
    expect(ViewEntity.mapTimeLinesToVideoEntity(item(fields)).isPartiallyFree).toBe(partlyFree);
  });

  it('maps length, play position and counts, and leaves the display flags absent without a setting', () => {
    const entity = ViewEntity.mapTimeLinesToVideoEntity(
      item({
        content_code: 'vd1',
        released_at: '2025-06-01 09:00:00',
        live_finished_at: '2025-06-01 10:30:00',
        active_video_filename: { length: 754 },
        user_video_play_history: { last_played_time: 318 },
        video_aggregate_info: { total_views: 12873, number_of_comments: 342 },
      }),
    );
    expect(entity).toEqual({
      contentCode: 'vd1',
      isOnlyMemberShipAvailable: true,
      isPartiallyFree: false,
      thumbnailUrl: '',
      title: '',
      videoLength: 754,
      lastPlayedTime: 318,
      releasedAt: at('2025-06-01T09:00:00'),
      liveFinishedAt: at('2025-06-01T10:30:00'),
      totalViews: 12873,
      numberOfComments: 342,
    });
  });
});

describe('the application form card of a timeline item', () => {
  it.each<[JsonObject | null, boolean]>([
    [{ id: 1 }, true],
    [{ id: 3 }, true],
    [{ id: 2 }, false],
    [null, false],
  ])('authorization %j is members only: %s', (type, membersOnlyFlag) => {
    expect(ViewEntity.mapTimeLinesToApplicationForm(item({ application_form_authorization_type: type })).isMemberOnly).toBe(membersOnlyFlag);
  });

  it('maps the reception period, the answers flag and the path', () => {
    const entity = ViewEntity.mapTimeLinesToApplicationForm(
      item({
        content_code: 'ap1',
        reception_start: '2025-06-01 00:00:00',
        reception_end: '2025-06-10 00:00:00',
        have_application_form_answers: true,
        url_path: '/application_forms/ap1',
        thumbnail_image_url: 'https://media.example.test/ap1.jpg',
      }),
    );
    expect(entity).toEqual({
      startDate: at('2025-06-01T00:00:00'),
      applicationFormCode: 'ap1',
      urlPath: '/application_forms/ap1',
      thumbnailPath: 'https://media.example.test/ap1.jpg',
      title: '',
      isApplied: true,
      isMemberOnly: false,
      receptionEndDate: at('2025-06-10T00:00:00'),
    });
  });
});

describe('an item the server sent without its date', () => {
  it('shows the moment it was first mapped, the same at every later build of its card', () => {
    const first = new Date('2025-06-01T12:00:00Z');
    const later = clockAt(new Date('2025-06-01T12:30:00Z'));
    const undated = item();
    expect(ViewEntity.mapTimeLinesToLiveEntity(undated, clockAt(first)).timeUploaded).toEqual(first);
    expect(ViewEntity.mapTimeLinesToLiveEntity(undated, later).timeUploaded).toEqual(first);
    expect(ViewEntity.mapTimeLinesToVideoEntity(undated, later).releasedAt).toEqual(first);
    expect(ViewEntity.mapTimeLinesToArticleEntity(undated, later).dateTimeSubmitted).toEqual(first);
    expect(ViewEntity.mapTimeLinesToApplicationForm(undated, later).startDate).toEqual(first);
    // Another answer's item is stamped when it is first mapped.
    expect(ViewEntity.mapTimeLinesToLiveEntity(item(), later).timeUploaded).toEqual(later());
  });

  it('keeps its own date when it has one', () => {
    const dated = item({ released_at: '2025-05-31 08:00:00' });
    expect(ViewEntity.mapTimeLinesToVideoEntity(dated, clockAt(new Date())).releasedAt).toEqual(at('2025-05-31T08:00:00'));
  });
});

describe('the site top item', () => {
  it('builds the same cards without a site, "" standing for an absent code', () => {
    const top = SiteTopTimeLine.fromJson({ content_type: 3, title: 'お知らせ', article_authorization_type: { id: 3 }, particial_access: true });
    const entity = ViewEntity.mapTimeLinesToArticleEntity(top);
    expect([entity.id, entity.articleCode, entity.isOnlyMemberShipAvailable, entity.isPartiallyFree, entity.siteEntity]).toEqual([
      '',
      '',
      true,
      true,
      undefined,
    ]);
  });
});

describe('the site of a channel home item', () => {
  it('is built from the item\'s site record', () => {
    expect(ViewEntity.mapTimeLinesToSiteEntity(item())).toMatchObject({ id: '58', name: '星野ミライ', iconUrl: '', isFollowing: false });
  });
});
