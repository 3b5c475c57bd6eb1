import { recordEquals, recordHash } from '../../../data/models/common/value-record';
import { withoutAbsent } from '../../../data/models/common/json-nested-fields';
import { FanclubSite } from '../../../data/models/site/qpx-fanclub-sites-response';

/**
 * A followed site as the channel home row, the followed-sites page and the followed-site modal
 * show it. Unknown booleans are absent and count as false wherever they are shown; whether the
 * viewer is a member is always known.
 */
export interface FollowingEntity {
  readonly id?: number;
  readonly fanclubSiteName?: string;
  readonly appIconUrl?: string;
  /** Absent where the builder does not know it. */
  readonly isFollowing?: boolean;
  readonly isPremiumUser: boolean;
  readonly isLiveNow?: boolean;
}

const fieldOrder = ['id', 'fanclubSiteName', 'appIconUrl', 'isFollowing', 'isPremiumUser', 'isLiveNow'] as const;

/** Copy-with changes: a field given as undefined is cleared. */
export type FollowingEntityChanges = { readonly [K in keyof FollowingEntity]?: FollowingEntity[K] | undefined };

export const FollowingEntity = {
  create(fields: FollowingEntity): FollowingEntity {
    return withoutAbsent({ ...fields });
  },

  /** From a site of the site lists' answer. */
  fromSite(site: FanclubSite): FollowingEntity {
    return withoutAbsent({
      id: site.id,
      fanclubSiteName: site.fanclubSiteName,
      appIconUrl: site.fanclubDesign?.appIconUrl,
      isFollowing: site.isFollowing,
      isPremiumUser: FanclubSite.isMember(site),
      isLiveNow: site.isLiveNow,
    });
  },

  copyWith(entity: FollowingEntity, changes: FollowingEntityChanges): FollowingEntity {
    const merged = { ...entity, ...changes };
    return withoutAbsent({ ...merged, isPremiumUser: merged.isPremiumUser ?? entity.isPremiumUser });
  },

  equals(a: FollowingEntity, b: FollowingEntity): boolean {
    return recordEquals(a, b);
  },

  /** Agrees with `equals`: an absent field hashes as one left out. */
  hash(entity: FollowingEntity): number {
    return recordHash(entity);
  },

  /** "FollowingEntity(id: 12, fanclubSiteName: …, …)", absent values as null. */
  toText(entity: FollowingEntity): string {
    return `FollowingEntity(${fieldOrder.map((name) => `${name}: ${String(entity[name] ?? null)}`).join(', ')})`;
  },
};

/** A paged-list item carrying one followed site. */
export interface FollowingListCell {
  readonly kind: 'followingListCell';
  readonly followingEntity: FollowingEntity;
}

export const FollowingListCell = {
  of(followingEntity: FollowingEntity): FollowingListCell {
    return { kind: 'followingListCell', followingEntity };
  },
};
