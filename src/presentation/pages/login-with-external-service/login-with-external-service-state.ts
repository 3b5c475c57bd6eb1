import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { LoginMethod } from '../../../domain/entities/social-login/login-method';
import { SocialLoginEntity } from '../../../domain/entities/social-login/social-login-entity';

/** The linking page: the offered services and the progress of its three requests. */
export interface LoginWithExternalServiceState {
  readonly googleLoginService: SocialLoginEntity | null;
  readonly yahooLoginService: SocialLoginEntity | null;
  readonly appleLoginService: SocialLoginEntity | null;
  /** The service of the last tapped button; it stays until another is tapped. */
  readonly authenticatingMethod: LoginMethod | null;
  readonly getExternalLoginServiceLoadingStatus: LoadingStatus;
  readonly postExternalLoginServiceLoadingStatus: LoadingStatus;
  readonly deleteExternalLoginServiceLoadingStatus: LoadingStatus;
  readonly appError: AppError | null;
}

/** The state field of each service. */
export const serviceFieldOf = {
  google: 'googleLoginService',
  yahoo: 'yahooLoginService',
  apple: 'appleLoginService',
} as const satisfies Record<LoginMethod, keyof LoginWithExternalServiceState>;

const entityText = (entity: SocialLoginEntity | null): string => (entity === null ? 'null' : SocialLoginEntity.toText(entity));

export const LoginWithExternalServiceState = {
  initial: Object.freeze({
    googleLoginService: null,
    yahooLoginService: null,
    appleLoginService: null,
    authenticatingMethod: null,
    getExternalLoginServiceLoadingStatus: LoadingStatus.initial,
    postExternalLoginServiceLoadingStatus: LoadingStatus.initial,
    deleteExternalLoginServiceLoadingStatus: LoadingStatus.initial,
    appError: null,
  }) as LoginWithExternalServiceState,

  toText(state: LoginWithExternalServiceState): string {
    const error = state.appError === null ? 'null' : `AppError(message: ${state.appError.message}, type: ${state.appError.type ?? 'null'})`;
    return (
      'LoginWithExternalServiceState(' +
      `googleLoginService: ${entityText(state.googleLoginService)}, ` +
      `yahooLoginService: ${entityText(state.yahooLoginService)}, ` +
      `appleLoginService: ${entityText(state.appleLoginService)}, ` +
      `authenticatingMethod: ${state.authenticatingMethod === null ? 'null' : `LoginMethod.${state.authenticatingMethod}`}, ` +
      `getExternalLoginServiceLoadingStatus: ${LoadingStatus.toText(state.getExternalLoginServiceLoadingStatus)}, ` +
      `postExternalLoginServiceLoadingStatus: ${LoadingStatus.toText(state.postExternalLoginServiceLoadingStatus)}, ` +
      `deleteExternalLoginServiceLoadingStatus: ${LoadingStatus.toText(state.deleteExternalLoginServiceLoadingStatus)}, ` +
      `appError: ${error})`
    );
  },
};
