import { argumentClass } from '../../navigation/argument-class';

/** What the my page hands the account menu. */
export class AccountInformationViewArgument extends argumentClass<{
  readonly nickname?: string;
  readonly mailAddress?: string;
  /** The my page's joined premium plan list is not empty. */
  readonly isPaidMember: boolean;
  /** Told of a nickname changed from the menu, so the my page shows it at once. */
  readonly onNicknameChanged?: (nickname: string) => void;
}>() {}
