import type { JsonObject } from '../common/json';
import { FanclubSite, QpxFanclubSitesResponse } from './qpx-fanclub-sites-response';

const fullSite: JsonObject = {
  id: 63,
  fanclub_site_name: 'ソラノオト',
  site_hashtags: [{ hashtag_name: '音楽' }, { hashtag_name: null }],
  fanclub_design: { app_icon_url: 'https://media.example.test/63/icon.png', app_cover_image_url: null },
  is_following: true,
  is_new_site: false,
  is_live_now: null,
  fanclub_membership: { fanclub_billing_plan: { id: 563 } },
  description: '4人組バンドのオフィシャルファンクラブ',
};

describe('QpxFanclubSitesResponse', () => {
  it('reads and writes a page of sites, every key in its order', () => {
    const answer = { qpx_fanclub_sites: { total: 5, list: [fullSite] } };
    const response = QpxFanclubSitesResponse.fromJson(answer);
    expect(response.qpxFanclubSites?.list?.[0].siteHashtags).toEqual([{ hashtagName: '音楽' }, {}]);
    const written = QpxFanclubSitesResponse.toJson(response) as { qpx_fanclub_sites: { list: JsonObject[] } };
    expect(written).toEqual(answer);
    expect(Object.keys(written.qpx_fanclub_sites.list[0])).toEqual(Object.keys(fullSite));
  });

  it('keeps every part optional: absent, not empty', () => {
    expect(QpxFanclubSitesResponse.fromJson({})).toEqual({});
    expect(QpxFanclubSitesResponse.fromJson({ qpx_fanclub_sites: { total: null, list: null } })).toEqual({ qpxFanclubSites: {} });
    expect(QpxFanclubSitesResponse.toJson({ qpxFanclubSites: {} })).toEqual({ qpx_fanclub_sites: { total: null, list: null } });
  });

  it.each([
    ['a billing plan with an id', { fanclub_billing_plan: { id: 563 } }, true],
    ['a billing plan without an id', { fanclub_billing_plan: { id: null } }, false],
    ['no billing plan', { fanclub_billing_plan: null }, false],
    ['no membership', null, false],
  ])('a membership with %s makes a member: %s', (_case, membership, expected) => {
    expect(FanclubSite.isMember(FanclubSite.fromJson({ id: 1, fanclub_membership: membership }))).toBe(expected);
  });

  it('fails on a site of the wrong shape', () => {
    expect(() => QpxFanclubSitesResponse.fromJson({ qpx_fanclub_sites: { list: [{ is_following: 'true' }] } })).toThrow(
      'qpx_fanclub_sites.list[0].is_following: expected a bool or null',
    );
  });
});
