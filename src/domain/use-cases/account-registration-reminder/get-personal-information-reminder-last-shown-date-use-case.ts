import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** When the personal-information reminder was last shown; undefined when it never was (or since logout). */
export class GetPersonalInformationReminderLastShownDateUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(): Promise<Date | undefined> {
    const milliseconds = this.locator.get(Types.AccountRegistrationReminderRepository).getPersonalInformationReminderLastShownDate();
    return milliseconds === undefined ? undefined : new Date(milliseconds);
  }
}
