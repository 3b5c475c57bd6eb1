/**
 * @jest-environment node
 */
import { create, type AxiosError } from 'axios';

import { installAllOperations } from '../../../../../test/api-endpoints/all-operations';
import { startRecordingServer, type RecordingServer } from '../../../../../test/api-endpoints/recording-server';
import { serverFaultReasonOf } from '../../../../../test/http/http-failure';
import { ApiClient } from '../api-client';
import { combineBaseUrls } from './api-request';

installAllOperations();

describe('ApiClient', () => {
  let server: RecordingServer;

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    server.answerWith({ body: '{"data":{}}' });
  });

  const clientOn = (baseUrl?: string, httpBaseUrl = server.url) => new ApiClient(create({ baseURL: httpBaseUrl }), baseUrl);

  describe('base address', () => {
    it.each([
      ['its own absolute address over the HTTP client one', 'SERVER/api', 'http://127.0.0.1:9/elsewhere', '/api/platform_news'],
      ['the HTTP client address when it has none', undefined, 'SERVER/base', '/base/platform_news'],
      ['the HTTP client address when its own is blank', '  ', 'SERVER/base', '/base/platform_news'],
      ['its own relative address resolved against the HTTP client one', 'v3/', 'SERVER/base/', '/base/v3/platform_news'],
    ])('goes to %s', async (_case, own, httpBase, expectedPath) => {
      const fill = (url: string | undefined) => url?.replace('SERVER', server.url);
      server.answerWith({ body: '{"data":null}' });
      await clientOn(fill(own), fill(httpBase)).getPlatformNews(undefined, 1, 20);
      expect(server.requests[0].path).toBe(expectedPath);
    });

    it('resolves like a relative reference', () => {
      expect(combineBaseUrls('https://api.example.test/fc/', '../v2')).toBe('https://api.example.test/v2');
      expect(combineBaseUrls(undefined, 'https://api.example.test/fc')).toBe('https://api.example.test/fc');
      expect(combineBaseUrls('', 'relative')).toBe('relative');
    });
  });

  describe('path arguments', () => {
    it('sends a text as one percent-encoded segment and an integer in decimal digits', async () => {
      server.answerWith({ body: '{"data":null}' });
      const client = clientOn();
      await client.getVideoPageDetail('a/b');
      await client.getArticleDetail('theme x', '1?2#3');
      await client.deleteSocialLogin(3);
      expect(server.requests.map((r) => r.path)).toEqual([
        '/video_pages/a%2Fb',
        '/fanclub_sites/{fanclub_site_id}/article_themes/theme%20x/articles/1%3F2%233',
        '/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/fanclub_social_login_providers/3',
      ]);
    });

    it.each([['.'], ['..'], ['']])('refuses %j before anything is sent', async (code) => {
      await expect(clientOn().getVideoPageDetail(code)).rejects.toThrow(TypeError);
      expect(server.requests).toHaveLength(0);
    });

    it('refuses a number that is not an integer', async () => {
      await expect(clientOn().getPlatformNewsDetail(1.5)).rejects.toThrow(TypeError);
      expect(server.requests).toHaveLength(0);
    });
  });

  describe('query', () => {
    it('repeats a list key as written, whatever list format the HTTP client is set to', async () => {
      server.answerWith({ body: '{"data":null}' });
      const http = create({ baseURL: server.url, paramsSerializer: { indexes: null } });
      await new ApiClient(http).getViewsComments(['a', 'b']);
      expect(server.requests[0].query).toEqual([
        ['content_codes[]', 'a'],
        ['content_codes[]', 'b'],
      ]);
    });

    it('sends no query string when every argument is optional and absent', async () => {
      server.answerWith({ body: '{"data":null}' });
      const client = clientOn();
      await client.getArticleComment('7');
      await client.getSiteSurveys();
      await client.getAlertBadge(undefined);
      expect(server.requests.map((r) => r.rawQuery)).toEqual(['', '', '']);
    });

    it('sends zero and false', async () => {
      const client = clientOn();
      await client.getQpxFanclubSites(undefined, undefined, 0);
      await client.getApplicationFormAnswer('f1', false);
      expect(server.requests.map((r) => r.query)).toEqual([[['sort_type', '0']], [['is_inputting', 'false']]]);
    });
  });

  it('sends the redirect lookup as headers, leaving out an absent one, with no query string', async () => {
    server.answerWith({ body: JSON.stringify({ data: { redirect: { redirect_to_content_url: '/video/sm9' } } }) });
    const client = clientOn();
    const found = await client.getRedirects('/video/old', 'video');
    const partial = await client.getRedirects('/video/old');
    expect(found.data).toEqual({ redirect: { redirectToContentUrl: '/video/sm9' } });
    expect(partial.data).toEqual(found.data);
    const [both, pathOnly] = server.requests;
    expect([both.rawQuery, both.headers.url_path, both.headers.url_pattern]).toEqual(['', '/video/old', 'video']);
    expect([pathOnly.rawQuery, pathOnly.headers.url_path, pathOnly.headers.url_pattern]).toEqual(['', '/video/old', undefined]);
  });

  describe('reading the answer', () => {
    it.each([
      ['an empty body', { status: 200 }],
      ['no content', { status: 204 }],
    ])('fails an envelope operation on %s and lets an operation without result succeed', async (_case, answer) => {
      server.answerWith(answer);
      const client = clientOn();
      expect(await serverFaultReasonOf(client.getPageBaseInfo())).toBeInstanceOf(TypeError);
      expect(await serverFaultReasonOf(client.getOnboardingStatus())).toBeInstanceOf(TypeError);
      await expect(client.postLoginHistory()).resolves.toBeUndefined();
    });

    it.each([['[1]'], ['"text"'], ['{"data": 3}'], ['{"data": {}, "error": {"message": 1}}']])(
      'fails on a misshapen answer %s',
      async (body) => {
        server.answerWith({ body });
        expect(await serverFaultReasonOf(clientOn().getPageBaseInfo())).toBeInstanceOf(TypeError);
      },
    );

    it('gives an envelope without data for "data": null', async () => {
      server.answerWith({ body: '{"data": null}' });
      await expect(clientOn().getPageBaseInfo()).resolves.toEqual({});
    });

    it('reads the onboarding status from the top level, not from "data"', async () => {
      const client = clientOn();
      server.answerWith({ body: '{"fanclub_member_onboarding": {"onboarding_finished": 0}}' });
      await expect(client.getOnboardingStatus()).resolves.toEqual({ fanclubMemberOnboarding: { onboardingFinished: 0 } });
      server.answerWith({ body: '{"data": {"fanclub_member_onboarding": {"onboarding_finished": 1}}}' });
      expect(await serverFaultReasonOf(client.getOnboardingStatus())).toBeInstanceOf(TypeError);
    });

    it('hands back the answer headers of the content access, all "set-cookie" values included', async () => {
      server.answerWith({ body: '{"data": {"resource": "https://media.example.test/audio/index.m3u8"}}', headers: { 'set-cookie': ['Policy=p', 'Signature=s'] } });
      const { envelope, answer } = await clientOn().getVideoContentAccess('sm1');
      expect(envelope.data).toBeDefined();
      expect(answer.status).toBe(200);
      expect(answer.headers['set-cookie']).toEqual(['Policy=p', 'Signature=s']);
      expect(answer.headers['content-type']).toEqual(['application/json']);
    });
  });

  it('passes a failure on as the HTTP client error, with the flags for its error interceptors', async () => {
    server.answerWith({ status: 404, body: '{"error": {"message": "not found"}}' });
    const http = create({ baseURL: server.url });
    const seen: unknown[] = [];
    http.interceptors.response.use(undefined, (error: AxiosError) => {
      seen.push(error.config?.extra);
      return Promise.reject(error);
    });
    const client = new ApiClient(http);
    await expect(client.getPlayHistories('sm1')).rejects.toMatchObject({ response: { status: 404 } });
    await expect(client.getVideoPageDetail('sm1')).rejects.toMatchObject({ response: { status: 404 } });
    expect(seen).toEqual([{ disableCheck404Error: true }, undefined]);
  });
});
