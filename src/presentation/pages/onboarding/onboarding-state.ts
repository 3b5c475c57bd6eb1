import type { GetLoginResponse } from '../../../data/models/auth/get-login-response';
import { CurrentFanclubDesign, type FanclubSite } from '../../../data/models/site/page-base-info-response';
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';

/** The onboarding page's state. Every field is always present. */
export interface OnboardingState {
  /** The usable-sites list; also the sign-in's own failures. */
  readonly loadingStatus: LoadingStatus;
  /** The login information of the platform. */
  readonly getAuth0LoginInfoStatus: LoadingStatus;
  /** The steps after the web login. */
  readonly auth0LoginLoadingStatus: LoadingStatus;
  readonly appError: AppError | undefined;
  readonly getLoginResponse: GetLoginResponse | undefined;
  /** The site's design record; the fan-club app only. */
  readonly fanclubSite: FanclubSite | undefined;
}

export const OnboardingState = {
  initial: Object.freeze<OnboardingState>({
    loadingStatus: LoadingStatus.initial,
    getAuth0LoginInfoStatus: LoadingStatus.initial,
    auth0LoginLoadingStatus: LoadingStatus.initial,
    appError: undefined,
    getLoginResponse: undefined,
    fanclubSite: undefined,
  }),

  /** The design's logo address up to its first "?", as the login page takes it; "" without one. */
  getLogoImageUrlForAuth0(state: OnboardingState): string {
    return CurrentFanclubDesign.logoImageUrlWithoutQuery(state.fanclubSite?.currentFanclubDesign) ?? '';
  },

  /** Whether the sign-in is under way (the button shows its loading state). */
  isSigningIn(state: OnboardingState): boolean {
    return state.getAuth0LoginInfoStatus === LoadingStatus.inProgress || state.auth0LoginLoadingStatus === LoadingStatus.inProgress;
  },

  toString(state: OnboardingState): string {
    return (
      `OnboardingState(loadingStatus: ${LoadingStatus.toText(state.loadingStatus)}, ` +
      `getAuth0LoginInfoStatus: ${LoadingStatus.toText(state.getAuth0LoginInfoStatus)}, ` +
      `auth0LoginLoadingStatus: ${LoadingStatus.toText(state.auth0LoginLoadingStatus)}, ` +
      `appError: ${state.appError === undefined ? 'null' : JSON.stringify(state.appError.message)}, ` +
      `getLoginResponse: ${state.getLoginResponse === undefined ? 'null' : 'GetLoginResponse'}, ` +
      `fanclubSite: ${state.fanclubSite === undefined ? 'null' : 'FanclubSite'})`
    );
  },
};
