/*
 * Runs the portal section answers through the same checks: a full answer survives a round trip, an
 * empty one reads as absent lists, and a wrong type fails with its location. A table pairs each
 * record with a sample answer, so a new section is covered by adding a row. Unlike a missing or
 * null value, a value of the wrong type is not tolerated, even in an optional key.
 */
import { QpxPortalBannerResponse } from './qpx-portal-banner-response';
import { QpxPortalPickupsResponse } from './qpx-portal-pickups-response';
import { QpxPortalSiteMenuHashtagsResponse } from './qpx-portal-site-menu-hashtags-response';
import { QpxPortalVideoTagsResponse } from './qpx-portal-video-tags-response';

/**
 * The samples mix filled and null keys, so the round trip also shows that null comes back as null
 * and is not dropped.
 */
const banner = { banner_image_url: 'http://127.0.0.1:4010/pictures/portal/banners/1.png', banner_title: '冬のおうち時間特集', href_url: null, display_order: 3 };
const pickup = { id: 41, thumbnail_image_url: null, title: 'ソラノオト 5周年', subtitle: '記念ライブの配信が決定', href_url: 'https://portal.example.test/pickups/41', display_order: null };
const videoTag = { id: 11, title: 'ライブ映像', tag: 'ライブ映像', display_order: 1 };
const siteHashtag = { id: 21, hashtag_name: '音楽', title: '音楽チャンネル', display_order: null };
const menuHashtag = { id: 31, hashtag_name: null, display_order: 2 };

const models = [
  ['banners', QpxPortalBannerResponse, { portal_banners: [banner] }],
  ['pick-ups', QpxPortalPickupsResponse, { portal_pickups: [pickup] }],
  ['video tags', QpxPortalVideoTagsResponse, { portal_video_tags: [videoTag] }],
  ['site and menu hashtags', QpxPortalSiteMenuHashtagsResponse, { portal_site_hashtags: [siteHashtag], portal_menu_hashtags: [menuHashtag] }],
] as const;

describe('the portal section answers', () => {
  it.each(models)('%s: an answer written back has every key, the null ones included', (_name, model, json) => {
    // The table makes `model` a union of record types, and no single value fits the `toJson`
    // parameter of them all; `as never` satisfies the compiler without affecting the run.
    expect(model.toJson(model.fromJson(json) as never)).toEqual(json);
  });

  it.each(models)('%s: an empty object reads with null lists and writes them as null', (_name, model, json) => {
    expect(model.fromJson({})).toEqual({});
    // The expected nulls are built from the sample's top-level keys, so the hashtag answer must
    // write two of them and the others one.
    expect(model.toJson({})).toEqual(Object.fromEntries(Object.keys(json).map((key) => [key, null])));
  });

  it('reads a null display order as absent and a hashtag answer with only the menu list', () => {
    const read = QpxPortalSiteMenuHashtagsResponse.fromJson({ portal_menu_hashtags: [{ hashtag_name: 'ゲーム', display_order: null }] });
    expect(read).toEqual({ portalMenuHashtags: [{ hashtagName: 'ゲーム' }] });
    expect(read.portalSiteHashtags).toBeUndefined();
  });

  // The last column is the path to the offending value, with list positions counted from 0.
  it.each([
    ['a text where an integer is due', QpxPortalVideoTagsResponse, { portal_video_tags: [{ display_order: '1' }] }, 'portal_video_tags[0].display_order'],
    ['an object where a list is due', QpxPortalBannerResponse, { portal_banners: { banner_title: '特集' } }, 'portal_banners'],
    ['a list item that is no object', QpxPortalPickupsResponse, { portal_pickups: ['ソラノオト'] }, 'portal_pickups[0]'],
    ['a number where a text is due', QpxPortalSiteMenuHashtagsResponse, { portal_site_hashtags: [{ hashtag_name: 5 }] }, 'portal_site_hashtags[0].hashtag_name'],
  ])('fails the whole read on %s, naming the place', (_case, model, json, place) => {
    // The brackets in the path are escaped so that `[0]` is matched literally and not as a
    // character class. The `^` and the closing `[.:]` make the message start with the path and end
    // it there: an error at `portal_banners[0]` would not satisfy `portal_banners`.
    expect(() => model.fromJson(json)).toThrow(new RegExp(`^${place.replace(/[[\]]/g, '\\$&')}[.:]`));
  });
});
