import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Stores the moment the personal-information reminder is shown. */
export class SavePersonalInformationReminderLastShownDateUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(dateTime: Date): Promise<void> {
    return this.locator.get(Types.AccountRegistrationReminderRepository).savePersonalInformationReminderLastShownDate(dateTime.getTime());
  }
}
