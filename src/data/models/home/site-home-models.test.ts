import type { JsonObject } from '../common/json';
import { FanClubSitesOnGroupResponse } from '../fanclub-sites-on-group/fan-club-sites-on-group-response';
import { HomeSiteInfoResponse } from './home-site-info-response';
import { AppHomeTimeLine, HomeSiteTopInfoResponse } from './home-site-top-info-response';
import { TermsResponse } from './terms-response';

describe('TermsResponse', () => {
  it.each<[string, JsonObject, TermsResponse]>([
    ['an empty answer', {}, {}],
    [
      'a member without the agreement flag',
      { fanclub_specific_profile: { is_first_login: true, fanclub_member: {} } },
      { fanclubSpecificProfile: { isFirstLogin: true, fanclubMember: {} } },
    ],
    [
      'updated terms',
      {
        fanclub_specific_profile: { fanclub_member: { agreement_required_on_qpx_terms_of_service: true } },
        latest_qpx_terms_of_service: { id: 3, qpx_terms_of_service_html: { html: '<h1>利用規約</h1>' } },
      },
      {
        fanclubSpecificProfile: { fanclubMember: { agreementRequiredOnQpxTermsOfService: true } },
        latestQpxTermsOfService: { id: 3, qpxTermsOfServiceHtml: { html: '<h1>利用規約</h1>' } },
      },
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(TermsResponse.fromJson(json)).toEqual(expected);
  });

  it('writes every key back, absent ones as null', () => {
    expect(TermsResponse.toJson({ fanclubSpecificProfile: { fanclubMember: {} } })).toEqual({
      fanclub_specific_profile: { is_first_login: null, fanclub_member: { agreement_required_on_qpx_terms_of_service: null } },
      latest_qpx_terms_of_service: null,
    });
  });
});

describe('HomeSiteInfoResponse', () => {
  const header: JsonObject = {
    fanclub_site: {
      id: 63,
      fanclub_site_name: 'ソラノオト',
      thumbnail_image_url: 'https://media.example.test/63/default.jpg',
      current_fanclub_design: { app_cover_image_url: 'https://media.example.test/63/cover.jpg', app_icon_url: null },
    },
    fanclub_member: { is_join_to_plan: true, is_following: false },
    app_header_menus: [
      { fanclub_menu_item_type_id: -1, display_order: 1, menu_item_header: null, article_theme: null },
      {
        fanclub_menu_item_type_id: 3,
        display_order: 2,
        menu_item_header: null,
        article_theme: {
          id: 11,
          theme_relative_url: 'blog',
          theme_name: 'ブログ',
          display_order: 1,
          article_theme_setting: { id: 7, layout_type_id: 2 },
        },
      },
    ],
  };

  it('reads the header and writes the same keys back in order', () => {
    const response = HomeSiteInfoResponse.fromJson(header);
    expect(response.fanclubSite.currentFanclubDesign).toEqual({ appCoverImageUrl: 'https://media.example.test/63/cover.jpg' });
    expect(response.appHeaderMenus[1].articleTheme?.articleThemeSetting).toEqual({ id: 7, layoutTypeId: 2 });
    const written = HomeSiteInfoResponse.toJson(response) as JsonObject;
    expect(written).toEqual(header);
    expect(Object.keys(written)).toEqual(['fanclub_site', 'fanclub_member', 'app_header_menus']);
    const theme = (written.app_header_menus as JsonObject[])[1].article_theme as JsonObject;
    expect(Object.keys(theme)).toEqual(['id', 'theme_relative_url', 'theme_name', 'display_order', 'article_theme_setting']);
  });

  it('takes an empty menu list', () => {
    expect(HomeSiteInfoResponse.fromJson({ ...header, app_header_menus: [] }).appHeaderMenus).toEqual([]);
  });

  it.each(['fanclub_site', 'fanclub_member', 'app_header_menus'])('fails to decode without "%s"', (key) => {
    expect(() => HomeSiteInfoResponse.fromJson({ ...header, [key]: null })).toThrow(TypeError);
  });
});

describe('HomeSiteTopInfoResponse', () => {
  const top = (fields: JsonObject = {}): JsonObject => ({
    app_home_banners: [{ id: 1, banner_image_url: 'https://media.example.test/b.jpg', banner_title: null, href_url: null, display_order: 1 }],
    app_home_timelines: { total: 1, list: [{ content_type: 2, content_code: 'vd1', title: '新曲' }] },
    ...fields,
  });

  it('reads an item without free periods as an empty list and writes it back as []', () => {
    const response = HomeSiteTopInfoResponse.fromJson(top());
    const [item] = response.appHomeTimelines.list;
    expect(item).toEqual({ contentType: 'video', contentCode: 'vd1', title: '新曲', videoFreePeriods: [] });
    const written = AppHomeTimeLine.toJson(item) as JsonObject;
    expect(written.video_free_periods).toEqual([]);
    expect(Object.keys(written).slice(0, 4)).toEqual(['content_type', 'title', 'thumbnail_url', 'released_at']);
    expect(Object.keys(written)).toHaveLength(33);
    expect(AppHomeTimeLine.fromJson(written)).toEqual(item);
  });

  it.each(['app_home_banners', 'app_home_timelines'])('fails to decode without "%s"', (key) => {
    expect(() => HomeSiteTopInfoResponse.fromJson(top({ [key]: null }))).toThrow(TypeError);
  });
});

describe('FanClubSitesOnGroupResponse', () => {
  it('reads a group without sites, and writes a decoded group back with the same keys', () => {
    expect(FanClubSitesOnGroupResponse.fromJson({ fanclub_group: { group_name: 'きらめく', fanclub_sites: [] } })).toEqual({
      fanclubGroup: { groupName: 'きらめく', fanclubSites: [] },
    });
    const json = { fanclub_group: { group_name: 'きらめく', fanclub_sites: [{ id: 58, fanclub_site_name: '星野ミライ' }] } };
    expect(FanClubSitesOnGroupResponse.toJson(FanClubSitesOnGroupResponse.fromJson(json))).toEqual(json);
  });

  it.each<[string, JsonObject]>([
    ['a site without its name', { fanclub_group: { group_name: 'きらめく', fanclub_sites: [{ id: 58 }] } }],
    ['a group without its name', { fanclub_group: { fanclub_sites: [] } }],
    ['no site list', { fanclub_group: { group_name: 'きらめく', fanclub_sites: null } }],
  ])('fails to decode %s', (_case, json) => {
    expect(() => FanClubSitesOnGroupResponse.fromJson(json)).toThrow(TypeError);
  });
});
