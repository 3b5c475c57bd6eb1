/*
 * Loads the member's plan on one site and turns the answers into the dialog's state. A full load
 * runs site, plan and member id in sequence, each step merging its fields into the state; a
 * lighter reload fetches only the membership. Creating the view model sends no request, so a
 * caller has to start the full load. Failures are turned into a status and an error in the state,
 * where the faces pick them up.
 */
import { StateNotifier, notifierProvider } from '../../../core/state';
import { ownSiteId } from '../../../config/own-site';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { DesignColorTheme } from '../../../data/models/site/page-base-info-response';
import { appError } from '../../../domain/entities/common/app-error';
import type { GetFanclubMembershipsUseCase } from '../../../domain/use-cases/premium-plan/get-fanclub-memberships-use-case';
import type { GetPremiumPlanDetailUseCase } from '../../../domain/use-cases/premium-plan/get-premium-plan-detail-use-case';
import type { GetPageBaseInfoUseCase } from '../../../domain/use-cases/site-info/get-page-base-info-use-case';
import type { GetFcMemberIdUseCase } from '../../../domain/use-cases/user/get-fc-member-id-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { PremiumPlanDetailState } from './premium-plan-detail-state';

/**
 * Only run is asked for, so a test can pass plain objects in place of the real use cases.
 */
export interface PremiumPlanDetailUseCases {
  readonly getPremiumPlanDetail: Pick<GetPremiumPlanDetailUseCase, 'run'>;
  readonly getPageBaseInfo: Pick<GetPageBaseInfoUseCase, 'run'>;
  readonly getFanclubMemberships: Pick<GetFanclubMembershipsUseCase, 'run'>;
  readonly getFcMemberId: Pick<GetFcMemberIdUseCase, 'run'>;
}

/**
 * The payload the QR member card draws. Kept in this one function so that a server-signed,
 * short-lived token can replace it: as it stands anyone can forge it for any member id.
 */
export function memberCardPayload(siteId: string, memberId: string | undefined): string {
  // Site 63 and member 1001 give v01_63_1001. Without a member id the separator stays and the text
  // ends there, as in v01_58_, so the result is not empty in that case either.
  return `v01_${siteId}_${memberId ?? ''}`;
}

/** The member's plan on one site, for both faces of the plan detail dialog. */
export class PremiumPlanDetailViewModel extends StateNotifier<PremiumPlanDetailState> {
  constructor(
    private readonly siteId: string | undefined,
    private readonly useCases: PremiumPlanDetailUseCases,
  ) {
    super(PremiumPlanDetailState.initial);
  }

  /**
   * The three getters split every state into exactly one kind. A plan decides first; without one,
   * a grace period end means supporting and its absence means free. The initial state therefore
   * counts as free, so the loading status has to be looked at before the kind is shown.
   */
  get isPlanPaidMember(): boolean {
    return this.state.fanClubBillingPlan !== undefined;
  }

  get isPlanSupportingMember(): boolean {
    return this.state.fanClubBillingPlan === undefined && this.state.expireBufferingEndAt !== undefined;
  }

  get isPlanFreeMember(): boolean {
    return this.state.fanClubBillingPlan === undefined && this.state.expireBufferingEndAt === undefined;
  }

  /** Site, then plan, then payload, one after another. */
  async getPremiumPlanDetail(): Promise<void> {
    // Only the status is reset. Data from an earlier load stays in place until the step that owns
    // it writes again.
    this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
    try {
      // The site has to come before the plan. Its failure sets the status to error, which a plan
      // that loads afterwards turns back into success; in the other order a missing site name or
      // colour would hide a loaded plan.
      await this.getPageBaseInfo();
      await this.getUserPlan();
      await this.getQRCodeData(this.siteId ?? ownSiteId);
    } catch (failure) {
      // The two steps before handle their own failures, so what arrives here in practice is a
      // failed read of the member id. It turns a status of success, already set by the plan, into
      // error.
      this.fail(failure);
    }
  }

  /** The membership alone, for the QR face's refresh; the payload stays as built. */
  async reloadForQR(): Promise<void> {
    // Uses its own status and leaves loadingStatus alone, so a failed refresh does not undo the
    // full load.
    this.update((s) => ({ ...s, refreshQrCodeLoadingStatus: 'inProgress' }));
    try {
      const profile = (await this.useCases.getFanclubMemberships.run())?.fanclubSpecificProfile;
      const membership = profile?.activeFanclubMembership;
      // Grace period, next charge date, card image and colours are not written here and keep the
      // values of the full load. A member whose plan is gone thus becomes supporting if a grace
      // period was already known, and free otherwise.
      this.update((s) => ({
        ...s,
        fanclubSiteName: profile?.fanclubSite.fanclubSiteName ?? '',
        scheduledExpireAt: membership?.scheduledExpireAt,
        memberNo: membership?.memberNo,
        billingPlanName: membership?.fanclubBillingPlan?.billingPlanName ?? '',
        activeMemberShipId: membership?.id,
        fanClubBillingPlan: membership?.fanclubBillingPlan,
        refreshQrCodeLoadingStatus: 'success',
      }));
    } catch (failure) {
      // Any thrown value, an unreadable answer too, ends in the retry rather than a stuck spinner.
      this.update((s) => ({ ...s, refreshQrCodeLoadingStatus: 'error', appError: appError(failure) }));
    }
  }

  /**
   * Catches its own failure so that the plan is still requested when the site cannot be loaded.
   */
  private async getPageBaseInfo(): Promise<void> {
    try {
      const site = await this.useCases.getPageBaseInfo.run();
      const colours = DesignColorTheme.gradientColorCodes(site?.currentFanclubDesign?.designColorTheme);
      this.update((s) => ({
        ...s,
        fanclubSiteName: site?.fanclubSiteName ?? '',
        gradientStartColor: colours.start,
        gradientEndColor: colours.end,
      }));
    } catch (failure) {
      this.fail(failure);
    }
  }

  private async getUserPlan(): Promise<void> {
    try {
      // An undefined answer ends the whole chain and gives no membership, which is a successful
      // load of a free member. An answer that cannot be read throws and is handled as a failure.
      const membership = (await this.useCases.getPremiumPlanDetail.run())?.fanclubSpecificProfile.activeFanclubMembership;
      const plan = membership?.fanclubBillingPlan;
      // Fields and success go out in one update, so no listener sees the status without its data.
      // The payload is still to come at this point.
      this.update((s) => ({
        ...s,
        scheduledExpireAt: membership?.scheduledExpireAt,
        memberNo: membership?.memberNo,
        billingPlanName: plan?.billingPlanName ?? '',
        activeMemberShipId: membership?.id,
        fanClubBillingPlan: plan,
        expireBufferingEndAt: membership?.expireBufferingEndAt,
        nextChargeDate: membership?.nextChargeDate,
        cardImageUrl: plan?.fanclubBillingPlanCard?.cardImageUrl,
        loadingStatus: 'success',
      }));
    } catch (failure) {
      this.fail(failure);
    }
  }

  /**
   * Has no catch of its own: a failed read passes to the full load, which reports it.
   */
  private async getQRCodeData(siteId: string): Promise<void> {
    const memberId = await this.useCases.getFcMemberId.run();
    this.update((s) => ({ ...s, qrCodeData: memberCardPayload(siteId, memberId) }));
  }

  private fail(failure: unknown): void {
    this.update((s) => ({ ...s, loadingStatus: 'error', appError: appError(failure) }));
  }
}

/** One view model per opening of the dialog, for the site of the nearest site wrapper. */
export const premiumPlanDetailProvider = notifierProvider(
  (ref) => {
    // Resolved once and used for both the requests and the payload, so the code drawn names the
    // same site that the plan was loaded from.
    const siteId = ref.watch(siteAwareWrapperProvider) ?? ownSiteId;
    return new PremiumPlanDetailViewModel(siteId, {
      getPremiumPlanDetail: injector.get(Types.GetPremiumPlanDetailUseCase, siteId),
      getPageBaseInfo: injector.get(Types.GetPageBaseInfoUseCase, siteId),
      getFanclubMemberships: injector.get(Types.GetFanclubMembershipsUseCase, siteId),
      getFcMemberId: injector.get(Types.GetFcMemberIdUseCase),
    });
  },
  { autoDispose: true, dependencies: [siteAwareWrapperProvider], name: 'premiumPlanDetailProvider' },
);
