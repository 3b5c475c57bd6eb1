import type { SharedPreferencesManager } from '../../services/preference-services/shared-preferences-manager';

export type ReminderPreferences = Pick<
  SharedPreferencesManager,
  'getPersonalInformationReminderLastShownDate' | 'savePersonalInformationReminderLastShownDate'
>;

/** When the personal-information reminder was last shown, in milliseconds since the epoch. */
export class AccountRegistrationReminderRepository {
  constructor(private readonly preferences: ReminderPreferences) {}

  /** None until the first showing, and again after a logout. */
  getPersonalInformationReminderLastShownDate(): number | undefined {
    return this.preferences.getPersonalInformationReminderLastShownDate();
  }

  savePersonalInformationReminderLastShownDate(milliseconds: number): Promise<void> {
    return this.preferences.savePersonalInformationReminderLastShownDate(milliseconds);
  }
}
