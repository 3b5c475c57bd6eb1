import { debugLog, type DebugLog } from '../../../core/debug-log';
import { StateNotifier, notifierProvider } from '../../../core/state';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import type { FanclubMemberNgUserEntity } from '../../../domain/entities/ng-user/fanclub-member-ng-users-entity';
import type { DeleteFanclubMemberNgUserUseCase, GetFanclubMemberNgUsersUseCase } from '../../../domain/use-cases/ng-user/ng-user-use-cases';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { InfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';
import { FanclubMemberNgUserCell, NgUserSettingsState } from './ng-user-settings-state';

/** The member's blocked users page by page, and their unblocking. */
export class NgUserSettingsViewModel extends StateNotifier<NgUserSettingsState> {
  /** Drives the page's list; kept here so an unblocked row can leave it without a reload. */
  readonly infiniteListController = new InfiniteListController<FanclubMemberNgUserCell>();
  /**
   * Users unblocked since page 1 was loaded: the server's list has moved up by as many, so a
   * later page starts that much earlier, or its first users would be skipped.
   */
  private removedSinceFirstPage = 0;

  constructor(
    private readonly getNgUsers: Pick<GetFanclubMemberNgUsersUseCase, 'run'>,
    private readonly deleteNgUser: Pick<DeleteFanclubMemberNgUserUseCase, 'run'>,
    private readonly log: DebugLog = debugLog,
  ) {
    super(NgUserSettingsState.initial);
  }

  /** One page of the list. A failed request is recorded and passed on, so the list shows its retry. */
  async getNgUserSettingsList(page: number, pageSize: number): Promise<FanclubMemberNgUserEntity[]> {
    if (page === 1) this.removedSinceFirstPage = 0;
    this.update((s) => ({ ...s, status: 'inProgress' }));
    try {
      const { list, total } = await this.fetchFrom((page - 1) * pageSize - this.removedSinceFirstPage, pageSize);
      this.update((s) => ({ ...s, status: 'success', numOfBlockedUsers: total }));
      return list;
    } catch (failure) {
      if (!isProgrammingError(failure)) {
        this.update((s) => ({ ...s, status: 'error', appError: appError(failure) }));
        this.log.failure('ng user list', failure);
      }
      throw failure;
    }
  }

  /** Unblocks the member with this fan-club member id; false when the server refused. */
  async deleteNgUserSettings(fanclubMemberId: number): Promise<boolean> {
    this.update((s) => ({ ...s, status: 'inProgress' }));
    try {
      await this.deleteNgUser.run({ fanclubMemberId: String(fanclubMemberId) });
      this.removedSinceFirstPage += 1;
      this.update((s) => ({ ...s, status: 'success', numOfBlockedUsers: s.numOfBlockedUsers - 1 }));
      return true;
    } catch (failure) {
      this.update((s) => ({ ...s, status: 'error', appError: appError(failure), unblockingUserCode: '' }));
      this.log.failure('ng user unblock', failure);
      return false;
    }
  }

  setUnblockingUserCode(code: string): void {
    this.update((s) => ({ ...s, unblockingUserCode: code }));
  }

  /** The tap on a row's button: marks the row, unblocks, and takes the row of that member out of the list. */
  async unblock(entity: FanclubMemberNgUserEntity): Promise<void> {
    const member = entity.fanclubMemberNgUser.ngFanclubMember.fanclubMember;
    this.setUnblockingUserCode(member.fanclubMemberCode);
    if (!(await this.deleteNgUserSettings(member.id))) return;
    this.setUnblockingUserCode('');
    const rows = this.infiniteListController.getData() ?? [];
    const index = rows.findIndex((row) => row.entity.fanclubMemberNgUser.ngFanclubMember.fanclubMember.id === member.id);
    this.infiniteListController.delete(index);
    // An emptied list builds no row that would ask for the next page: start over instead.
    const { itemList, nextPageKey } = this.infiniteListController.pagingController.value;
    if (itemList?.length === 0 && nextPageKey !== null) this.infiniteListController.reloadEverything({ shouldHideLoading: true });
  }

  /** `pageSize` users from `offset` on, over one page of the server's or, off a page boundary, two. */
  private async fetchFrom(offset: number, pageSize: number): Promise<{ list: FanclubMemberNgUserEntity[]; total: number }> {
    const firstPage = Math.floor(Math.max(offset, 0) / pageSize) + 1;
    const skip = Math.max(offset, 0) - (firstPage - 1) * pageSize;
    const first = await this.pageOf(firstPage, pageSize);
    if (skip === 0) return { list: [...first.list], total: first.total };
    const second = first.list.length < pageSize ? { list: [], total: first.total } : await this.pageOf(firstPage + 1, pageSize);
    return { list: [...first.list, ...second.list].slice(skip, skip + pageSize), total: second.total };
  }

  private async pageOf(page: number, perPage: number) {
    const answer = await this.getNgUsers.run({ perPage, page });
    // An answer without data fails the page, as one that cannot be read does.
    if (answer === undefined) throw new TypeError('fanclub_member_ng_users: expected a JSON object');
    return answer;
  }
}

export const ngUserSettingsProvider = notifierProvider(
  () => new NgUserSettingsViewModel(injector.get(Types.GetFanclubMemberNgUsersUseCase), injector.get(Types.DeleteFanclubMemberNgUserUseCase)),
  { autoDispose: true, name: 'ngUserSettingsProvider' },
);
