/*
 * Checks the small values behind the search start page: banners, pick-ups and tags. They are built
 * from already parsed portal records, and the expected results show the defaults for fields left
 * out.
 */
import { BannerEntity } from './banner-entity';
import { PickupEntity } from './pickup-entity';
import { TagEntity } from './tag-entity';

describe('the search start page values', () => {
  it('a banner and a pick-up compare and hash by every field and name them in order', () => {
    const banner = BannerEntity.fromPortalBanner({ bannerTitle: '冬のおうち時間特集', displayOrder: 3 });
    const same = BannerEntity.fromPortalBanner({ bannerTitle: '冬のおうち時間特集', displayOrder: 3 });
    // Differs from the first banner in the link alone, which is enough to make them unequal.
    const linked = BannerEntity.fromPortalBanner({ bannerTitle: '冬のおうち時間特集', displayOrder: 3, hrefUrl: 'https://portal.example.test/w' });
    expect([BannerEntity.equals(banner, same), BannerEntity.hash(banner) === BannerEntity.hash(same)]).toEqual([true, true]);
    expect(BannerEntity.equals(banner, linked)).toBe(false);
    expect(BannerEntity.toText(banner)).toBe('BannerEntity(bannerImageUrl: null, title: 冬のおうち時間特集, displayOrder: 3, hrefUrl: null)');

    const pickup = PickupEntity.fromPortalPickup({ id: 41, title: 'ソラノオト 5周年', subtitle: '記念ライブ' });
    // The ids 41 and 42 differ, yet the cards are equal, as the id never reaches them.
    expect(PickupEntity.equals(pickup, PickupEntity.fromPortalPickup({ id: 42, title: 'ソラノオト 5周年', subtitle: '記念ライブ' }))).toBe(true);
    // No order was given, so the text shows the default 0, while the missing picture and link
    // print as null.
    expect(PickupEntity.toText(pickup)).toBe('PickupEntity(thumbnailImageUrl: null, title: ソラノオト 5周年, displayOrder: 0, subtitle: 記念ライブ, hrefUrl: null)');
  });

  it('a tag takes its search text from "tag" or "hashtag_name", and a tapped tag searches what it shows', () => {
    expect(TagEntity.fromPortalVideoTag({ title: 'メイキング映像', tag: 'メイキング', displayOrder: 4 })).toEqual({ title: 'メイキング映像', tag: 'メイキング', displayOrder: 4 });
    // With no order in the record, the tag gets 0.
    expect(TagEntity.fromPortalSiteHashtag({ title: '音楽チャンネル', hashtagName: '音楽' })).toEqual({ title: '音楽チャンネル', tag: '音楽', displayOrder: 0 });
    expect(TagEntity.fromTappedText('ライブ')).toEqual({ title: 'ライブ', tag: 'ライブ', displayOrder: 0 });
  });
});
