/*
 * Checks the video and article cards made from a search item. Each item is written as server JSON,
 * read by QpxContent.fromJson and passed on with a fixed clock, so results that fall back to the
 * current time can be stated exactly. The video case is about dates and the site; the article
 * cases start from one full item and then change a field or two per row.
 */
import { QpxContent } from '../../../data/models/search/qpx-all-content-response';
import { ArticleEntity } from '../article/article-entity';
import { VideoEntity } from '../video/video-entity';

// The cards other lists build from the same search item.
const now = new Date('2026-12-27T03:00:00Z');
/**
 * The entities take the time as a function; this one returns the same Date on each call.
 */
const clock = () => now;

/**
 * The active membership with a plan is what lets the video case expect isMemberShip to be true.
 * The numeric id 58 comes back as the text '58'.
 */
const site = {
  id: 58,
  fanclub_site_name: '星野ミライ オフィシャルファンクラブ',
  current_fanclub_design: { app_icon_url: 'http://127.0.0.1:4010/pictures/sites/58/app_icon.png' },
  active_fanclub_membership: { fanclub_billing_plan: { id: 558 } },
};

describe('the cards of a search item', () => {
  // Release and display date are 19 days apart, so the result shows which one was taken. The
  // entity's releasedAt holds the display date, and a time sent without a zone is read as UTC.
  it('a video card shows the display date, never the release time, and the item site with its membership', () => {
    const video = VideoEntity.fromQpxContent(
      QpxContent.fromJson({
        content_type: 0,
        content_code: 'vdSr58001',
        released_at: '2026-12-01 10:00:00',
        display_date: '2026-12-20 10:00:00',
        fanclub_site: site,
      }),
      clock,
    );
    expect([video.contentCode, video.releasedAt, video.siteEntity?.id, video.siteEntity?.isMemberShip]).toEqual([
      'vdSr58001',
      new Date('2026-12-20T10:00:00Z'),
      '58',
      true,
    ]);
    // Without a display date the clock's time is used, even though a release time was sent.
    expect(VideoEntity.fromQpxContent(QpxContent.fromJson({ released_at: '2026-12-01 10:00:00' }), clock).releasedAt).toEqual(now);
  });

  // The full item the rows below build on; particial_access is spelled as the reader expects the
  // key.
  const article = {
    content_type: 2,
    content_code: 'arSr58001',
    title: '【会員限定】ツアーリハーサルの裏側をお届け',
    thumbnail_url: 'http://127.0.0.1:4010/pictures/contents/arSr58001/thumbnail.png',
    fanclub_site: site,
    article_authorization_type: { id: 3, authorization_name: '会員限定' },
    particial_access: true,
    comment_acceptance: true,
    count_article_comments: 86,
    publish_at: '2026-12-26 12:00:00',
    article_theme: { theme_name: 'ブログ', theme_relative_url: 'blog' },
    article_article_categories: [
      { id: 31, article_category: { id: 3, category_name: 'ツアー' } },
      { id: 32, article_category: { id: 4, category_name: 'オフショット' } },
    ],
    article_list_layout_type: { id: 2, layout_name: 'tile' },
  };

  // The one content code fills both id and articleCode, and content is an empty text. The site is
  // cut down to its name to keep the comparison short.
  it('an article card takes every field it reads from the item', () => {
    const entity = ArticleEntity.fromQpxContent(QpxContent.fromJson(article), clock);
    expect({ ...entity, siteEntity: entity.siteEntity?.name }).toEqual({
      id: 'arSr58001',
      articleCode: 'arSr58001',
      isOnlyMemberShipAvailable: true,
      thumbnailUrl: 'http://127.0.0.1:4010/pictures/contents/arSr58001/thumbnail.png',
      title: '【会員限定】ツアーリハーサルの裏側をお届け',
      numberOfComment: 86,
      isPartiallyFree: true,
      categories: ['ツアー', 'オフショット'],
      content: '',
      dateTimeSubmitted: new Date('2026-12-26T12:00:00Z'),
      isShowCommentCount: true,
      thumbnailType: 'tile',
      themeRelativeUrl: 'blog',
      siteEntity: '星野ミライ オフィシャルファンクラブ',
    });
  });

  // Authorization types 1 and 3 make an article members-only and type 2 opens it. In the first row
  // partial access is still true from the full item, yet isPartiallyFree is false, because that
  // flag needs a members-only article.
  it.each<[string, object, Partial<ArticleEntity>]>([
    ['open to everyone: never partly free', { article_authorization_type: { id: 2 } }, { isOnlyMemberShipAvailable: false, isPartiallyFree: false }],
    ['members only without partial access', { article_authorization_type: { id: 1 }, particial_access: false }, { isOnlyMemberShipAvailable: true, isPartiallyFree: false }],
    ['no publication time: the current time', { publish_at: null }, { dateTimeSubmitted: now }],
    ['a list layout', { article_list_layout_type: { id: 3, layout_name: 'list' } }, { thumbnailType: 'list' }],
    ['an unknown layout: a card', { article_list_layout_type: { id: 9, layout_name: 'grid' } }, { thumbnailType: 'card' }],
    ['no layout: a card', { article_list_layout_type: null }, { thumbnailType: 'card' }],
    ['comments not accepted: no count', { comment_acceptance: null }, { isShowCommentCount: false }],
    ['no code, title or thumbnail: empty texts', { content_code: null, title: null, thumbnail_url: null }, { id: '', articleCode: '', title: '', thumbnailUrl: '' }],
    ['no comment count: 0', { count_article_comments: null }, { numberOfComment: 0 }],
  ])('an article card of an item %s', (_case, changes, expected) => {
    // The changes replace whole top-level keys, so a changed layout or authorization doesn't keep
    // parts of the original one.
    const entity = ArticleEntity.fromQpxContent(QpxContent.fromJson({ ...article, ...changes }), clock);
    // Picks just the fields the row names, so the rest of the card isn't compared.
    const read = Object.fromEntries(Object.keys(expected).map((key) => [key, entity[key as keyof ArticleEntity]]));
    expect(read).toEqual(expected);
  });
});
