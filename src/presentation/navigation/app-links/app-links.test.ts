import { AcceptanceApplicationDetailViewArguments, ArticleDetailViewArgument, HomeSiteViewArguments } from '../route-arguments';
import { createNavigationRequirementItem, isDeepLink, type AppLinkContext, type NavigationRequirementItem } from './app-links';
import { isWebAddress } from '../../../domain/entities/app-links/platform-link';
import { CompareUriPath } from '../../../domain/entities/app-links/url-pattern';

const fanclub: AppLinkContext = { appType: 'fanclub', webBaseUrl: 'https://fanclub.example' };
const channel: AppLinkContext = { appType: 'channel', webBaseUrl: 'https://channel.example' };

/** The request as plain data: kind, then the fields a link fills. */
function summary(item: NavigationRequirementItem | null): unknown {
  if (item === null) return null;
  const a = item.arguments as unknown as Record<string, unknown>;
  switch (item.navigationType) {
    case 'livestream':
    case 'video':
    case 'audio':
      return [item.navigationType, a.contentCode, a.fanclubSiteId ?? null, a.skeletonLoadingType, a.thumbnailUrl];
    case 'article':
      expect(item.arguments).toBeInstanceOf(ArticleDetailViewArgument);
      return ['article', a.themeRelativeUrl, a.articleCode, a.siteId];
    case 'form':
      expect(item.arguments).toBeInstanceOf(AcceptanceApplicationDetailViewArguments);
      return ['form', a.urlPath, a.siteId];
    case 'fcTop':
      expect(item.arguments).toBeInstanceOf(HomeSiteViewArguments);
      return ['fcTop', a.siteId, a.withoutAnimation];
  }
}

describe('CompareUriPath.matchSegments', () => {
  it.each<[string, string[], boolean]>([
    ['video/{}', ['video', 'sm9'], true],
    ['video/{}', ['audio', 'sm9'], false],
    ['video/{}', ['video'], false],
    ['video/{}', ['video', 'sm9', ''], false],
    ['{}/articles/{}/{}', ['siteA', 'articles', 'news', 'a1'], true],
    ['video/{}', [], false],
  ])('%s against %j: %s', (pattern, segments, expected) => {
    expect(CompareUriPath.matchSegments(pattern, segments)).toBe(expected);
  });
});

describe('the fan-club app', () => {
  const noLookup = jest.fn(async () => '999');
  afterEach(() => expect(noLookup).not.toHaveBeenCalled());

  it.each<[string, string | null, unknown]>([
    ['a video', 'https://fanclub.example/video/sm9', ['video', 'sm9', '58', 'videoOrAudio', '']],
    ['a live', 'https://fanclub.example/live/lv1', ['livestream', 'lv1', '58', 'live', '']],
    ['an audio', 'https://fanclub.example/audio/au1', ['audio', 'au1', '58', 'videoOrAudio', '']],
    ['an article', 'https://fanclub.example/articles/news/a1', ['article', 'news', 'a1', '58']],
    ['a form', 'https://fanclub.example/form/entry-2030', ['form', 'entry-2030', '58']],
    ['query and fragment left aside', 'https://fanclub.example/video/sm9?from=top#comments', ['video', 'sm9', '58', 'videoOrAudio', '']],
    ['the host in capitals', 'https://FANCLUB.example/video/sm9', ['video', 'sm9', '58', 'videoOrAudio', '']],
    ['a percent-encoded code, decoded', 'https://fanclub.example/articles/%E3%83%8B%E3%83%A5%E3%83%BC%E3%82%B9/a1', ['article', 'ニュース', 'a1', '58']],
    ['dot segments folded by the URL parser', 'https://fanclub.example/abc/../video/sm9', ['video', 'sm9', '58', 'videoOrAudio', '']],
    // Near misses: the pattern is the whole path, never a word somewhere in it.
    ['a word further down the path', 'https://fanclub.example/abc/video/sm9', null],
    ['a channel-style path', 'https://fanclub.example/siteA/articles/news/a1', null],
    ['no code', 'https://fanclub.example/video', null],
    ['a segment too many', 'https://fanclub.example/video/sm9/extra', null],
    ['a trailing slash (an empty code)', 'https://fanclub.example/video/sm9/', null],
    ['an article without its code', 'https://fanclub.example/articles/news/', null],
    ['a dot-dot code', 'https://fanclub.example/video/..', null],
    ['an encoded dot-dot code', 'https://fanclub.example/video/%2e%2e', null],
    ['an encoded slash inside the code', 'https://fanclub.example/video/a%2Fb', null],
    ['a code that cannot be decoded', 'https://fanclub.example/video/%E0%A4%A', null],
    ['the site root', 'https://fanclub.example/', null],
    // Other origins.
    ['a foreign host', 'https://evil.example/video/sm9', null],
    ['a host that only contains the web host', 'https://fanclub.example.evil.test/video/sm9', null],
    ['the web address inside a foreign link', 'https://evil.example/?next=https://fanclub.example/video/sm9', null],
    ['plain http', 'http://fanclub.example/video/sm9', null],
    ['another port', 'https://fanclub.example:8443/video/sm9', null],
    ['user information', 'https://someone@fanclub.example/video/sm9', null],
    ['a bare path', '/video/sm9', null],
    ['another scheme', 'intent://fanclub.example/video/sm9#Intent;scheme=https;end', null],
    ['a blob address of the web origin', 'blob:https://fanclub.example/video/sm9', null],
    ['a blob address in capitals', 'BLOB:https://fanclub.example/video/sm9', null],
    ['a wrapped form with user information', 'blob:https://someone@fanclub.example/video/sm9', null],
    ['no link', null, null],
    ['an empty text', '', null],
  ])('%s: %s', async (_case, link, expected) => {
    expect(summary(await createNavigationRequirementItem(link, fanclub, noLookup))).toEqual(expected);
    expect(isDeepLink(link, fanclub)).toBe(expected !== null);
  });
});

describe('the stand-in build, served over http', () => {
  const standIn: AppLinkContext = { appType: 'fanclub', webBaseUrl: 'http://127.0.0.1:4010' };
  it.each<[string, boolean]>([
    ['http://127.0.0.1:4010/video/sm9', true],
    ['https://127.0.0.1:4010/video/sm9', false],
    ['blob:http://127.0.0.1:4010/video/sm9', false],
    ['ws://127.0.0.1:4010/video/sm9', false],
  ])('%s: %s', (link, expected) => {
    expect(isDeepLink(link, standIn)).toBe(expected);
  });
});

describe('the channel app', () => {
  const sites: Record<string, string> = { 'https://channel.example/siteA': '123' };
  const lookup = jest.fn(async (domain: string) => sites[domain] ?? null);
  beforeEach(() => lookup.mockClear());

  it.each<[string, string, unknown]>([
    ['a video of a site', 'https://channel.example/siteA/video/sm9', ['video', 'sm9', '123', 'videoOrAudio', '']],
    ['a live of a site', 'https://channel.example/siteA/live/lv1', ['livestream', 'lv1', '123', 'live', '']],
    ['an audio of a site', 'https://channel.example/siteA/audio/au1', ['audio', 'au1', '123', 'videoOrAudio', '']],
    ['an article of a site', 'https://channel.example/siteA/articles/news/a2', ['article', 'news', 'a2', '123']],
    ['a form of a site', 'https://channel.example/siteA/form/f1', ['form', 'f1', '123']],
    ['a site home', 'https://channel.example/siteA', ['fcTop', '123', false]],
    ['a site home reached through a dot segment', 'https://channel.example/other/../siteA', ['fcTop', '123', false]],
    ['content of a site the platform does not name: opens without a site id', 'https://channel.example/siteZ/video/sm9', ['video', 'sm9', null, 'videoOrAudio', '']],
    ['an article of an unknown site', 'https://channel.example/siteZ/articles/news/a2', ['article', 'news', 'a2', '']],
  ])('%s: %s', async (_case, link, expected) => {
    expect(summary(await createNavigationRequirementItem(link, channel, lookup))).toEqual(expected);
    expect(isDeepLink(link, channel)).toBe(true);
    expect(lookup.mock.calls.map(([domain]) => domain)).toEqual([new URL(link).pathname.startsWith('/siteZ') ? 'https://channel.example/siteZ' : 'https://channel.example/siteA']);
  });

  it('a site home of a site the platform does not name opens nothing, though it looks like an app link', async () => {
    await expect(createNavigationRequirementItem('https://channel.example/siteZ', channel, lookup)).resolves.toBeNull();
    expect(isDeepLink('https://channel.example/siteZ', channel)).toBe(true);
  });

  it('a failed lookup leaves the site id null: content still opens, a site home does not', async () => {
    const failing = jest.fn(async () => {
      throw new Error('Request failed with status code 500');
    });
    expect(summary(await createNavigationRequirementItem('https://channel.example/siteA/live/lv1', channel, failing))).toEqual([
      'livestream',
      'lv1',
      null,
      'live',
      '',
    ]);
    await expect(createNavigationRequirementItem('https://channel.example/siteA', channel, failing)).resolves.toBeNull();
  });

  it.each<[string, string]>([
    ['a fan-club path', 'https://channel.example/video/sm9'],
    ['a word further down the path', 'https://channel.example/abc/siteA/video/sm9'],
    ['a site home with a trailing slash', 'https://channel.example/siteA/'],
    ['a trailing slash after the code', 'https://channel.example/siteA/video/sm9/'],
    ['a dot-dot site segment', 'https://channel.example/%2e%2e'],
    ['the portal root', 'https://channel.example/'],
    ['a foreign host', 'https://evil.example/siteA/video/sm9'],
    ['a look-alike host', 'https://channel.example.evil.test/siteA'],
  ])('%s opens nothing and asks nobody: %s', async (_case, link) => {
    await expect(createNavigationRequirementItem(link, channel, lookup)).resolves.toBeNull();
    expect(isDeepLink(link, channel)).toBe(false);
    expect(lookup).not.toHaveBeenCalled();
  });
});

describe('isWebAddress', () => {
  it.each<[string, boolean]>([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['javascript:alert(1)', false],
    ['mailto:info@example.com', false],
    ['/relative/path', false],
  ])('%s: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
