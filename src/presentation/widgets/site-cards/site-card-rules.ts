/** What the site cards read of a site. */
export interface SiteCardFields {
  readonly id: string;
  readonly iconUrl?: string | null;
  readonly name: string;
  readonly isFollowing: boolean;
  readonly isMemberShip: boolean;
  readonly appCoverImageUrl?: string | null;
  readonly description?: string | null;
  readonly hashtagLabels: readonly string[];
  readonly isNewSite: boolean;
}

/** The "NEW" ribbon needs both the list's leave and a new site. */
export function showsNewRibbon(isShowNewLabel: boolean, site: Pick<SiteCardFields, 'isNewSite'>): boolean {
  return isShowNewLabel && site.isNewSite;
}

/** A member of the site sees the membership mark where others see the follow button. */
export function siteCardAction(site: Pick<SiteCardFields, 'isMemberShip'>): 'membership' | 'followButton' {
  return site.isMemberShip ? 'membership' : 'followButton';
}

/** An absent or empty description adds neither gap nor text. */
export function siteDescription(site: Pick<SiteCardFields, 'description'>): string | null {
  return site.description ? site.description : null;
}

/** Without hashtags the list card's name is inset to sit level with the middle of its icon. */
export function siteListCardNameInset(site: Pick<SiteCardFields, 'hashtagLabels'>): number {
  return site.hashtagLabels.length === 0 ? 11 : 0;
}

export interface SiteBigCardGeometry {
  readonly headerHeight: number;
  readonly avatarTop: number;
  readonly actionTop: number;
}

/** The big card stands 16 in from each screen edge; its cover is half the card's width high. */
export function siteBigCardGeometry(screenWidth: number): SiteBigCardGeometry {
  const h = (screenWidth - 32) / 2;
  return { headerHeight: h + 40, avatarTop: h - 28, actionTop: h + 8 };
}

/** The NEW ribbon: 80 by 16, turned −45° about its centre, crossing the card's top-left corner. */
export const NEW_RIBBON = { width: 80, height: 16, left: -25.42, top: 7.59, rotationDegrees: -45 } as const;
