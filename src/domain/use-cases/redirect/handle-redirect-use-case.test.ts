/** @jest-environment node */
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { RecordingServer, type RecordedRequest } from '../../../../test/http/recording-server';
import { Types } from '../../../injection/types';
import type { HandleRedirectOutput, HandleRedirectUseCaseInput } from './handle-redirect-use-case';
import { followRedirects, MAX_REDIRECT_HOPS } from './redirect-trail';

const server = new RecordingServer();
let base = '';
beforeAll(async () => {
  base = await server.start();
});
afterAll(() => server.close());

/** Redirect targets by the "Url_path" header; the channel providers of the channel app. */
let redirects: Record<string, string> = {};
let providers: unknown[] = [];
let redirectStatus = 200;
beforeEach(() => {
  server.reset();
  redirects = {};
  providers = [];
  redirectStatus = 200;
  server.answer = (request) => {
    if (request.path === '/fc/content_providers/channels') return { body: { data: { content_providers: providers }, error: null } };
    if (request.path === '/fc/redirects') {
      if (redirectStatus !== 200) return { status: redirectStatus, body: { data: null, error: { message: 'failure' } } };
      const to = redirects[String(request.headers.url_path)];
      return { body: { data: { redirect: to === undefined ? null : { redirect_to_content_url: to } }, error: null } };
    }
    return { status: 404, body: { data: null } };
  };
});

const lookups = (): RecordedRequest[] => server.requests.filter((r) => r.path === '/fc/redirects');

async function useCase(appType: 'fanclub' | 'channel', siteId = '77') {
  const { locator } = await standInLocator(base, { appType });
  return locator.get(Types.HandleRedirectUseCase, siteId);
}

describe('HandleRedirectUseCase in the fan-club app', () => {
  it('asks with the content address and the server pattern as headers; no redirect repeats the input', async () => {
    const output = await (await useCase('fanclub')).run({ contentCode: 'sm9', urlPattern: 'video', siteId: '58' });
    expect(output).toEqual<HandleRedirectOutput>({ domain: '', contentCode: 'sm9', siteId: '58', urlPattern: 'video' });
    const [request] = lookups();
    expect([request.method, request.url, request.body]).toEqual(['GET', '/fc/redirects', '']);
    expect([request.headers.url_path, request.headers.url_pattern]).toEqual([`${base}/video/sm9`, '/video/:contentCode']);
    // The lookup goes through the REST client of the site the use case was created for.
    expect(request.headers.fc_site_id).toBe('77');
  });

  it.each<[HandleRedirectUseCaseInput['urlPattern'], string, string, string]>([
    ['live', 'lv1', '/live/lv1', '/live/:contentCode'],
    ['audio', 'au1', '/audio/au1', '/audio/:contentCode'],
    ['article', 'news/a1', '/articles/news/a1', '/articles/:themeRelativeUrl/:articleCode'],
    ['form', 'entry1', '/form/entry1', '/form/:urlPath'],
  ])('%s %s is asked about as %s with %s', async (urlPattern, contentCode, path, serverPattern) => {
    await (await useCase('fanclub')).run({ contentCode, urlPattern, siteId: '58' });
    expect([lookups()[0].headers.url_path, lookups()[0].headers.url_pattern]).toEqual([`${base}${path}`, serverPattern]);
  });

  it.each<[string, () => string, Partial<HandleRedirectOutput>]>([
    ['another video', () => `${base}/video/sm10`, { contentCode: 'sm10', urlPattern: 'video' }],
    ['an article (theme and code)', () => `${base}/articles/news/a2`, { contentCode: 'news/a2', urlPattern: 'article' }],
    ['a live, its query left aside', () => `${base}/live/lv2?autoplay=1`, { contentCode: 'lv2', urlPattern: 'live' }],
    ['the site top: no app pattern', () => `${base}/`, { contentCode: '', urlPattern: null }],
    ['a page that is no content', () => `${base}/about/company`, { contentCode: 'company', urlPattern: null }],
  ])('a redirect to %s', async (_case, target, expected) => {
    redirects[`${base}/video/sm9`] = target();
    const output = await (await useCase('fanclub')).run({ contentCode: 'sm9', urlPattern: 'video', siteId: '58' });
    expect(output).toEqual({ domain: '', siteId: '58', ...expected });
  });

  it.each<[string, () => void]>([
    ['a target off the web origin', () => (redirects[`${base}/video/sm9`] = 'https://evil.example/video/sm10')],
    ['a target that is no web address', () => (redirects[`${base}/video/sm9`] = 'intent://video/sm10#Intent;end')],
    ['a target wrapped in a blob address of the web origin', () => (redirects[`${base}/video/sm9`] = `blob:${base}/video/sm10`)],
    ['a failed lookup', () => (redirectStatus = 500)],
  ])('%s counts as no redirect: the content still opens', async (_case, arrange) => {
    arrange();
    const output = await (await useCase('fanclub')).run({ contentCode: 'sm9', urlPattern: 'video', siteId: '58' });
    expect(output).toEqual({ domain: '', contentCode: 'sm9', siteId: '58', urlPattern: 'video' });
  });
});

describe('HandleRedirectUseCase in the channel app', () => {
  beforeEach(() => {
    providers = [
      { id: 1, domain: `${base}/siteA`, fanclub_site: { id: 11 } },
      { id: 2, domain: `${base}/siteB`, fanclub_site: { id: 22 } },
      { id: 3, domain: `${base}/siteC` },
    ];
  });

  it('asks with the address on the content site, and reads the target site from the channel list', async () => {
    redirects[`${base}/siteA/articles/news/a1`] = `${base}/siteB/articles/news/a2`;
    const output = await (await useCase('channel')).run({ contentCode: 'news/a1', urlPattern: 'article', siteId: '11' });
    expect(output).toEqual<HandleRedirectOutput>({ domain: `${base}/siteB`, contentCode: 'news/a2', siteId: '22', urlPattern: 'article' });
    expect(lookups()[0].headers.url_pattern).toBe('/articles/:themeRelativeUrl/:articleCode');
    expect(server.requests.map((r) => r.headers.fc_site_id)).toEqual(['77', '77']);
  });

  it('no redirect keeps the content site domain; a target site without a site record has no site id', async () => {
    const uc = await useCase('channel');
    await expect(uc.run({ contentCode: 'sm9', urlPattern: 'video', siteId: '11' })).resolves.toEqual({
      domain: `${base}/siteA`,
      contentCode: 'sm9',
      siteId: '11',
      urlPattern: 'video',
    });
    redirects[`${base}/siteA/video/sm9`] = `${base}/siteC/live/lv1`;
    await expect(uc.run({ contentCode: 'sm9', urlPattern: 'video', siteId: '11' })).resolves.toEqual({
      domain: `${base}/siteC`,
      contentCode: 'lv1',
      siteId: null,
      urlPattern: 'live',
    });
  });

  it('a content site missing from the channel list, or a target site missing from it, counts as no redirect', async () => {
    const uc = await useCase('channel');
    await expect(uc.run({ contentCode: 'sm9', urlPattern: 'video', siteId: '99' })).resolves.toEqual({
      domain: '',
      contentCode: 'sm9',
      siteId: '99',
      urlPattern: 'video',
    });
    expect(lookups()).toEqual([]);
    redirects[`${base}/siteA/video/sm9`] = `${base}/siteZ/video/sm10`;
    await expect(uc.run({ contentCode: 'sm9', urlPattern: 'video', siteId: '11' })).resolves.toEqual({
      domain: `${base}/siteA`,
      contentCode: 'sm9',
      siteId: '11',
      urlPattern: 'video',
    });
  });
});

describe('followRedirects', () => {
  const sameArticle = (output: HandleRedirectOutput, asked: HandleRedirectUseCaseInput) =>
    output.urlPattern === 'article' && output.contentCode !== asked.contentCode && output.siteId === (asked.siteId ?? null);

  it('follows another article of the same site, then stops where the redirects end', async () => {
    redirects[`${base}/articles/news/a1`] = `${base}/articles/news/a2`;
    redirects[`${base}/articles/news/a2`] = `${base}/articles/topics/a3`;
    const output = await followRedirects(await useCase('fanclub'), { contentCode: 'news/a1', urlPattern: 'article', siteId: '58' }, sameArticle);
    expect(output).toEqual({ domain: '', contentCode: 'topics/a3', siteId: '58', urlPattern: 'article' });
    expect(lookups().map((r) => r.headers.url_path)).toEqual([`${base}/articles/news/a1`, `${base}/articles/news/a2`, `${base}/articles/topics/a3`]);
  });

  it('a loop ends at the first code asked about again, on the last article asked about', async () => {
    redirects[`${base}/articles/news/a1`] = `${base}/articles/news/a2`;
    redirects[`${base}/articles/news/a2`] = `${base}/articles/news/a1`;
    const output = await followRedirects(await useCase('fanclub'), { contentCode: 'news/a1', urlPattern: 'article', siteId: '58' }, sameArticle);
    expect(output).toEqual({ domain: '', contentCode: 'news/a2', siteId: '58', urlPattern: 'article' });
    expect(lookups()).toHaveLength(2);
  });

  it('an endless chain of new codes stops after the hop limit', async () => {
    for (let i = 1; i <= 20; i += 1) redirects[`${base}/articles/news/a${i}`] = `${base}/articles/news/a${i + 1}`;
    const output = await followRedirects(await useCase('fanclub'), { contentCode: 'news/a1', urlPattern: 'article', siteId: '58' }, sameArticle);
    expect(output.contentCode).toBe(`news/a${MAX_REDIRECT_HOPS + 1}`);
    expect(lookups()).toHaveLength(MAX_REDIRECT_HOPS + 1);
  });

  it('a target of another kind is handed back for the page to open elsewhere', async () => {
    redirects[`${base}/articles/news/a1`] = `${base}/video/sm1`;
    const output = await followRedirects(await useCase('fanclub'), { contentCode: 'news/a1', urlPattern: 'article', siteId: '58' }, sameArticle);
    expect(output).toEqual({ domain: '', contentCode: 'sm1', siteId: '58', urlPattern: 'video' });
  });
});
