import { ownSiteId } from '../../../config/own-site';
import type { UserInfoResponse } from '../../../data/models/auth/user-info-response';
import { withoutAbsent } from '../../../data/models/common/json-nested-fields';
import type { FanclubSite as PortalTimelineSite } from '../../../data/models/home/portal-timelines-response';
import type { FanclubSite as DesignRecordSite } from '../../../data/models/site/page-base-info-response';
import type { FanclubSite as ListedSite } from '../../../data/models/site/qpx-fanclub-sites-response';
import { recordCopy, recordEquals, recordHash, recordText, type RecordChanges } from '../common/value-record';

/**
 * A site as a site card, a site row above a content or a follow button shows it. The same value
 * in every page, whichever answer it was built from.
 */
export interface SiteEntity {
  /** The site id as decimal text. */
  readonly id: string;
  readonly iconUrl?: string;
  readonly name: string;
  readonly isFollowing: boolean;
  /** The viewer holds a membership plan of the site. */
  readonly isMemberShip: boolean;
  readonly appCoverImageUrl?: string;
  readonly description?: string;
  /** In the server's order, neither trimmed nor de-duplicated. */
  readonly hashtagLabels: readonly string[];
  readonly isNewSite: boolean;
}

const fieldOrder = [
  'id',
  'iconUrl',
  'name',
  'isFollowing',
  'isMemberShip',
  'appCoverImageUrl',
  'description',
  'hashtagLabels',
  'isNewSite',
] as const;

/** What a site card reads of an all-contents item: its "fanclub_site". */
export interface QpxContentSite {
  readonly fanclubSite?: {
    readonly id?: number;
    readonly fanclubSiteName?: string;
    readonly currentFanclubDesign?: { readonly appIconUrl?: string };
    /** A membership counts when its billing plan record is there, whatever it holds. */
    readonly activeFanclubMembership?: { readonly fanclubBillingPlan?: object | null };
  };
}

const idText = (id: number | undefined): string => (id === undefined ? '' : String(id));

/** Copy-with changes: a nullable field given as undefined is cleared, any other keeps its value. */
export type SiteEntityChanges = RecordChanges<SiteEntity>;

export const SiteEntity = {
  create(fields: SiteEntity): SiteEntity {
    return withoutAbsent({ ...fields, hashtagLabels: [...fields.hashtagLabels] });
  },

  /** From a site of the all-sites list (the site list, the site search). */
  fromQpxFanclubSite(site: ListedSite): SiteEntity {
    return SiteEntity.create({
      id: idText(site.id),
      iconUrl: site.fanclubDesign?.appIconUrl,
      name: site.fanclubSiteName ?? '',
      isFollowing: site.isFollowing ?? false,
      // The presence of the plan's id, never its value.
      isMemberShip: site.fanclubMembership?.fanclubBillingPlan?.id !== undefined,
      appCoverImageUrl: site.fanclubDesign?.appCoverImageUrl,
      description: site.description,
      hashtagLabels: (site.siteHashtags ?? []).map((hashtag) => hashtag.hashtagName ?? ''),
      isNewSite: site.isNewSite ?? false,
    });
  },

  /** From the site of an all-contents item; "" as id and name when the item has no site. */
  fromQpxContent(content: QpxContentSite): SiteEntity {
    const site = content.fanclubSite;
    const plan = site?.activeFanclubMembership?.fanclubBillingPlan;
    return SiteEntity.create({
      id: idText(site?.id),
      iconUrl: site?.currentFanclubDesign?.appIconUrl,
      name: site?.fanclubSiteName ?? '',
      isFollowing: false,
      isMemberShip: plan !== undefined && plan !== null,
      // An empty address, not none: the image view's placeholder rules apply.
      appCoverImageUrl: '',
      description: '',
      hashtagLabels: [],
      isNewSite: false,
    });
  },

  /**
   * The site area of a content page, from the site's design record, the viewer's user info on
   * the site and the site id; each may be missing. No id is the build's own site.
   */
  fromSiteArea(
    site: DesignRecordSite | null | undefined,
    userInfo: UserInfoResponse | null | undefined,
    siteId: string | null | undefined,
  ): SiteEntity {
    const userSite = userInfo?.fanclubSite;
    const plan = userSite?.fanclubSpecificProfile?.activeFanclubMembership?.fanclubBillingPlan;
    return SiteEntity.create({
      id: siteId ?? ownSiteId,
      iconUrl: site?.currentFanclubDesign?.appIconUrl,
      name: site?.fanclubSiteName ?? '',
      isFollowing: userSite?.isFollowing ?? false,
      isMemberShip: plan !== undefined,
      appCoverImageUrl: site?.currentFanclubDesign?.appCoverImageUrl,
      description: site?.description,
      hashtagLabels: [],
      isNewSite: false,
    });
  },

  /** From the site of a channel home timeline item. */
  fromTimelineSite(site: PortalTimelineSite): SiteEntity {
    return SiteEntity.create({
      id: String(site.id),
      iconUrl: site.currentFanclubDesign?.appIconUrl ?? '',
      name: site.fanclubSiteName ?? '',
      isFollowing: false,
      isMemberShip: site.isJoinToPlan ?? false,
      appCoverImageUrl: '',
      description: '',
      hashtagLabels: [],
      isNewSite: false,
    });
  },

  copyWith(entity: SiteEntity, changes: SiteEntityChanges): SiteEntity {
    return SiteEntity.create(recordCopy(entity, changes, ['iconUrl', 'appCoverImageUrl', 'description']));
  },

  /** The copy a follow button's new state gives: only the follow flag changes. */
  withFollowing(entity: SiteEntity, isFollowing: boolean): SiteEntity {
    return SiteEntity.copyWith(entity, { isFollowing });
  },

  equals(a: SiteEntity, b: SiteEntity): boolean {
    return recordEquals(a, b);
  },

  hash(entity: SiteEntity): number {
    return recordHash(entity);
  },

  toText(entity: SiteEntity): string {
    return recordText('SiteEntity', fieldOrder, entity);
  },
};
