import { argumentClass } from '../../navigation/argument-class';

/** The page as a full-screen route, or inside the registration reminder's sheet. */
export type AccountInformationChangeViewType = 'userInformation' | 'modal';

/** "/accountInformationChange". */
export class AccountInformationChangeArguments extends argumentClass<{
  readonly viewType: AccountInformationChangeViewType;
  /** False when absent. */
  readonly isPaidMember?: boolean;
  /** Opened from the my page's alert: the additional-input title shows for a member without personal information. */
  readonly isAdditionalInputRequest: boolean;
}>() {}
