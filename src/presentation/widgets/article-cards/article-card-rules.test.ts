import {
  articleBigCardExcerpt,
  articleCardKindFor,
  articleHorizontalCardImage,
  articleHorizontalCardTags,
  articleImageTags,
  articleLayoutTypeFromId,
  articleMediumCardTags,
  articleSmallCardBottomGap,
  articleTextContent,
  showsArticleCommentCount,
} from './article-card-rules';

const free = { isOnlyMemberShipAvailable: false, isPartiallyFree: false };
const membersOnly = { isOnlyMemberShipAvailable: true, isPartiallyFree: false };
const partlyFree = { isOnlyMemberShipAvailable: true, isPartiallyFree: true };
// A flag the server may send on a free article: it must not read as partly free on the image.
const freeFlaggedPartly = { isOnlyMemberShipAvailable: false, isPartiallyFree: true };

describe('layout choice', () => {
  it.each([
    [1, 'card'],
    [2, 'tile'],
    [3, 'list'],
    [4, 'card'],
    [0, 'card'],
    [null, 'card'],
    [undefined, 'card'],
  ])('layout id %p is %s', (id, layout) => {
    expect(articleLayoutTypeFromId(id)).toBe(layout);
  });

  it.each([
    ['card', 'articleList', 'big'],
    ['card', 'home', 'big'],
    ['card', 'search', 'big'],
    ['list', 'articleList', 'medium'],
    ['list', 'home', 'medium'],
    ['tile', 'articleList', 'imageOnly'],
    ['tile', 'home', 'tileForHome'],
    ['tile', 'search', 'tileForHome'],
  ] as const)('%s layout in %s uses the %s card', (layout, place, kind) => {
    expect(articleCardKindFor(layout, place)).toBe(kind);
  });
});

describe('tags for members-only and free articles', () => {
  it.each([
    ['free', free, [], [], []],
    ['members only', membersOnly, ['memberOnly'], ['membershipIcon'], ['membershipIcon']],
    ['partly free', partlyFree, ['memberOnly', 'partiallyFree'], ['membershipIcon', 'partiallyFree'], ['membershipIcon', 'partiallyFree']],
    ['free with partly-free flag', freeFlaggedPartly, [], [], ['partiallyFree']],
  ] as const)('%s article', (_, entity, bigTags, smallTags, horizontalTags) => {
    expect(articleImageTags(entity, 'big')).toEqual(bigTags);
    expect(articleImageTags(entity, 'tileForHome')).toEqual(bigTags);
    expect(articleMediumCardTags(entity)).toEqual(bigTags);
    expect(articleImageTags(entity, 'imageOnly')).toEqual(smallTags);
    expect(articleImageTags(entity, 'small')).toEqual(smallTags);
    expect(articleHorizontalCardTags(entity)).toEqual(horizontalTags);
  });
});

describe('body text for members and non-members', () => {
  const html = '<p>はじめの部分</p><p>ココマデ</p><p>会員向けの続き</p>';

  it.each([
    ['free, non-member', free, false, 'はじめの部分会員向けの続き'],
    ['members only, member', membersOnly, true, 'はじめの部分会員向けの続き'],
    ['members only, non-member', membersOnly, false, ''],
    ['partly free, non-member', partlyFree, false, 'はじめの部分'],
    ['partly free, member', partlyFree, true, 'はじめの部分会員向けの続き'],
  ] as const)('%s', (_, flags, isPremiumUser, text) => {
    expect(articleTextContent({ ...flags, content: html }, isPremiumUser)).toBe(text);
  });

  it('reads character references and keeps a partly-free body without a marker whole', () => {
    expect(articleTextContent({ ...partlyFree, content: '<b>A &amp; B</b>' }, false)).toBe('A & B');
  });
});

describe('big card excerpt', () => {
  it('puts line breaks on one line', () => {
    expect(articleBigCardExcerpt({ ...free, content: '一行目\n二行目\r\n三行目' }, false, true)).toBe('一行目 二行目 三行目');
  });

  it.each([
    ['only breaks and spaces', free, ' \n \n ', false, true],
    ['members only for a non-member', membersOnly, '本文', false, true],
    ['excerpt turned off', free, '本文', true, false],
  ] as const)('shows no excerpt line: %s', (_, flags, content, isPremiumUser, shouldShow) => {
    expect(articleBigCardExcerpt({ ...flags, content }, isPremiumUser, shouldShow)).toBeNull();
  });
});

describe('counts and sizes', () => {
  it.each([
    [true, true, true],
    [undefined, true, true],
    [false, true, false],
    [true, false, false],
  ])('theme shows counts %p, owner allows %p: %p', (isShowCommentCount, shouldShow, shown) => {
    expect(showsArticleCommentCount({ isShowCommentCount }, shouldShow)).toBe(shown);
  });

  it('keeps small cards equally high with and without categories', () => {
    // The category line is 16 high with a gap of 14 under it.
    expect(articleSmallCardBottomGap([])).toBe(16 + 14 + articleSmallCardBottomGap(['ニュース']));
  });

  it('shows the site icon over the icon asset for a list theme', () => {
    const site = { iconUrl: 'https://img.example/icon.png', name: 'サイト' };
    expect(articleHorizontalCardImage({ thumbnailType: 'list', thumbnailUrl: 'https://img.example/t.png', siteEntity: site })).toEqual({
      url: 'https://img.example/icon.png',
      thumbnailType: 'list',
      hasSiteIconBackdrop: true,
    });
    expect(articleHorizontalCardImage({ thumbnailUrl: 'https://img.example/t.png', siteEntity: site })).toEqual({
      url: 'https://img.example/t.png',
      thumbnailType: 'card',
      hasSiteIconBackdrop: false,
    });
  });
});
