import type { AppFlavor } from '../../../config/app-flavor';
import { notifierProvider, provider, StateNotifier } from '../../../core/state';
import type { AccountHasKeycloakPasswordResponse } from '../../../data/models/account/account-has-keycloak-password-response';
import type { PostSocialLoginRequest } from '../../../data/models/social-login/post-social-login-request';
import { urlLauncherProvider, type UrlLauncherPort } from '../../../data/providers/device-providers';
import { incomingLinksProvider, type IncomingLinksPort } from '../../../data/providers/incoming-links-provider';
import { appError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { readAuthorizationReturn } from '../../../domain/entities/social-login/authorization-return';
import { LoginMethod } from '../../../domain/entities/social-login/login-method';
import type { ExternalServiceEntity, SocialLoginEntity } from '../../../domain/entities/social-login/social-login-entity';
import { injector, type Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { LoginWithExternalServiceState, serviceFieldOf } from './login-with-external-service-state';

/** What the page's view model works with: its use cases, the build's addresses and two platform facilities. */
export interface LoginWithExternalServiceDependencies {
  readonly getLoginWithExternalServiceUseCase: { run(): Promise<ExternalServiceEntity | null> };
  readonly postSocialLoginUseCase: { run(request: PostSocialLoginRequest): Promise<void> };
  readonly deleteSocialLoginUseCase: { run(providerId: number): Promise<void> };
  readonly checkHasKeycloakPassword: { run(): Promise<AccountHasKeycloakPasswordResponse | null> };
  readonly flavor: Pick<AppFlavor, 'snsAuthRedirectUrl' | 'environment'>;
  readonly incomingLinks: IncomingLinksPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly debugLine?: (line: string) => void;
}

/** A linking attempt this page started: the browser was sent to the service's authorisation page. */
interface PendingLink {
  readonly method: LoginMethod;
}

/**
 * Lists the external login services of the account, links one through its authorisation page
 * and unlinks one. The code that comes back is taken only from the linking return address, only
 * while an attempt of this page is pending, and only once.
 */
export class LoginWithExternalServiceViewModel extends StateNotifier<LoginWithExternalServiceState> {
  private pendingLink: PendingLink | undefined;
  private readonly startTimer: ReturnType<typeof setTimeout>;
  private readonly stopListening: () => void;
  private readonly debugLine: (line: string) => void;

  constructor(private readonly dependencies: LoginWithExternalServiceDependencies) {
    super(LoginWithExternalServiceState.initial);
    const { environment } = dependencies.flavor;
    const debugOn = environment === 'preDev' || environment === 'devApp';
    this.debugLine = dependencies.debugLine ?? ((line) => (debugOn ? console.debug(line) : undefined));
    // After the build that created the page.
    this.startTimer = setTimeout(() => void this.getExternalLoginServices(), 0);
    this.stopListening = dependencies.incomingLinks.subscribe((link) => void this.onIncomingLink(link));
  }

  /** The state's entity of a service. */
  getLoginService(method: LoginMethod): SocialLoginEntity | null {
    return this.state[serviceFieldOf[method]];
  }

  async getExternalLoginServices(): Promise<void> {
    this.update((s) => ({ ...s, getExternalLoginServiceLoadingStatus: LoadingStatus.inProgress }));
    try {
      const services = await this.dependencies.getLoginWithExternalServiceUseCase.run();
      if (services === null) {
        // No data: nothing to tell beyond the retry icon (and no older error to show again).
        this.update((s) => ({ ...s, getExternalLoginServiceLoadingStatus: LoadingStatus.error, appError: null }));
        return;
      }
      this.update((s) => ({
        ...s,
        googleLoginService: services.google,
        yahooLoginService: services.yahoo,
        appleLoginService: services.apple,
        getExternalLoginServiceLoadingStatus: LoadingStatus.success,
      }));
    } catch (error) {
      this.update((s) => ({ ...s, getExternalLoginServiceLoadingStatus: LoadingStatus.error, appError: appError(error) }));
    }
  }

  /** A linked service is unlinked; any other is linked through its authorisation page in the browser. */
  async onConnectionButtonTap(method: LoginMethod): Promise<void> {
    const service = this.getLoginService(method);
    if (service === null) return;
    this.update((s) => ({ ...s, authenticatingMethod: method }));
    if (service.isConnected) {
      await this.unlink(service.id, method);
      return;
    }
    this.debugLine(`Auth url: ${service.authUrl}`);
    const attempt: PendingLink = { method };
    this.pendingLink = attempt;
    try {
      await this.dependencies.urlLauncher.open(service.authUrl);
    } catch {
      // Nothing on the device opens the address: no attempt was started.
      if (this.pendingLink === attempt) this.pendingLink = undefined;
    }
  }

  private async unlink(providerId: number, method: LoginMethod): Promise<void> {
    this.update((s) => ({ ...s, deleteExternalLoginServiceLoadingStatus: LoadingStatus.inProgress }));
    try {
      const password = await this.dependencies.checkHasKeycloakPassword.run();
      const anotherLinked = LoginMethod.values.some((other) => other !== method && this.getLoginService(other)?.isConnected === true);
      // An answer without data is taken as no password: unlinking must never lock the viewer out.
      if (password?.hasKeycloakPassword !== true && !anotherLinked) {
        this.update((s) => ({
          ...s,
          appError: { message: AppLocalizations.current.error_QPX_APP_MP_010_MSG002_content },
          deleteExternalLoginServiceLoadingStatus: LoadingStatus.error,
        }));
        return;
      }
      await this.dependencies.deleteSocialLoginUseCase.run(providerId);
      this.update((s) => ({ ...this.withConnection(s, method, false), deleteExternalLoginServiceLoadingStatus: LoadingStatus.success }));
    } catch (error) {
      this.update((s) => ({ ...s, deleteExternalLoginServiceLoadingStatus: LoadingStatus.error, appError: appError(error) }));
    }
  }

  private async onIncomingLink(link: string): Promise<void> {
    const attempt = this.pendingLink;
    if (attempt === undefined) return;
    const answer = readAuthorizationReturn(link, this.dependencies.flavor.snsAuthRedirectUrl);
    if (answer.kind === 'foreign') return;
    // The service has answered: whatever it said, this attempt is over.
    this.pendingLink = undefined;
    if (answer.code === null) return;
    const service = this.getLoginService(attempt.method);
    if (service === null) return;
    // The answer belongs to the attempt, even if another button was tapped meanwhile.
    this.update((s) => ({ ...s, authenticatingMethod: attempt.method, postExternalLoginServiceLoadingStatus: LoadingStatus.inProgress }));
    try {
      await this.dependencies.postSocialLoginUseCase.run({
        providerId: service.id,
        body: { authenticationCode: answer.code, redirectUri: this.dependencies.flavor.snsAuthRedirectUrl },
      });
      this.update((s) => ({ ...this.withConnection(s, attempt.method, true), postExternalLoginServiceLoadingStatus: LoadingStatus.success }));
    } catch (error) {
      this.update((s) => ({ ...s, postExternalLoginServiceLoadingStatus: LoadingStatus.error, appError: appError(error) }));
    }
  }

  private withConnection(state: LoginWithExternalServiceState, method: LoginMethod, isConnected: boolean): LoginWithExternalServiceState {
    const field = serviceFieldOf[method];
    const service = state[field];
    return service === null ? state : { ...state, [field]: { ...service, isConnected } };
  }

  override dispose(): void {
    clearTimeout(this.startTimer);
    this.stopListening();
    this.pendingLink = undefined;
    super.dispose();
  }
}

/** The page's dependencies from the service locator and the platform providers. */
export function loginWithExternalServiceDependencies(
  locator: Injector,
  platform: Pick<LoginWithExternalServiceDependencies, 'incomingLinks' | 'urlLauncher'>,
): LoginWithExternalServiceDependencies {
  return {
    getLoginWithExternalServiceUseCase: locator.get(Types.GetLoginWithExternalServiceUseCase),
    postSocialLoginUseCase: locator.get(Types.PostSocialLoginUseCase),
    deleteSocialLoginUseCase: locator.get(Types.DeleteSocialLoginUseCase),
    checkHasKeycloakPassword: locator.get(Types.CheckHasKeycloakPassword),
    flavor: locator.get(Types.AppFlavor),
    ...platform,
  };
}

export const loginWithExternalServiceDependenciesProvider = provider<() => LoginWithExternalServiceDependencies>(
  (ref) => () =>
    loginWithExternalServiceDependencies(injector, { incomingLinks: ref.read(incomingLinksProvider), urlLauncher: ref.read(urlLauncherProvider) }),
  { name: 'loginWithExternalServiceDependenciesProvider' },
);

/** The view model of the page in view; it goes with the page. */
export const loginWithExternalServiceViewModelProvider = notifierProvider(
  (ref) => new LoginWithExternalServiceViewModel(ref.read(loginWithExternalServiceDependenciesProvider)()),
  { name: 'loginWithExternalServiceViewModelProvider', autoDispose: true },
);
