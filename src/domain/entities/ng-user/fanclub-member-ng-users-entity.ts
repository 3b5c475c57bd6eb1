import type { FanclubMemberNgUser, FanclubMemberNgUsers } from '../../../data/models/ng-user/fanclub-member-ng-users-response';
import { recordCopy, recordEquals, recordHash, recordText, type RecordChanges } from '../../../data/models/common/value-record';

/** One blocked user as the settings page lists it. */
export interface FanclubMemberNgUserEntity {
  readonly fanclubMemberNgUser: FanclubMemberNgUser;
  readonly isBlocked: boolean;
}

export const FanclubMemberNgUserEntity = {
  copyWith: (value: FanclubMemberNgUserEntity, changes: RecordChanges<FanclubMemberNgUserEntity>): FanclubMemberNgUserEntity =>
    recordCopy(value, changes, []),
  equals: (a: FanclubMemberNgUserEntity, b: FanclubMemberNgUserEntity): boolean => recordEquals(a, b),
  hash: (value: FanclubMemberNgUserEntity): number => recordHash(value),
  toText: (value: FanclubMemberNgUserEntity): string =>
    recordText('FanclubMemberNgUserEntity', ['fanclubMemberNgUser', 'isBlocked'], value),
};

/** One page of the member's blocked users. */
export interface FanclubMemberNgUsersEntity {
  readonly list: readonly FanclubMemberNgUserEntity[];
  /** Over all pages. */
  readonly total: number;
}

export const FanclubMemberNgUsersEntityExtension = {
  /** Back to the answer's record, as the player keeps it. */
  mapToFanclubMemberNgUsers(entity: FanclubMemberNgUsersEntity): FanclubMemberNgUsers {
    return { total: entity.total, list: entity.list.map((item) => item.fanclubMemberNgUser) };
  },
};
