import { PortalHeadlinesResponse } from './portal-headlines-response';

describe('PortalHeadlinesResponse', () => {
  it('reads and writes the headlines in order, absent values as null', () => {
    const answer = {
      portal_headlines: [
        { id: 301, title: '【重要】メンテナンスのお知らせ', href_url: 'https://portal.example.test/news/301' },
        { id: 302, title: null, href_url: null },
      ],
    };
    const response = PortalHeadlinesResponse.fromJson(answer);
    expect(response.portalHeadlines).toEqual([
      { id: 301, title: '【重要】メンテナンスのお知らせ', hrefUrl: 'https://portal.example.test/news/301' },
      { id: 302 },
    ]);
    expect(PortalHeadlinesResponse.toJson(response)).toEqual(answer);
  });

  it('takes an empty list', () => {
    expect(PortalHeadlinesResponse.fromJson({ portal_headlines: [] })).toEqual({ portalHeadlines: [] });
  });

  it.each([
    ['missing', {}],
    ['null', { portal_headlines: null }],
    ['not a list', { portal_headlines: { id: 1 } }],
    ['holding a null headline', { portal_headlines: [null] }],
  ])('fails when the headlines are %s', (_case, json) => {
    expect(() => PortalHeadlinesResponse.fromJson(json)).toThrow(TypeError);
  });
});
