import type { UserInfoResponse } from '../../../data/models/auth/user-info-response';
import type { FanclubMemberSetting } from '../../../data/models/my-page/fanclub-member-setting';
import { isCommentNgPeriod } from '../../../data/models/my-page/fanclub-member-setting';
import type { ArticleDetailEntity } from '../../../domain/entities/article/article-detail-entity';

/** Article status ids compared with the member setting's grants. */
const privateStatusId = 2;
const publishedStatusId = 3;

export interface ArticleAccess {
  readonly shouldShowPremiumPlanDisclaimer: boolean;
  readonly isCommentNgPeriod: boolean;
}

/** The viewer's site-specific profile id on the article's site, as decimal text; none without a profile. */
export function profileIdOf(userInfo: UserInfoResponse | undefined): string | undefined {
  const id = userInfo?.fanclubSite.fanclubSpecificProfile?.id;
  return id === undefined ? undefined : String(id);
}

/** Whether the viewer's plan opens the article: any plan when the article names none, else one it names. */
export function planAllows(entity: Pick<ArticleDetailEntity, 'planSettings'>, userInfo: UserInfoResponse | undefined): boolean {
  const planId = userInfo?.fanclubSite.fanclubSpecificProfile?.activeFanclubMembership?.fanclubBillingPlan?.id;
  if (planId === undefined) return false;
  if (entity.planSettings.length === 0) return true;
  return entity.planSettings.some((setting) => setting.fanclubBillingPlan?.id === planId);
}

/**
 * The members-only notice and the comment ban of a viewer who has a profile on the site
 * (`setting` is its member setting, none when the server had none).
 */
export function articleAccess(
  entity: Pick<ArticleDetailEntity, 'isOnlyMemberShipAvailable' | 'statusId' | 'planSettings'>,
  userInfo: UserInfoResponse | undefined,
  setting: FanclubMemberSetting | undefined,
  now: Date,
): ArticleAccess {
  const settingAllows =
    (entity.statusId === privateStatusId && setting?.privateContentsAccessible === true) ||
    (entity.statusId === publishedStatusId && setting?.allPublishedContentsAccessible === true);
  return {
    shouldShowPremiumPlanDisclaimer: entity.isOnlyMemberShipAvailable && !planAllows(entity, userInfo) && !settingAllows,
    isCommentNgPeriod: isCommentNgPeriod(setting, now),
  };
}

/** Without a profile the viewer sees no notice and may not comment. */
export const accessWithoutProfile: ArticleAccess = Object.freeze({ shouldShowPremiumPlanDisclaimer: false, isCommentNgPeriod: true });
