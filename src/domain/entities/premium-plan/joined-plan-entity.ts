/*
 * Turns the server's answer on joined plans into one page of member cards with the member's name
 * and counts beside it. Each listed site becomes a card through PremiumPlanEntity.fromJoinedSite,
 * and comparing, hashing and printing a page go through the shared record helpers.
 */
import { withoutAbsent } from '../../../data/models/common/json-nested-fields';
import type { QpxJoinedPlansResponse } from '../../../data/models/premium-plan/qpx-joined-plans-response';
import { recordEquals, recordHash, recordText } from '../common/value-record';
import { PremiumPlanEntity } from './premium-plan-entity';

/** One page of joined plans as member cards, in the server's order, with the member's counts. */
export interface JoinedPlanEntity {
  readonly premiumPlanList: readonly PremiumPlanEntity[];
  readonly nickname?: string;
  readonly numberOfSitesFollowed?: number;
  /** Joined sites over all pages. */
  readonly fanclubSiteTotal?: number;
  readonly isJoinedPerformancePlan?: boolean;
}

const fieldOrder = ['premiumPlanList', 'nickname', 'numberOfSitesFollowed', 'fanclubSiteTotal', 'isJoinedPerformancePlan'] as const;

export const JoinedPlanEntity = {
  /** An absent answer is an empty page. */
  fromResponse(response: QpxJoinedPlansResponse | undefined): JoinedPlanEntity {
    // No answer, no sites and a null list all lead to an empty card list, while the counts are
    // taken as sent and aren't worked out from the list.
    const sites = response?.fanclubSites;
    return withoutAbsent({
      premiumPlanList: (sites?.list ?? []).map(PremiumPlanEntity.fromJoinedSite),
      nickname: response?.fanclubMember?.nickname,
      numberOfSitesFollowed: sites?.numberOfSitesFollowed,
      fanclubSiteTotal: sites?.total,
      isJoinedPerformancePlan: response?.fanclubMember?.isJoinedPerformancePlan,
    });
  },

  equals: (a: JoinedPlanEntity, b: JoinedPlanEntity): boolean => recordEquals(a, b),
  hash: (entity: JoinedPlanEntity): number => recordHash(entity),
  // The cards are turned into text first, so the list holds strings where the type expects cards;
  // the cast covers that.
  toText: (entity: JoinedPlanEntity): string =>
    recordText('JoinedPlanEntity', fieldOrder, {
      ...entity,
      premiumPlanList: entity.premiumPlanList.map(PremiumPlanEntity.toText),
    } as unknown as JoinedPlanEntity),
};
