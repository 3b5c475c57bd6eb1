import { systemClock, type Clock } from '../../../core/clock';
import type { ApplicationFormDetailResponse } from '../../../data/models/application-form/application-form-detail-response';
import type { FanclubMemberSettingResponse } from '../../../data/models/application-form/fanclub-member-setting-response';
import type { PlanForApplicationFormResponse } from '../../../data/models/application-form/plan-for-application-form-response';
import type { UserInfoResponse } from '../../../data/models/auth/user-info-response';
import { AcceptanceApplicationDetailEntity } from '../../../domain/entities/application-form/acceptance-application-detail-entity';

/** Status id of a form that is public. */
const publicStatusId = 3;
/** Authorization type id of a form for everyone. */
const forAllUsersTypeId = 2;
const dayMs = 86_400_000;

export interface DetailSources {
  readonly detail: ApplicationFormDetailResponse | undefined;
  readonly plans: PlanForApplicationFormResponse | undefined;
  readonly memberSetting: FanclubMemberSettingResponse | undefined;
  readonly userInfo: UserInfoResponse | undefined;
}

/** The form with the member's entitlement; an answer without a form reads as an empty one. */
export function detailEntityOf({ detail, plans, memberSetting, userInfo }: DetailSources): AcceptanceApplicationDetailEntity {
  const form = detail?.applicationForm;
  const planId = userInfo?.fanclubSite.fanclubSpecificProfile?.activeFanclubMembership?.fanclubBillingPlan?.id;
  return AcceptanceApplicationDetailEntity.create({
    applicationFormCode: form?.applicationFormCode,
    thumbnailImageUrl: form?.thumbnailImageUrl ?? '',
    title: form?.title ?? '',
    receptionStart: form?.receptionStart,
    receptionEnd: form?.receptionEnd,
    description: form?.description ?? '',
    haveApplicationFormAnswers: form?.haveApplicationFormAnswers ?? false,
    isFormPublic: form?.applicationFormStatusId === publicStatusId,
    isForAllUser: form?.applicationFormAuthorizationType?.id === forAllUsersTypeId,
    allPublishedContentsAccessible: memberSetting?.fanclubMemberSetting?.allPublishedContentsAccessible ?? false,
    fanclubBillingPlans: plans?.fanclubBillingPlans ?? [],
    fanclubBillingPlanId: planId,
  });
}

/** The member's site-specific profile id as decimal text; none without a profile. */
export function specificProfileIdOf(userInfo: UserInfoResponse | undefined): string | undefined {
  const id = userInfo?.fanclubSite.fanclubSpecificProfile?.id;
  return id === undefined ? undefined : String(id);
}

/** The start's time tag shows from now until the day after tomorrow begins (local midnight). */
export function showsReceptionTimeTag(receptionStart: Date | undefined, clock: Clock = systemClock): boolean {
  if (receptionStart === undefined) return false;
  const now = clock();
  const later = new Date(now.getTime() + 2 * dayMs);
  const dayAfterTomorrow = new Date(later.getFullYear(), later.getMonth(), later.getDate());
  return receptionStart.getTime() > now.getTime() && receptionStart.getTime() < dayAfterTomorrow.getTime();
}

/**
 * True when the bottom area shows no button (applied, or the reception has ended): the short
 * area.
 */
export function doesBottomSheetHasButton(entity: AcceptanceApplicationDetailEntity, clock: Clock = systemClock): boolean {
  if (entity.haveApplicationFormAnswers) return true;
  return entity.receptionEnd !== undefined && entity.receptionEnd.getTime() < clock().getTime();
}

/** What the bottom area holds for the member. */
export type BottomSheetContent =
  | { readonly kind: 'applied' }
  | { readonly kind: 'membersOnly' }
  | { readonly kind: 'open'; readonly isApplyEnabled: boolean }
  | { readonly kind: 'notStarted' }
  | { readonly kind: 'closed' };

/** Tested in this order; a form without a start that is not accepting counts as ended. */
export function bottomSheetContentOf(entity: AcceptanceApplicationDetailEntity, clock: Clock = systemClock): BottomSheetContent {
  if (AcceptanceApplicationDetailEntity.isAccepting(entity, clock)) {
    if (entity.haveApplicationFormAnswers) return { kind: 'applied' };
    if (!AcceptanceApplicationDetailEntity.isAbleToApply(entity)) return { kind: 'membersOnly' };
    return { kind: 'open', isApplyEnabled: entity.isFormPublic };
  }
  if (entity.receptionStart !== undefined && entity.receptionStart.getTime() > clock().getTime()) return { kind: 'notStarted' };
  return entity.haveApplicationFormAnswers ? { kind: 'applied' } : { kind: 'closed' };
}

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * The terms page of a form under `base` (the build's web address, or a channel site's), or none
 * when the page may not be opened: only the build's own web origin, or a channel site over
 * https, is trusted with it.
 */
export function applicationTermsLink(base: string, applicationFormCode: string, webBaseUrl: string): string | undefined {
  const url = parsed(base);
  if (url === undefined) return undefined;
  const isOwnOrigin = url.origin !== 'null' && url.origin === parsed(webBaseUrl)?.origin;
  if (!isOwnOrigin && url.protocol !== 'https:') return undefined;
  url.pathname = `${url.pathname.replace(/\/+$/, '')}/terms`;
  url.search = '';
  url.hash = '';
  url.searchParams.set('content_type', 'application_form_terms_of_services');
  url.searchParams.set('application_form_code', applicationFormCode);
  return url.href;
}
