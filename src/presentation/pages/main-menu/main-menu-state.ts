import type { AlertEntity } from '../../../data/models/notification/alert-badge-response';
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { TabPage } from '../../utilities/enums/tab-page';

/** The tab shell's state, read by the tab pages too. Every field is always present; none is `undefined`. */
export interface MainMenuState {
  readonly currentTab: TabPage;
  /** The tab whose re-selection must pass the guard. */
  readonly tabPageWithRequiredConditionsToChange: TabPage | undefined;
  readonly hasUnreadNotifications: boolean;
  /** The alert badge of the my page tab. */
  readonly hasUnreadMyPageNotifications: boolean;
  readonly appError: AppError | undefined;
  /** Progress of the last background task. */
  readonly status: LoadingStatus;
  /** A pending request that the root page of that tab scroll to the top. */
  readonly scrollToTopRequestAtTabPage: TabPage | undefined;
  readonly paidMembersExpirations: readonly AlertEntity[] | undefined;
  readonly membershipFeeExpires: readonly AlertEntity[] | undefined;
  readonly shortPersonalInformation: AlertEntity | undefined;
  readonly updateQuestions: readonly AlertEntity[] | undefined;
}

const nonEmpty = (list: readonly AlertEntity[] | undefined): boolean => list !== undefined && list.length > 0;

export const MainMenuState = {
  initial: Object.freeze<MainMenuState>({
    currentTab: TabPage.home,
    tabPageWithRequiredConditionsToChange: undefined,
    hasUnreadNotifications: false,
    hasUnreadMyPageNotifications: false,
    appError: undefined,
    status: LoadingStatus.initial,
    scrollToTopRequestAtTabPage: undefined,
    paidMembersExpirations: undefined,
    membershipFeeExpires: undefined,
    shortPersonalInformation: undefined,
    updateQuestions: undefined,
  }),

  /** Whether the my page has an alert to show. */
  isShowAlert(state: MainMenuState): boolean {
    return (
      nonEmpty(state.paidMembersExpirations) ||
      nonEmpty(state.membershipFeeExpires) ||
      state.shortPersonalInformation !== undefined ||
      nonEmpty(state.updateQuestions)
    );
  },

  toString(state: MainMenuState): string {
    const tab = (value: TabPage | undefined) => (value === undefined ? 'null' : `TabPage.${TabPage[value]}`);
    const count = (list: readonly unknown[] | undefined) => (list === undefined ? 'null' : `[${list.length}]`);
    return (
      `MainMenuState(currentTab: ${tab(state.currentTab)}, ` +
      `tabPageWithRequiredConditionsToChange: ${tab(state.tabPageWithRequiredConditionsToChange)}, ` +
      `hasUnreadNotifications: ${state.hasUnreadNotifications}, hasUnreadMyPageNotifications: ${state.hasUnreadMyPageNotifications}, ` +
      `appError: ${state.appError === undefined ? 'null' : JSON.stringify(state.appError.message)}, ` +
      `status: ${LoadingStatus.toText(state.status)}, scrollToTopRequestAtTabPage: ${tab(state.scrollToTopRequestAtTabPage)}, ` +
      `paidMembersExpirations: ${count(state.paidMembersExpirations)}, membershipFeeExpires: ${count(state.membershipFeeExpires)}, ` +
      `shortPersonalInformation: ${state.shortPersonalInformation === undefined ? 'null' : 'AlertEntity'}, ` +
      `updateQuestions: ${count(state.updateQuestions)})`
    );
  },
};
