import { ClearWhenLogoutSharedPreferencesUseCase } from '../../domain/use-cases/auth/clear-when-logout-shared-preferences-use-case';
import { LogoutUseCase } from '../../domain/use-cases/auth/logout-use-case';
import { lazySingleton, type RegistrationGroup } from '../registration';
import { Types } from '../types';

/** Signing out, from the onboarding and from my page. */
export const sessionRegistrations: RegistrationGroup = {
  repositories: [],
  useCases: [
    lazySingleton(Types.LogoutUseCase, (l) => new LogoutUseCase(l)),
    lazySingleton(Types.ClearWhenLogoutSharedPreferencesUseCase, (l) => new ClearWhenLogoutSharedPreferencesUseCase(l)),
  ],
};
