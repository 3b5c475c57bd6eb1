/*
 * Turns the entities behind search results into the argument objects that the player and the
 * detail pages are opened with. Each function reads one entity and builds a new object; showing
 * the player or navigating is left to the caller. Gaps in the entity are filled here, and the fill
 * depends on the target: a video, article or application without a site gets an empty site id,
 * while a live without one passes undefined.
 */
import type { PlayerViewArguments } from '../../../data/providers/player-wrapper-provider';
import type { AcceptanceApplicationCardEntity } from '../../../domain/entities/application-form/acceptance-application-card-entity';
import type { ArticleEntity } from '../../../domain/entities/article/article-entity';
import { LiveEntity } from '../../../domain/entities/live/live-entity';
import type { VideoEntity } from '../../../domain/entities/video/video-entity';
import type { SearchVideoEntity } from '../../../domain/entities/search/search-video-entity';
import { type Clock, systemClock } from '../../../core/clock';
import { AcceptanceApplicationDetailViewArguments, ArticleDetailViewArgument } from '../../navigation/route-arguments';

// What a tap on a search result opens it with.

/** A video in the player; an archive shows the end of its live as its date. */
export function videoPlayerArguments(video: VideoEntity): PlayerViewArguments {
  // With both dates set, liveFinishedAt wins over releasedAt; a video that has no live behind it
  // falls back to releasedAt.
  return {
    contentCode: video.contentCode,
    thumbnailUrl: video.thumbnailUrl,
    fanclubSiteId: video.siteEntity?.id ?? '',
    title: video.title,
    publishDate: video.liveFinishedAt ?? video.releasedAt,
    videoLength: video.videoLength,
    skeletonLoadingType: 'videoOrAudio',
  };
}

/** A search card's video or live in the player. */
export function searchVideoPlayerArguments(entity: SearchVideoEntity, skeletonLoadingType: 'live' | 'videoOrAudio'): PlayerViewArguments {
  // The entity is not examined for its kind, so the caller has to name the skeleton that fits it.
  return {
    contentCode: entity.contentCode,
    thumbnailUrl: entity.thumbnailUrl,
    fanclubSiteId: entity.siteId,
    title: entity.title,
    publishDate: entity.displayDate,
    videoLength: entity.videoLength,
    skeletonLoadingType,
  };
}

/** A live in the player: one on air has no length yet. */
export function livePlayerArguments(live: LiveEntity, clock: Clock = systemClock): PlayerViewArguments {
  // Date and length are judged by the same clock, so a caller can fix the moment for both. A live
  // with a timeVideo of 300 gives undefined while it is streaming and 300 otherwise.
  return {
    contentCode: live.id,
    thumbnailUrl: live.thumbnailUrl ?? '',
    fanclubSiteId: live.siteEntity?.id,
    title: live.title,
    publishDate: LiveEntity.displayPublishDate(live, clock),
    videoLength: LiveEntity.isStreamingNow(live, clock) ? undefined : live.timeVideo,
    skeletonLoadingType: 'live',
  };
}

export function articleDetailArguments(article: ArticleEntity): ArticleDetailViewArgument {
  // A missing theme URL becomes an empty string, like the site id, so both fields are always
  // strings.
  return new ArticleDetailViewArgument({
    articleCode: article.articleCode,
    themeRelativeUrl: article.themeRelativeUrl ?? '',
    siteId: article.siteEntity?.id ?? '',
    title: article.title,
    publishDate: article.dateTimeSubmitted,
  });
}

export function applicationDetailArguments(form: AcceptanceApplicationCardEntity): AcceptanceApplicationDetailViewArguments {
  // The thumbnail path is handed on unchanged under the name thumbnailUrl; no host is joined to it
  // here.
  return new AcceptanceApplicationDetailViewArguments({
    urlPath: form.urlPath,
    siteId: form.siteEntity?.id ?? '',
    title: form.title,
    thumbnailUrl: form.thumbnailPath,
  });
}
