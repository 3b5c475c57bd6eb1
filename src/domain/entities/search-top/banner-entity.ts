/*
 * Turns a banner of the portal answer into the value the slider shows. Title and order get
 * defaults when missing, and comparison, hash and text then work on that result, so a banner sent
 * without an order equals one sent with 0.
 */
import type { PortalBanner } from '../../../data/models/search/qpx-portal-banner-response';
import { withoutAbsent } from '../../../data/models/common/json-nested-fields';
import { recordEquals, recordHash, recordText } from '../common/value-record';

/** One banner of the search start page's slider. */
export interface BannerEntity {
  readonly bannerImageUrl?: string;
  readonly title: string;
  readonly displayOrder: number;
  /** Opened on tap; none: the tap does nothing. */
  readonly hrefUrl?: string;
}

const fieldOrder = ['bannerImageUrl', 'title', 'displayOrder', 'hrefUrl'] as const;

export const BannerEntity = {
  fromPortalBanner(banner: PortalBanner): BannerEntity {
    // Only null and undefined are replaced, so an empty title passes through unchanged.
    return withoutAbsent<BannerEntity>({
      bannerImageUrl: banner.bannerImageUrl,
      title: banner.bannerTitle ?? '',
      displayOrder: banner.displayOrder ?? 0,
      hrefUrl: banner.hrefUrl,
    });
  },
  equals: (a: BannerEntity, b: BannerEntity): boolean => recordEquals(a, b),
  hash: (entity: BannerEntity): number => recordHash(entity),
  toText: (entity: BannerEntity): string => recordText('BannerEntity', fieldOrder, entity),
};
