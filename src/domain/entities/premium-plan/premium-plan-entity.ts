import { withoutAbsent } from '../../../data/models/common/json-nested-fields';
import type { FanclubSite } from '../../../data/models/premium-plan/qpx-joined-plans-response';
import { recordEquals, recordHash, recordText } from '../common/value-record';

/** One member card: a joined site with its membership, card picture and gradient colours. */
export interface PremiumPlanEntity {
  readonly memberNumber?: string;
  /** The renewal grace period runs: the plan has ended. */
  readonly isExpired: boolean;
  readonly fanclubSiteId?: number;
  readonly siteName?: string;
  readonly siteIconUrl?: string;
  readonly cardImageUrl?: string;
  readonly gradientStartColor?: string;
  readonly gradientEndColor?: string;
}

const fieldOrder = [
  'memberNumber',
  'isExpired',
  'fanclubSiteId',
  'siteName',
  'siteIconUrl',
  'cardImageUrl',
  'gradientStartColor',
  'gradientEndColor',
] as const;

/** The theme colour types that start and end the card's gradient. */
const gradientStartTypeId = 3;
const gradientEndTypeId = 4;

export const PremiumPlanEntity = {
  create(fields: PremiumPlanEntity): PremiumPlanEntity {
    return withoutAbsent({ ...fields });
  },

  /** From a joined site: the colours walk the theme details in order, a later one of a role wins. */
  fromJoinedSite(site: FanclubSite): PremiumPlanEntity {
    let start: string | undefined;
    let end: string | undefined;
    for (const detail of site.currentFanclubDesign?.designColorTheme?.designColorThemeDetails ?? []) {
      if (detail.designColorTypeId === gradientStartTypeId) start = detail.colorCode;
      else if (detail.designColorTypeId === gradientEndTypeId) end = detail.colorCode;
    }
    const membership = site.fanclubMembership;
    return PremiumPlanEntity.create({
      memberNumber: membership?.memberNo,
      isExpired: membership?.expireBufferingEndAt !== undefined,
      fanclubSiteId: site.id,
      siteName: site.fanclubSiteName,
      siteIconUrl: site.currentFanclubDesign?.appIconUrl,
      cardImageUrl: membership?.fanclubBillingPlan?.fanclubBillingPlanCard?.cardImageUrl,
      gradientStartColor: start,
      gradientEndColor: end,
    });
  },

  equals: (a: PremiumPlanEntity, b: PremiumPlanEntity): boolean => recordEquals(a, b),
  hash: (entity: PremiumPlanEntity): number => recordHash(entity),
  toText: (entity: PremiumPlanEntity): string => recordText('PremiumPlanEntity', fieldOrder, entity),
};
