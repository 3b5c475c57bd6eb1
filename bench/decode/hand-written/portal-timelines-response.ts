/*
 * Decodes the viewer's portal timeline, a collection of items of four content kinds, into typed
 * objects and encodes it back. PortalTimelinesResponse gives AppHomeTimeLine's functions to
 * ApiCollectionResponse for the items, and each item passes its nested objects on to their own
 * codecs. One flat item type serves all kinds, so most fields are optional; `publishedDate` uses
 * the kind to pick the date that counts. Interfaces and codec constants share their names, so one
 * import gives both. Absent fields are left out on reading and written as null, while the free
 * periods are a list in either direction.
 */
import { ApiCollectionResponse } from '../../../src/data/services/network-services/api-response';
import { ArticleAuthorizationType } from './article-authorization-type';
import { ArticleListLayoutType } from './article-list-layout-type';
import { asJsonObject, type Json } from '../../../src/data/models/common/json';
import { readInt, readOptionalBool, readOptionalInt, readOptionalString, readString } from '../../../src/data/models/common/json-fields';
import {
  readListOrEmpty,
  readObject,
  readOptionalDateTime,
  readOptionalList,
  readOptionalObject,
  withoutAbsent,
  writeOptional,
  writeOptionalDateTime,
  writeOptionalList,
} from '../../../src/data/models/common/json-nested-fields';
import { VideoDeliveryTarget } from './video-delivery-target';
import { VideoFreePeriod } from './video-free-period';

// The viewer's portal timeline: new content of the followed channel sites. The nested models
// below are this answer's own; other answers declare namesakes with other shapes.

/**
 * The timeline's own content kinds, coded 1 to 4 on the wire. Not the shared content-kind code
 * (which counts from 0 and has a fifth kind).
 */
export type ContentType = 'live' | 'video' | 'article' | 'applicationForm';

/**
 * The single source for `values`, `fromJson` and `toJson`. Every member of the union above must
 * have a row here, as `toJson` relies on finding one; the type check does not report a missing
 * row, so extend both together.
 */
const contentTypeCodes: readonly (readonly [ContentType, number])[] = [
  ['live', 1],
  ['video', 2],
  ['article', 3],
  ['applicationForm', 4],
];

/**
 * `values` follows the order of the table: live, video, article, applicationForm. Reordering the
 * rows reorders it too, but leaves the codes alone, since they are written out and not taken from
 * the position.
 */
export const ContentType = {
  values: contentTypeCodes.map(([type]) => type),
  /** Undefined for any other code: a kind the app does not know yet is skipped, not a failure. */
  fromJson(json: unknown): ContentType | undefined {
    // Compares strictly with the raw value: 2 gives 'video', while "2", 0, null and a missing
    // field match no row and give undefined.
    return contentTypeCodes.find(([, code]) => code === json)?.[0];
  },
  toJson(value: ContentType): number {
    // The `!` rests on the table covering the whole union: 'article' finds the row ['article', 3]
    // and yields 3.
    return contentTypeCodes.find(([type]) => type === value)![1];
  },
};

/** The icon-only design of a timeline site. */
export interface CurrentFanclubDesign {
  readonly appIconUrl?: string;
}

export const CurrentFanclubDesign = {
  fromJson(json: unknown): CurrentFanclubDesign {
    const o = asJsonObject(json, 'current_fanclub_design');
    // Only the icon address is taken; any other design field in the same object is ignored and
    // will not reappear on writing.
    return withoutAbsent({ appIconUrl: readOptionalString(o, 'app_icon_url') });
  },
  toJson(value: CurrentFanclubDesign): Json {
    return { app_icon_url: value.appIconUrl ?? null };
  },
};

/** The site a timeline item belongs to. */
export interface FanclubSite {
  /**
   * Required, so an item can be matched to its site even when the site's name and design are
   * missing.
   */
  readonly id: number;
  readonly fanclubSiteName?: string;
  readonly currentFanclubDesign?: CurrentFanclubDesign;
  /** The viewer holds a membership plan of the site. */
  readonly isJoinToPlan?: boolean;
}

export const FanclubSite = {
  fromJson(json: unknown): FanclubSite {
    const o = asJsonObject(json, 'fanclub_site');
    return withoutAbsent({
      id: readInt(o, 'id'),
      fanclubSiteName: readOptionalString(o, 'fanclub_site_name'),
      currentFanclubDesign: readOptionalObject(o, 'current_fanclub_design', CurrentFanclubDesign.fromJson),
      isJoinToPlan: readOptionalBool(o, 'is_join_to_plan'),
    });
  },
  toJson(value: FanclubSite): Json {
    // An `isJoinToPlan` of false is written as false and only an absent one as null, so "not a
    // member" and "not stated" stay distinct.
    return {
      id: value.id,
      fanclub_site_name: value.fanclubSiteName ?? null,
      current_fanclub_design: writeOptional(value.currentFanclubDesign, CurrentFanclubDesign.toJson),
      is_join_to_plan: value.isJoinToPlan ?? null,
    };
  },
};

export interface VideoCommentSetting {
  /**
   * Like the flags below, this has three states: true, false and absent. The codec picks no
   * default, so the code that shows counts and comments must decide what an absent flag means.
   */
  readonly dispNumberOfCommentFlg?: boolean;
  readonly dispNumberOfViewsFlg?: boolean;
  readonly dispMainCommentFlg?: boolean;
  readonly dispRightsideCommentFlg?: boolean;
}

export const VideoCommentSetting = {
  fromJson(json: unknown): VideoCommentSetting {
    const o = asJsonObject(json, 'video_comment_setting');
    return withoutAbsent({
      dispNumberOfCommentFlg: readOptionalBool(o, 'disp_number_of_comment_flg'),
      dispNumberOfViewsFlg: readOptionalBool(o, 'disp_number_of_views_flg'),
      dispMainCommentFlg: readOptionalBool(o, 'disp_main_comment_flg'),
      dispRightsideCommentFlg: readOptionalBool(o, 'disp_rightside_comment_flg'),
    });
  },
  toJson(value: VideoCommentSetting): Json {
    return {
      disp_number_of_comment_flg: value.dispNumberOfCommentFlg ?? null,
      disp_number_of_views_flg: value.dispNumberOfViewsFlg ?? null,
      disp_main_comment_flg: value.dispMainCommentFlg ?? null,
      disp_rightside_comment_flg: value.dispRightsideCommentFlg ?? null,
    };
  },
};

export interface VideoAggregateInfo {
  /**
   * Optional here, unlike the id of a site: counters sent without an id are still accepted.
   */
  readonly id?: number;
  /**
   * Absent does not mean zero. A count of 0 is kept in both directions because writing uses `??`,
   * while a missing count stays out of the object and goes out as null.
   */
  readonly totalViews?: number;
  readonly numberOfComments?: number;
}

export const VideoAggregateInfo = {
  fromJson(json: unknown): VideoAggregateInfo {
    const o = asJsonObject(json, 'video_aggregate_info');
    return withoutAbsent({
      id: readOptionalInt(o, 'id'),
      totalViews: readOptionalInt(o, 'total_views'),
      numberOfComments: readOptionalInt(o, 'number_of_comments'),
    });
  },
  toJson(value: VideoAggregateInfo): Json {
    return { id: value.id ?? null, total_views: value.totalViews ?? null, number_of_comments: value.numberOfComments ?? null };
  },
};

export interface VideoFilenameType {
  readonly id?: number;
  /** The file kind: "vod_origin", "live", "archived", … */
  readonly value?: string;
}

export const VideoFilenameType = {
  fromJson(json: unknown): VideoFilenameType {
    const o = asJsonObject(json, 'video_filename_type');
    // The kind is kept as a free string and not matched against a list, so an unfamiliar one
    // survives a round trip. This differs from `ContentType`, where an unknown code is lost as
    // undefined.
    return withoutAbsent({ id: readOptionalInt(o, 'id'), value: readOptionalString(o, 'value') });
  },
  toJson(value: VideoFilenameType): Json {
    return { id: value.id ?? null, value: value.value ?? null };
  },
};

export interface ActiveVideoFilename {
  readonly id?: number;
  /** Seconds. */
  readonly length?: number;
  /**
   * The file kind is two optional steps away from an item,
   * `activeVideoFilename?.videoFilenameType?.value`, so a length can arrive without its kind.
   */
  readonly videoFilenameType?: VideoFilenameType;
}

export const ActiveVideoFilename = {
  fromJson(json: unknown): ActiveVideoFilename {
    const o = asJsonObject(json, 'active_video_filename');
    return withoutAbsent({
      id: readOptionalInt(o, 'id'),
      length: readOptionalInt(o, 'length'),
      videoFilenameType: readOptionalObject(o, 'video_filename_type', VideoFilenameType.fromJson),
    });
  },
  toJson(value: ActiveVideoFilename): Json {
    return {
      id: value.id ?? null,
      length: value.length ?? null,
      video_filename_type: writeOptional(value.videoFilenameType, VideoFilenameType.toJson),
    };
  },
};

export interface UserVideoPlayHistory {
  readonly id?: number;
  /** Where the viewer stopped, in the unit of the file's `length`. */
  readonly lastPlayedTime?: number;
}

export const UserVideoPlayHistory = {
  fromJson(json: unknown): UserVideoPlayHistory {
    const o = asJsonObject(json, 'user_video_play_history');
    return withoutAbsent({ id: readOptionalInt(o, 'id'), lastPlayedTime: readOptionalInt(o, 'last_played_time') });
  },
  toJson(value: UserVideoPlayHistory): Json {
    // A stop position of 0 is written as 0, not null: a viewer at the very start is kept apart
    // from a history without a position.
    return { id: value.id ?? null, last_played_time: value.lastPlayedTime ?? null };
  },
};

export interface ArticleCategory {
  readonly id?: number;
  readonly categoryName?: string;
}

export const ArticleCategory = {
  fromJson(json: unknown): ArticleCategory {
    const o = asJsonObject(json, 'article_category');
    return withoutAbsent({ id: readOptionalInt(o, 'id'), categoryName: readOptionalString(o, 'category_name') });
  },
  toJson(value: ArticleCategory): Json {
    return { id: value.id ?? null, category_name: value.categoryName ?? null };
  },
};

/**
 * A wrapper with an id of its own around the category. The name is reached through
 * `articleCategory?.categoryName`, and the wrapper's id must not be taken for the category's.
 */
export interface ArticleArticleCategory {
  readonly id?: number;
  readonly articleCategory?: ArticleCategory;
}

export const ArticleArticleCategory = {
  fromJson(json: unknown): ArticleArticleCategory {
    const o = asJsonObject(json, 'article_article_category');
    return withoutAbsent({
      id: readOptionalInt(o, 'id'),
      articleCategory: readOptionalObject(o, 'article_category', ArticleCategory.fromJson),
    });
  },
  toJson(value: ArticleArticleCategory): Json {
    return { id: value.id ?? null, article_category: writeOptional(value.articleCategory, ArticleCategory.toJson) };
  },
};

export interface ApplicationFormAuthorizationType {
  /** 1 and 3 are members only. */
  readonly id?: number;
  readonly typeName?: string;
}

export const ApplicationFormAuthorizationType = {
  fromJson(json: unknown): ApplicationFormAuthorizationType {
    const o = asJsonObject(json, 'application_form_authorization_type');
    // With the id missing the object says nothing about membership, and a test for 1 or 3 is then
    // false. Code that restricts forms should handle the undefined id deliberately.
    return withoutAbsent({ id: readOptionalInt(o, 'id'), typeName: readOptionalString(o, 'type_name') });
  },
  toJson(value: ApplicationFormAuthorizationType): Json {
    return { id: value.id ?? null, type_name: value.typeName ?? null };
  },
};

/** The article theme of a timeline article. */
export interface ArticleTheme {
  /**
   * Optional, whereas the nested list layout below insists on its own id; themes are accepted with
   * a name or path alone.
   */
  readonly id?: number;
  readonly themeName?: string;
  /** The theme's path on the site. */
  readonly themeRelativeUrl?: string;
  /**
   * May be missing as a whole, but a layout that is present must have both id and name, because
   * ArticleListLayoutType reads them as required.
   */
  readonly articleListLayoutType?: ArticleListLayoutType;
}

export const ArticleTheme = {
  fromJson(json: unknown): ArticleTheme {
    const o = asJsonObject(json, 'article_theme');
    return withoutAbsent({
      id: readOptionalInt(o, 'id'),
      themeName: readOptionalString(o, 'theme_name'),
      themeRelativeUrl: readOptionalString(o, 'theme_relative_url'),
      articleListLayoutType: readOptionalObject(o, 'article_list_layout_type', ArticleListLayoutType.fromJson),
    });
  },
  toJson(value: ArticleTheme): Json {
    return {
      id: value.id ?? null,
      theme_name: value.themeName ?? null,
      theme_relative_url: value.themeRelativeUrl ?? null,
      article_list_layout_type: writeOptional(value.articleListLayoutType, ArticleListLayoutType.toJson),
    };
  },
};

/** One item of the portal timeline: one type carries the fields of every content kind. */
export interface AppHomeTimeLine {
  /**
   * The site and `contentCode` are the only values the server must supply for an item. Everything
   * else may be missing, even the kind.
   */
  readonly fanclubSite: FanclubSite;
  /** Undefined for a kind the app does not know. */
  readonly contentType?: ContentType;
  readonly contentCode: string;
  readonly title?: string;
  readonly thumbnailUrl?: string;
  /**
   * The date `publishedDate` gives for lives and videos; an article or form uses `publishAt` or
   * `publicStart` instead, even if this one is set.
   */
  readonly releasedAt?: Date;
  readonly closedAt?: Date;
  /**
   * Started and finished times are held apart from the scheduled pair below. The codec neither
   * compares the two pairs nor fills one from the other, so a live can have a schedule and no
   * start.
   */
  readonly liveStartedAt?: Date;
  readonly liveFinishedAt?: Date;
  readonly liveScheduledStartAt?: Date;
  readonly liveScheduledEndAt?: Date;
  readonly startWithFreePartFlg?: boolean;
  readonly videoDeliveryTarget?: VideoDeliveryTarget;
  readonly videoCommentSetting?: VideoCommentSetting;
  readonly videoAggregateInfo?: VideoAggregateInfo;
  readonly activeVideoFilename?: ActiveVideoFilename;
  readonly userVideoPlayHistory?: UserVideoPlayHistory;
  readonly displayOrder?: number;
  /** The article body (HTML). */
  readonly contents?: string;
  /**
   * Undefined when not sent, unlike `videoFreePeriods`, which falls back to an empty list; a loop
   * over the categories needs a guard.
   */
  readonly articleArticleCategories?: readonly ArticleArticleCategory[];
  readonly articleAuthorizationType?: ArticleAuthorizationType;
  readonly publishAt?: Date;
  readonly publishEndAt?: Date;
  readonly commentAcceptance?: boolean;
  /** The server's spelling. */
  readonly particialAccess?: boolean;
  /**
   * The date that counts as a form's publication. The reception dates below are separate values
   * and play no part in ordering.
   */
  readonly publicStart?: Date;
  readonly receptionStart?: Date;
  readonly receptionEnd?: Date;
  /**
   * Read from `thumbnail_image_url`, a different wire key from that of `thumbnailUrl`. Neither
   * falls back to the other, so code that shows a picture must know which one to use for the item.
   */
  readonly thumbnailImageUrl?: string;
  readonly haveApplicationFormAnswers?: boolean;
  readonly applicationFormAuthorizationType?: ApplicationFormAuthorizationType;
  readonly countArticleComments?: number;
  /** The path of an application form. */
  readonly urlPath?: string;
  /** Empty, never absent. */
  readonly videoFreePeriods: readonly VideoFreePeriod[];
  readonly articleTheme?: ArticleTheme;
}

export const AppHomeTimeLine = {
  // Reads the fields of every kind without branching on the kind; those that do not apply are
  // expected to be missing and are left out. If the server does send a video field on an article,
  // it is kept.
  fromJson(json: unknown): AppHomeTimeLine {
    const o = asJsonObject(json, 'app_home_timeline');
    // The kind is taken from the raw `o.content_type` without a reader, because its own `fromJson`
    // already answers undefined for anything unknown. An item with code 9 is thus still returned,
    // only without `contentType`; leaving it out is up to the code that uses the item.
    return withoutAbsent({
      fanclubSite: readObject(o, 'fanclub_site', FanclubSite.fromJson),
      contentType: ContentType.fromJson(o.content_type),
      contentCode: readString(o, 'content_code'),
      title: readOptionalString(o, 'title'),
      thumbnailUrl: readOptionalString(o, 'thumbnail_url'),
      releasedAt: readOptionalDateTime(o, 'released_at'),
      closedAt: readOptionalDateTime(o, 'closed_at'),
      liveStartedAt: readOptionalDateTime(o, 'live_started_at'),
      liveFinishedAt: readOptionalDateTime(o, 'live_finished_at'),
      liveScheduledStartAt: readOptionalDateTime(o, 'live_scheduled_start_at'),
      liveScheduledEndAt: readOptionalDateTime(o, 'live_scheduled_end_at'),
      startWithFreePartFlg: readOptionalBool(o, 'start_with_free_part_flg'),
      videoDeliveryTarget: readOptionalObject(o, 'video_delivery_target', VideoDeliveryTarget.fromJson),
      videoCommentSetting: readOptionalObject(o, 'video_comment_setting', VideoCommentSetting.fromJson),
      videoAggregateInfo: readOptionalObject(o, 'video_aggregate_info', VideoAggregateInfo.fromJson),
      activeVideoFilename: readOptionalObject(o, 'active_video_filename', ActiveVideoFilename.fromJson),
      userVideoPlayHistory: readOptionalObject(o, 'user_video_play_history', UserVideoPlayHistory.fromJson),
      displayOrder: readOptionalInt(o, 'display_order'),
      contents: readOptionalString(o, 'contents'),
      articleArticleCategories: readOptionalList(o, 'article_article_categories', ArticleArticleCategory.fromJson),
      articleAuthorizationType: readOptionalObject(o, 'article_authorization_type', ArticleAuthorizationType.fromJson),
      publishAt: readOptionalDateTime(o, 'publish_at'),
      publishEndAt: readOptionalDateTime(o, 'publish_end_at'),
      commentAcceptance: readOptionalBool(o, 'comment_acceptance'),
      particialAccess: readOptionalBool(o, 'particial_access'),
      publicStart: readOptionalDateTime(o, 'public_start'),
      receptionStart: readOptionalDateTime(o, 'reception_start'),
      receptionEnd: readOptionalDateTime(o, 'reception_end'),
      thumbnailImageUrl: readOptionalString(o, 'thumbnail_image_url'),
      haveApplicationFormAnswers: readOptionalBool(o, 'have_application_form_answers'),
      applicationFormAuthorizationType: readOptionalObject(
        o,
        'application_form_authorization_type',
        ApplicationFormAuthorizationType.fromJson,
      ),
      countArticleComments: readOptionalInt(o, 'count_article_comments'),
      urlPath: readOptionalString(o, 'url_path'),
      videoFreePeriods: readListOrEmpty(o, 'video_free_periods', VideoFreePeriod.fromJson),
      articleTheme: readOptionalObject(o, 'article_theme', ArticleTheme.fromJson),
    });
  },
  toJson(value: AppHomeTimeLine): Json {
    // An unknown kind does not survive a round trip: code 9 was read as undefined, so the number
    // is gone here. The free periods are mapped directly, with no null case, since the list is
    // always there and an empty one goes out as `[]`; the arrow keeps `map`'s index and array
    // arguments away from `VideoFreePeriod.toJson`.
    return {
      fanclub_site: FanclubSite.toJson(value.fanclubSite),
      content_type: writeOptional(value.contentType, ContentType.toJson),
      content_code: value.contentCode,
      title: value.title ?? null,
      thumbnail_url: value.thumbnailUrl ?? null,
      released_at: writeOptionalDateTime(value.releasedAt),
      closed_at: writeOptionalDateTime(value.closedAt),
      live_started_at: writeOptionalDateTime(value.liveStartedAt),
      live_finished_at: writeOptionalDateTime(value.liveFinishedAt),
      live_scheduled_start_at: writeOptionalDateTime(value.liveScheduledStartAt),
      live_scheduled_end_at: writeOptionalDateTime(value.liveScheduledEndAt),
      start_with_free_part_flg: value.startWithFreePartFlg ?? null,
      video_delivery_target: writeOptional(value.videoDeliveryTarget, VideoDeliveryTarget.toJson),
      video_comment_setting: writeOptional(value.videoCommentSetting, VideoCommentSetting.toJson),
      video_aggregate_info: writeOptional(value.videoAggregateInfo, VideoAggregateInfo.toJson),
      active_video_filename: writeOptional(value.activeVideoFilename, ActiveVideoFilename.toJson),
      user_video_play_history: writeOptional(value.userVideoPlayHistory, UserVideoPlayHistory.toJson),
      display_order: value.displayOrder ?? null,
      contents: value.contents ?? null,
      article_article_categories: writeOptionalList(value.articleArticleCategories, ArticleArticleCategory.toJson),
      article_authorization_type: writeOptional(value.articleAuthorizationType, ArticleAuthorizationType.toJson),
      publish_at: writeOptionalDateTime(value.publishAt),
      publish_end_at: writeOptionalDateTime(value.publishEndAt),
      comment_acceptance: value.commentAcceptance ?? null,
      particial_access: value.particialAccess ?? null,
      public_start: writeOptionalDateTime(value.publicStart),
      reception_start: writeOptionalDateTime(value.receptionStart),
      reception_end: writeOptionalDateTime(value.receptionEnd),
      thumbnail_image_url: value.thumbnailImageUrl ?? null,
      have_application_form_answers: value.haveApplicationFormAnswers ?? null,
      application_form_authorization_type: writeOptional(
        value.applicationFormAuthorizationType,
        ApplicationFormAuthorizationType.toJson,
      ),
      count_article_comments: value.countArticleComments ?? null,
      url_path: value.urlPath ?? null,
      video_free_periods: value.videoFreePeriods.map((period) => VideoFreePeriod.toJson(period)),
      article_theme: writeOptional(value.articleTheme, ArticleTheme.toJson),
    };
  },
  /** The date the home orders items by: the release of a video or live, the publication of an article or form. */
  publishedDate(item: AppHomeTimeLine): Date | undefined {
    // The kind alone selects the date, with no fallback to another field: an article that has
    // `releasedAt` but no `publishAt` gives undefined.
    switch (item.contentType) {
      case 'live':
      case 'video':
        // Lives and videos share this date; the scheduled and actual start of a live are not
        // considered.
        return item.releasedAt;
      case 'article':
        return item.publishAt;
      case 'applicationForm':
        // A form that is public from day 1 and takes entries from day 5 is dated day 1.
        return item.publicStart;
      default:
        // Reached by items whose kind is absent. Together with known kinds that lack their date,
        // this means a sort by the result has to place undated items itself.
        return undefined;
    }
  },
};

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/app_portal_timelines". */
export interface PortalTimelinesResponse {
  /**
   * Required: an answer without the collection is invalid, and "no items" has to be expressed
   * inside the collection.
   */
  readonly appHomeTimelines: ApiCollectionResponse<AppHomeTimeLine>;
}

export const PortalTimelinesResponse = {
  fromJson(json: unknown): PortalTimelinesResponse {
    const o = asJsonObject(json, 'PortalTimelinesResponse');
    // The arrow is needed because `ApiCollectionResponse.fromJson` takes the item decoder as a
    // second argument, whereas `readObject` expects a function of the nested value. The collection
    // itself stays independent of the item type.
    return {
      appHomeTimelines: readObject(o, 'app_home_timelines', (collection) =>
        ApiCollectionResponse.fromJson(collection, AppHomeTimeLine.fromJson),
      ),
    };
  },
  toJson(value: PortalTimelinesResponse): Json {
    // The counterpart of reading: the same generic collection is given the item encoder. It is
    // called directly, as the field cannot be absent.
    return { app_home_timelines: ApiCollectionResponse.toJson(value.appHomeTimelines, AppHomeTimeLine.toJson) };
  },
};
