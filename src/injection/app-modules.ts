import type { AppPlatform } from './app-platform';
import { injector, Injector } from './injector';
import { registerFamily, type Registration, type RegistrationGroup } from './registration';
import { accountRegistrations } from './registrations/account-registrations';
import { siteTabRegistrations } from './registrations/site-tab-registrations';
import { notificationRegistrations } from './registrations/notification-registrations';
import { onboardingRegistrations } from './registrations/onboarding-registrations';
import { playerRegistrations } from './registrations/player-registrations';
import { searchRegistrations } from './registrations/search-registrations';
import { infrastructureRegistrations, registerStart, startRegistrations } from './start-modules';

// The whole registration table, for the tests that check it and want everything registered at once.
// The app never imports it: start-up registers the start rows (start-modules.ts) and each page
// family's chunk its own rows when it loads (registrations/). Nothing in the table creates anything
// when registered except the preference store, so the order has no effect on behaviour.

/** Every page family's groups: a group that families share stands once, where it first comes. */
const familyGroups: readonly RegistrationGroup[] = [
  ...new Set([
    ...onboardingRegistrations,
    ...siteTabRegistrations,
    ...accountRegistrations,
    ...searchRegistrations,
    ...notificationRegistrations,
    ...playerRegistrations,
  ]),
];

/** The start rows, then each family's, a group at a time. */
export const registrationGroups: readonly RegistrationGroup[] = [startRegistrations, ...familyGroups];

export { infrastructureRegistrations };

/** Every repository. */
export const repositoryRegistrations: readonly Registration[] = registrationGroups.flatMap((g) => g.repositories);

/** Every use case. */
export const useCaseRegistrations: readonly Registration[] = registrationGroups.flatMap((g) => g.useCases);

/** The whole table: the infrastructure, the repositories, the use cases. */
export function registrationTable(platform: AppPlatform): readonly Registration[] {
  return [...infrastructureRegistrations(platform), ...repositoryRegistrations, ...useCaseRegistrations];
}

export const AppModules = {
  /**
   * Makes every registration, start-up's and every page family's, and completes once they are made.
   * It does not wait for the preference store to open.
   */
  async inject(platform: AppPlatform, locator: Injector = injector): Promise<void> {
    registerStart(platform, locator);
    registerFamily(familyGroups, locator);
  },
};
