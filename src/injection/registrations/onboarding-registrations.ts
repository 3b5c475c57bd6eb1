import { OnboardingRepository } from '../../data/repositories/onboarding/onboarding-repository';
import { CheckLoginStateUseCase } from '../../domain/use-cases/auth/check-login-state-use-case';
import { LoginInitializeUseCase } from '../../domain/use-cases/auth/login-initialize-use-case';
import { PutUserInfoUseCase } from '../../domain/use-cases/auth/put-user-info-use-case';
import { SetLoginMethodUseCase } from '../../domain/use-cases/auth/set-login-method-use-case';
import { PatchOnboardingStatusUseCase } from '../../domain/use-cases/onboarding-status/patch-onboarding-status-use-case';
import { GetOnboardingUsecase } from '../../domain/use-cases/onboarding/get-onboarding-usecase';
import { lazySingleton, type RegistrationGroup } from '../registration';
import { Types } from '../types';
import { siteRegistrations } from './site-registrations';
import { sessionRegistrations } from './session-registrations';

/** The onboarding and sign-in. Registered when its chunk loads. */
export const onboardingRegistrations: readonly RegistrationGroup[] = [
  siteRegistrations,
  sessionRegistrations,
  {
    repositories: [
      lazySingleton(Types.OnboardingRepository, (l) => new OnboardingRepository(l.get(Types.ApiClient))),
    ],
    useCases: [
      lazySingleton(Types.CheckLoginStateUseCase, (l) => new CheckLoginStateUseCase(l)),
      lazySingleton(Types.SetLoginMethodUseCase, (l) => new SetLoginMethodUseCase(l)),
      lazySingleton(Types.PutUserInfoUseCase, (l) => new PutUserInfoUseCase(l)),
      lazySingleton(Types.LoginInitializeUseCase, (l) => new LoginInitializeUseCase(l)),
      lazySingleton(Types.GetOnboardingUsecase, (l) => new GetOnboardingUsecase(l)),
      lazySingleton(Types.PatchOnboardingStatusUseCase, (l) => new PatchOnboardingStatusUseCase(l)),
    ],
  },
];
