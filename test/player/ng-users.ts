import type { FanclubMemberNgUsers } from '../../src/data/models/ng-user/fanclub-member-ng-users-response';
import type { FanclubSiteNgUser } from '../../src/data/models/ng-user/fanclub-site-ng-users-response';

/** A member's blocked-user page holding these identities, in order. */
export function memberNgUsers(...keyCloakUserIds: string[]): FanclubMemberNgUsers {
  return {
    total: keyCloakUserIds.length,
    list: keyCloakUserIds.map((keyCloakUserId, i) => ({
      id: i + 1,
      ngFanclubMember: { fanclubMember: { id: 100 + i, fanclubMemberCode: `M${100 + i}`, keyCloakUserId } },
      updatedAt: new Date(Date.UTC(2026, 10, 1 + i)),
    })),
  };
}

/** The site's blocked users with these identities. */
export const siteNgUsers = (...keyCloakUserIds: string[]): FanclubSiteNgUser[] => keyCloakUserIds.map((keyCloakUserId, i) => ({ id: i + 1, keyCloakUserId }));
