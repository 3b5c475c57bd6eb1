import type { PortalSiteHashtag } from '../../../data/models/search/qpx-portal-site-menu-hashtags-response';
import type { PortalVideoTag } from '../../../data/models/search/qpx-portal-video-tags-response';
import type { SiteEntity } from '../site/site-entity';
import type { SearchVideoEntity } from '../search/search-video-entity';

/** One tag of a tag section. A plain value: tags compare by identity. */
export interface TagEntity {
  /** The section or page title. */
  readonly title: string;
  /** The keyword the search sends. */
  readonly tag: string;
  /** The section's place on the page. */
  readonly displayOrder: number;
}

export const TagEntity = {
  fromPortalVideoTag(tag: PortalVideoTag): TagEntity {
    return { title: tag.title ?? '', tag: tag.tag ?? '', displayOrder: tag.displayOrder ?? 0 };
  },
  fromPortalSiteHashtag(hashtag: PortalSiteHashtag): TagEntity {
    return { title: hashtag.title ?? '', tag: hashtag.hashtagName ?? '', displayOrder: hashtag.displayOrder ?? 0 };
  },
  /** A tag tapped in the player: searched and shown as it reads. */
  fromTappedText(text: string): TagEntity {
    return { title: text, tag: text, displayOrder: 0 };
  },
};

/** A site tag with the first page of its sites. */
export interface SitesTagEntity {
  readonly tag: TagEntity;
  readonly siteList: readonly SiteEntity[];
}

/** A video tag with the first page of its videos and lives. */
export interface VideosTagEntity {
  readonly tag: TagEntity;
  readonly videoList: readonly SearchVideoEntity[];
}
