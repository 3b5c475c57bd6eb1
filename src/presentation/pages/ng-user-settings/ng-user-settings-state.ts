import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { FanclubMemberNgUserEntity } from '../../../domain/entities/ng-user/fanclub-member-ng-users-entity';

/** The blocked-users page's state; the rows themselves live in the page's list controller. */
export interface NgUserSettingsState {
  /** The last request, a page or an unblock. */
  readonly status: LoadingStatus;
  /** The member's blocked users on the server: the last page's total, less one per unblock since. */
  readonly numOfBlockedUsers: number;
  readonly appError: AppError | undefined;
  /** The member code of the row being unblocked; empty when none. */
  readonly unblockingUserCode: string;
}

export const NgUserSettingsState = {
  initial: Object.freeze<NgUserSettingsState>({
    status: LoadingStatus.initial,
    numOfBlockedUsers: 0,
    appError: undefined,
    unblockingUserCode: '',
  }),

  toString(state: NgUserSettingsState): string {
    return (
      `NgUserSettingsState(status: ${LoadingStatus.toText(state.status)}, numOfBlockedUsers: ${state.numOfBlockedUsers}, ` +
      `appError: ${state.appError === undefined ? 'null' : JSON.stringify(state.appError.message)}, ` +
      `unblockingUserCode: ${JSON.stringify(state.unblockingUserCode)})`
    );
  },
};

/** One row of the list. */
export interface FanclubMemberNgUserCell {
  readonly kind: 'fanclubMemberNgUserCell';
  readonly entity: FanclubMemberNgUserEntity;
}

export const FanclubMemberNgUserCell = (entity: FanclubMemberNgUserEntity): FanclubMemberNgUserCell => ({
  kind: 'fanclubMemberNgUserCell',
  entity,
});

/** The app's own cap of the member's list, shown beside the count. */
export const ngUserLimit = 100;
