import type { AppType } from '../../../config/app-flavor';
import { debugLog, type DebugLog } from '../../../core/debug-log';
import { notifierProvider, StateNotifier } from '../../../core/state';
import { appError, type AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { AccountDeletionUseCase, PortalAccountDeletionUseCase } from '../../../domain/use-cases/account-information/account-deletion-use-cases';
import type { LogoutUseCase } from '../../../domain/use-cases/auth/logout-use-case';
import type { GetEcShopUrlUseCase, PutCustomerTagToShopifyUseCase } from '../../../domain/use-cases/ec/ec-shop-use-cases';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { verifiedPasswordProvider, type VerifiedPasswordHolder } from '../acount-information/verified-password';

export interface AccountDeleteConfirmationState {
  readonly loadingStatus: LoadingStatus;
  readonly appError?: AppError;
}

export const AccountDeleteConfirmationState = {
  initial: Object.freeze({ loadingStatus: LoadingStatus.initial }) as AccountDeleteConfirmationState,
  failedOf: (s: AccountDeleteConfirmationState) => ({ failed: s.loadingStatus === LoadingStatus.error, appError: s.appError }),
};

export interface AccountDeleteConfirmationDependencies {
  readonly accountDeletion: Pick<AccountDeletionUseCase, 'run'>;
  readonly portalAccountDeletion: Pick<PortalAccountDeletionUseCase, 'run'>;
  readonly getEcShopUrl: Pick<GetEcShopUrlUseCase, 'run'>;
  readonly putCustomerTagToShopify: Pick<PutCustomerTagToShopifyUseCase, 'run'>;
  /** The sign-out of a logout: identity credentials, per-viewer preferences, the push token. */
  readonly logout: Pick<LogoutUseCase, 'run'>;
  readonly appType: AppType;
  readonly passwords: VerifiedPasswordHolder;
  readonly log?: DebugLog;
}

/** Deletes the account, then signs the viewer out on this device as a logout does. */
export class AccountDeleteConfirmationViewModel extends StateNotifier<AccountDeleteConfirmationState> {
  constructor(private readonly dependencies: AccountDeleteConfirmationDependencies) {
    super(AccountDeleteConfirmationState.initial);
  }

  /** The outcome is the state: `success` once the account is gone and the viewer signed out. */
  async deleteAccount(password: string | undefined = this.dependencies.passwords.current): Promise<void> {
    const { accountDeletion, portalAccountDeletion, appType, passwords, logout } = this.dependencies;
    this.update((s) => ({ ...s, loadingStatus: LoadingStatus.inProgress }));
    try {
      await (appType === 'fanclub' ? accountDeletion : portalAccountDeletion).run(password);
    } catch (failure) {
      this.update((s) => ({ ...s, loadingStatus: LoadingStatus.error, appError: appError(failure) }));
      return;
    }
    passwords.drop();
    if (appType === 'fanclub') await this.tagShopCustomer();
    try {
      await logout.run();
    } catch (failure) {
      // The account is gone whatever is left on the device; the completion restarts the app.
      (this.dependencies.log ?? debugLog).failure('AccountDeleteConfirmationViewModel', failure);
    }
    this.update((s) => ({ ...s, loadingStatus: LoadingStatus.success }));
  }

  /** Best effort: the shop keeps no customer of a deleted account. */
  private async tagShopCustomer(): Promise<void> {
    try {
      if ((await this.dependencies.getEcShopUrl.run()) !== undefined) await this.dependencies.putCustomerTagToShopify.run();
    } catch {
      // The deletion is done; the tag is not worth a failure.
    }
  }

  override dispose(): void {
    this.dependencies.passwords.drop();
    super.dispose();
  }
}

export const accountDeleteConfirmationProvider = notifierProvider(
  (ref) =>
    new AccountDeleteConfirmationViewModel({
      accountDeletion: injector.get(Types.AccountDeletionUseCase),
      portalAccountDeletion: injector.get(Types.PortalAccountDeletionUseCase),
      getEcShopUrl: injector.get(Types.GetEcShopUrlUseCase),
      putCustomerTagToShopify: injector.get(Types.PutCustomerTagToShopifyUseCase),
      logout: injector.get(Types.LogoutUseCase),
      appType: injector.get(Types.AppFlavor).appType,
      passwords: ref.read(verifiedPasswordProvider),
    }),
  { autoDispose: true, name: 'accountDeleteConfirmationProvider' },
);
