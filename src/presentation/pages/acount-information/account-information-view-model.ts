/*
 * Loads and holds the state behind the account menu and turns it into the answer for the deletion
 * row. init runs its lookups one after the other: the external services with a catch of their own,
 * then password, plans, performance plan and personal information, whose results enter the state
 * together or not at all. The deletion gate is a plain function of that state and the caller's
 * isPaidMember, so it needs a successful init first: the initial flags read as no performance plan
 * and no password. The provider at the end supplies the use cases and the app type.
 */
import { notifierProvider, StateNotifier } from '../../../core/state';
import type { AppType } from '../../../data/providers/app-type-provider';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { FanclubPersonalInfoSettingType } from '../../../data/models/personal-info/fanclub-personal-info-setting-type';
import { appError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { ExternalServiceEntity } from '../../../domain/entities/social-login/social-login-entity';
import type { CheckHasKeycloakPassword } from '../../../domain/use-cases/account-information/check-has-keycloak-password';
import type { GetShouldDisplayPersonalInformationUseCase } from '../../../domain/use-cases/account-information/get-should-display-personal-information-use-case';
import type { GetPerformancePlanUseCase } from '../../../domain/use-cases/performance-plan/get-performance-plan-use-case';
import type { GetPremiumPlanListUseCase } from '../../../domain/use-cases/premium-plan/get-premium-plan-list-use-case';
import type { GetLoginWithExternalServiceUseCase } from '../../../domain/use-cases/social-login/get-login-with-external-service-use-case';
import type { GetFanclubMemberDetailUseCase } from '../../../domain/use-cases/user/get-fanclub-member-detail-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { type AccountDeletionGate, AccountInformationState } from './account-information-state';

/**
 * Each use case is narrowed to its run method, so a plain object with an async run can take its
 * place in a test.
 */
export interface AccountInformationDependencies {
  readonly checkHasKeycloakPassword: Pick<CheckHasKeycloakPassword, 'run'>;
  readonly getShouldDisplayPersonalInformation: Pick<GetShouldDisplayPersonalInformationUseCase, 'run'>;
  readonly getFanclubMemberDetail: Pick<GetFanclubMemberDetailUseCase, 'run'>;
  readonly getLoginWithExternalService: Pick<GetLoginWithExternalServiceUseCase, 'run'>;
  readonly getPremiumPlanList: Pick<GetPremiumPlanListUseCase, 'run'>;
  readonly getPerformancePlan: Pick<GetPerformancePlanUseCase, 'run'>;
  /**
   * Selects how the personal-information row is decided: 'fanclub' asks one use case, another
   * value goes by the member detail.
   */
  readonly appType: AppType;
}

/** Loads what decides the account menu's optional rows, its mail-change flow and its deletion gate. */
export class AccountInformationViewModel extends StateNotifier<AccountInformationState> {
  constructor(private readonly dependencies: AccountInformationDependencies) {
    super(AccountInformationState.initial);
  }

  /**
   * A failed lookup ends in the error status and not in a rejection, so callers may drop the
   * promise. Calling it again is the retry: each update spreads the old state, so a nickname set
   * in between survives.
   */
  async init(isPaidMember: boolean): Promise<void> {
    // Only the status changes here. An appError from an earlier attempt stays in the state, so
    // readers must go by the status to tell whether the load failed.
    this.update((s) => ({ ...s, status: LoadingStatus.inProgress }));
    // Stands before the try because it handles its own failure, which must not stop the lookups
    // below.
    await this.shouldDisplayExternalServiceCell();
    try {
      // The awaits run in sequence, so the first failure skips the remaining lookups. Results wait
      // in local constants until all have answered, which keeps a half-finished load from mixing
      // new flags with old ones.
      const hasPassword = await this.checkHasKeycloakPassword();
      // Only isJoinedPerformancePlan is used from this answer; the plan list itself is not read,
      // so a page of one entry is enough.
      const plans = await this.dependencies.getPremiumPlanList.run({ page: 1, perPage: 1 });
      const performancePlan = await this.dependencies.getPerformancePlan.run();
      const showsPersonalInformation = await this.shouldDisplayPersonalInformationCell(isPaidMember);
      this.update((s) => ({
        ...s,
        status: LoadingStatus.success,
        hasPassword,
        shouldDisplayPersonalInformation: showsPersonalInformation,
        isJoinedPerformancePlan: plans.isJoinedPerformancePlan ?? false,
        performancePlanName: performancePlan?.performancePlan?.name ?? '',
      }));
    } catch (failure) {
      // An answer that fails to read lands here too: the page offers its retry.
      this.update((s) => ({ ...s, status: LoadingStatus.error, appError: appError(failure) }));
    }
  }

  /**
   * Keeps the new nickname in the state, where the page prefers it to the one in its argument.
   */
  setNicknameUser(nickname: string): void {
    this.update((s) => ({ ...s, nickname }));
  }

  /** Where the deletion row leads now. */
  deletionGate(isPaidMember: boolean): AccountDeletionGate {
    return accountDeletionGate(this.state, isPaidMember);
  }

  /**
   * A null answer, an answer without a linked service and a failure all give false. The flag is
   * written in each case, so a reload whose lookup fails also hides a row that was shown before.
   */
  private async shouldDisplayExternalServiceCell(): Promise<void> {
    let shown = false;
    try {
      const services = await this.dependencies.getLoginWithExternalService.run();
      shown = services !== null && ExternalServiceEntity.hasAny(services);
    } catch {
      // The row stays hidden; the rest of the menu does not depend on it.
    }
    this.update((s) => ({ ...s, shouldDisplayExternalService: shown }));
  }

  private async checkHasKeycloakPassword(): Promise<boolean> {
    const answer = await this.dependencies.checkHasKeycloakPassword.run();
    // An answer without the flag keeps the current value: false on a first load, the previously
    // loaded value on a later one.
    return answer.hasKeycloakPassword ?? this.state.hasPassword;
  }

  private async shouldDisplayPersonalInformationCell(isPaidMember: boolean): Promise<boolean> {
    // The fanclub app leaves the whole decision to its use case. The rest of the method takes the
    // plan from the member detail and does not look at isPaidMember.
    if (this.dependencies.appType === 'fanclub') return this.dependencies.getShouldDisplayPersonalInformation.run(isPaidMember);
    const detail = await this.dependencies.getFanclubMemberDetail.run();
    const policy = detail?.fanclubPersonalInfoPolicy;
    // Only an explicit false goes on to the policy. A missing detail, a missing policy and a
    // hasPersonalInfo that is true or undefined all show the row, so a member with stored
    // information can still reach it when the policy is none.
    if (detail === undefined || policy === undefined || policy.hasPersonalInfo !== false) return true;
    switch (policy.personalInfoSetting) {
      case FanclubPersonalInfoSettingType.none:
        return false;
      case FanclubPersonalInfoSettingType.paidOnly:
        // An unknown plan standing counts as no plan, which hides the row.
        return detail.fanclubMember.hasJoinedPlan ?? false;
      case FanclubPersonalInfoSettingType.all:
        return true;
    }
  }
}

/** Refuses the deletion while a premium or performance plan is held; else the deletion flow of the account's kind. */
export function accountDeletionGate(state: AccountInformationState, isPaidMember: boolean): AccountDeletionGate {
  const texts = AppLocalizations.current;
  const { isJoinedPerformancePlan, performancePlanName: name, hasPassword } = state;
  // The order of the tests matters. Holding both plans has to be checked first, otherwise the
  // premium dialog below would answer and the member would not be told about the performance plan.
  if (isPaidMember && isJoinedPerformancePlan) {
    return {
      kind: 'dialog',
      title: texts.deleteAccountPremiumAndHasPerformancePlanDialogTitle,
      content: texts.deleteAccountPremiumAndHasPerformancePlanDialogContent(name),
    };
  }
  if (isPaidMember) return { kind: 'dialog', title: texts.deleteAccountPremiumDialogTitle, content: texts.deleteAccountPremiumDialogContent };
  if (isJoinedPerformancePlan) {
    // The name is put into both texts unchanged, and it is empty when the loaded plan had none.
    return { kind: 'dialog', title: texts.deleteAccountHasPerformancePlanDialogTitle(name), content: texts.deleteAccountHasPerformancePlanDialogContent(name) };
  }
  // Reached only when neither plan is held. An account with a password starts at /accountDelete;
  // one without goes straight to the confirmation.
  return { kind: 'route', name: hasPassword ? '/accountDelete' : '/accountDeleteConfirmation' };
}

/**
 * The app type is taken once, when the view model is built, and stays fixed for that view model's
 * life.
 */
export const accountInformationProvider = notifierProvider(
  (ref) =>
    new AccountInformationViewModel({
      checkHasKeycloakPassword: injector.get(Types.CheckHasKeycloakPassword),
      getShouldDisplayPersonalInformation: injector.get(Types.GetShouldDisplayPersonalInformationUseCase),
      getFanclubMemberDetail: injector.get(Types.GetFanclubMemberDetailUseCase),
      getLoginWithExternalService: injector.get(Types.GetLoginWithExternalServiceUseCase),
      getPremiumPlanList: injector.get(Types.GetPremiumPlanListUseCase),
      getPerformancePlan: injector.get(Types.GetPerformancePlanUseCase),
      appType: ref.read(appTypeProvider),
    }),
  { autoDispose: true, name: 'accountInformationProvider' },
);
