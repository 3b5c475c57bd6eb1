import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';

/** The account menu: the load progress and what decides its optional rows and flows. */
export interface AccountInformationState {
  readonly status: LoadingStatus;
  /** The account has a password of its own on the identity server. */
  readonly hasPassword: boolean;
  readonly appError?: AppError;
  /** A nickname changed from this page; none means the argument's nickname applies. */
  readonly nickname?: string;
  readonly shouldDisplayPersonalInformation: boolean;
  readonly shouldDisplayExternalService: boolean;
  readonly isJoinedPerformancePlan: boolean;
  readonly performancePlanName: string;
}

export const AccountInformationState = {
  initial: Object.freeze({
    status: LoadingStatus.initial,
    hasPassword: false,
    shouldDisplayPersonalInformation: false,
    shouldDisplayExternalService: false,
    isJoinedPerformancePlan: false,
    performancePlanName: '',
  }) as AccountInformationState,

  toText(s: AccountInformationState): string {
    const error = s.appError === undefined ? 'null' : `AppError(message: ${s.appError.message}, type: ${s.appError.type ?? 'null'})`;
    return (
      'AccountInformationState(' +
      `status: ${LoadingStatus.toText(s.status)}, ` +
      `hasPassword: ${s.hasPassword}, ` +
      `appError: ${error}, ` +
      `nickname: ${s.nickname ?? 'null'}, ` +
      `shouldDisplayPersonalInformation: ${s.shouldDisplayPersonalInformation}, ` +
      `shouldDisplayExternalService: ${s.shouldDisplayExternalService}, ` +
      `isJoinedPerformancePlan: ${s.isJoinedPerformancePlan}, ` +
      `performancePlanName: ${s.performancePlanName})`
    );
  },
};

/** Where the deletion row leads: a refusal dialog while a plan is held, else the first deletion page. */
export type AccountDeletionGate =
  | { readonly kind: 'dialog'; readonly title: string; readonly content: string }
  | { readonly kind: 'route'; readonly name: '/accountDelete' | '/accountDeleteConfirmation' };
