import { pageBaseInfo } from '../../../../dev/fixtures/rest/home-feeds';
import type { JsonObject } from '../common/json';
import { CurrentFanclubDesign, DesignColorTheme, DesignColorType, FanclubSite, PageBaseInfoResponse } from './page-base-info-response';

const standInState = { origin: 'http://127.0.0.1:4010' };
const designWith = (fields: JsonObject) => ({ fanclub_site: { current_fanclub_design: fields } });

describe('PageBaseInfoResponse', () => {
  it('writes back the whole record of a site as the platform answers it', () => {
    const answer = pageBaseInfo('58', standInState) as JsonObject;
    const response = PageBaseInfoResponse.fromJson(answer);
    expect(response.fanclubSite.currentFanclubDesign?.fanclubMenus).toHaveLength(5);
    expect(response.fanclubSite.contentProvider?.shopUrl).toBe('http://127.0.0.1:4010/__stand-in/shop/mirai-hoshino');
    const written = PageBaseInfoResponse.toJson(response);
    expect(written).toEqual(answer);
    expect(PageBaseInfoResponse.fromJson(written)).toEqual(response);
  });

  it('writes every key of a site in its order, null for what it lacks', () => {
    const written = FanclubSite.toJson({ fanclubSiteName: '星野ミライ オフィシャルファンクラブ' }) as JsonObject;
    expect(written).toEqual({
      fanclub_code: null,
      fanclub_site_name: '星野ミライ オフィシャルファンクラブ',
      favicon_url: null,
      description: null,
      thumbnail_image_url: null,
      ga_tracking_id: null,
      gtm_container_id: null,
      facebook_app_id: null,
      hash_tag: null,
      content_provider: null,
      fanclub_group: null,
      current_fanclub_design: null,
    });
    expect(Object.keys(written)).toEqual(Object.keys(pageBaseInfo('58', standInState)!.fanclub_site));
  });

  it('writes a colour type name before its id', () => {
    expect(Object.keys(DesignColorType.toJson({ id: 3, typeName: 'グラデーション開始色' }) as JsonObject)).toEqual(['type_name', 'id']);
  });

  it('keeps a missing list absent, not empty', () => {
    const design = PageBaseInfoResponse.fromJson(designWith({ fanclub_menus: null })).fanclubSite.currentFanclubDesign!;
    expect(design).toEqual({});
    expect('fanclubMenus' in design).toBe(false);
    expect((CurrentFanclubDesign.toJson(design) as JsonObject).fanclub_menus).toBeNull();
    expect(PageBaseInfoResponse.fromJson(designWith({ fanclub_menus: [] })).fanclubSite.currentFanclubDesign?.fanclubMenus).toEqual([]);
  });

  it('reads a colour detail with a null type', () => {
    const theme = PageBaseInfoResponse.fromJson(
      designWith({ design_color_theme: { id: 4, design_color_theme_details: [{ id: 41, color_code: '#FF7AA2', design_color_type: null }] } }),
    ).fanclubSite.currentFanclubDesign?.designColorTheme;
    expect(theme).toEqual({ id: 4, designColorThemeDetails: [{ id: 41, colorCode: '#FF7AA2' }] });
  });

  it.each([
    ['the site is missing', {}],
    ['the site is null', { fanclub_site: null }],
    ['a menu has no id', designWith({ fanclub_menus: [{ id: 1 }, { menu_item_header: 'ブログ' }] })],
    ['a colour detail has no id', designWith({ design_color_theme: { id: 4, design_color_theme_details: [{ color_code: '#000000' }] } })],
    ['an SNS link has no id', designWith({ fanclub_footer_snses: [{ sns_page_url: 'https://x.example.test/a' }] })],
    ['a custom link has no id', designWith({ fanclub_design_customlink_details: [{ title: 'よくある質問' }] })],
    ['a colour type has no id', designWith({ design_color_theme: { id: 4, design_color_theme_details: [{ id: 1, design_color_type: { type_name: 'x' } }] } })],
    ['the group has no hosting type', { fanclub_site: { fanclub_group: {} } }],
    ['a menu is null', designWith({ fanclub_menus: [null] })],
  ])('fails to decode the whole answer when %s', (_case, json) => {
    expect(() => PageBaseInfoResponse.fromJson(json)).toThrow(TypeError);
  });

  it('names the failing menu', () => {
    expect(() => PageBaseInfoResponse.fromJson(designWith({ fanclub_menus: [{ id: 1 }, {}] }))).toThrow(
      'fanclub_site.current_fanclub_design.fanclub_menus[1].id: expected an integer',
    );
  });

  it.each([
    ['https://media.example.test/sites/58/logo.png?v=20250601&s=2', 'https://media.example.test/sites/58/logo.png'],
    ['https://media.example.test/sites/58/logo.png', 'https://media.example.test/sites/58/logo.png'],
    ['https://media.example.test/logo.png?', 'https://media.example.test/logo.png'],
    ['?v=1', ''],
  ])('the login page takes the logo %j as %j', (logo, expected) => {
    expect(CurrentFanclubDesign.logoImageUrlWithoutQuery({ logoImageUrl: logo })).toBe(expected);
  });

  it('has no login logo without a design or a logo', () => {
    expect(CurrentFanclubDesign.logoImageUrlWithoutQuery(undefined)).toBeUndefined();
    expect(CurrentFanclubDesign.logoImageUrlWithoutQuery({})).toBeUndefined();
  });

  it('takes the member card gradient from the last start colour and the last other colour', () => {
    const theme = DesignColorTheme.fromJson({
      id: 4,
      design_color_theme_details: [
        { id: 1, color_code: '#111111', design_color_type: { id: 3 } },
        { id: 2, color_code: '#222222', design_color_type: { id: 4 } },
        { id: 3, color_code: '#333333', design_color_type: { id: 3 } },
        { id: 4, color_code: '#444444' },
      ],
    });
    expect(DesignColorTheme.gradientColorCodes(theme)).toEqual({ start: '#333333', end: '#444444' });
    expect(DesignColorTheme.gradientColorCodes(undefined)).toEqual({});
  });
});
