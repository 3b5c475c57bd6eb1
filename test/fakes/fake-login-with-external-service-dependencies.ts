import type { AccountHasKeycloakPasswordResponse } from '../../src/data/models/account/account-has-keycloak-password-response';
import type { PostSocialLoginRequest } from '../../src/data/models/social-login/post-social-login-request';
import { FakeIncomingLinks } from '../../src/data/services/device-services/incoming-links/fake-incoming-links';
import { FakeUrlLauncher } from '../../src/data/services/device-services/url-launcher/fake-url-launcher';
import type { ExternalServiceEntity } from '../../src/domain/entities/social-login/social-login-entity';
import type { LoginWithExternalServiceDependencies } from '../../src/presentation/pages/login-with-external-service/login-with-external-service-view-model';

/** Test double of the page's dependencies: answers the test sets, and what the page asked for. */
export class FakeLoginWithExternalServiceDependencies implements LoginWithExternalServiceDependencies {
  readonly incomingLinks = new FakeIncomingLinks();
  readonly urlLauncher = new FakeUrlLauncher();
  readonly flavor = { snsAuthRedirectUrl: 'https://web.example/my/linkages/app', environment: 'prod' } as const;
  readonly debugLines: string[] = [];
  readonly debugLine = (line: string): void => {
    this.debugLines.push(line);
  };

  /** What the service list answers; a function may fail. */
  services: () => Promise<ExternalServiceEntity | null> = async () => null;
  hasPassword: () => Promise<AccountHasKeycloakPasswordResponse | null> = async () => ({ hasKeycloakPassword: true });
  postAnswer: (request: PostSocialLoginRequest) => Promise<void> = async () => undefined;
  deleteAnswer: (providerId: number) => Promise<void> = async () => undefined;

  readonly posts: PostSocialLoginRequest[] = [];
  readonly deletes: number[] = [];
  passwordChecks = 0;

  readonly getLoginWithExternalServiceUseCase = { run: () => this.services() };
  readonly postSocialLoginUseCase = {
    run: (request: PostSocialLoginRequest) => {
      this.posts.push(request);
      return this.postAnswer(request);
    },
  };
  readonly deleteSocialLoginUseCase = {
    run: (providerId: number) => {
      this.deletes.push(providerId);
      return this.deleteAnswer(providerId);
    },
  };
  readonly checkHasKeycloakPassword = {
    run: () => {
      this.passwordChecks += 1;
      return this.hasPassword();
    },
  };
}
