import { LiveListResponse } from '../../../models/live/live-list-response';
import { FanclubMemberNgUsersRequest } from '../../../models/ng-user/fanclub-member-ng-users-request';
import { FanclubMemberNgUsersResponse } from '../../../models/ng-user/fanclub-member-ng-users-response';
import { FanclubSiteNgUsersResponse } from '../../../models/ng-user/fanclub-site-ng-users-response';
import { AudienceTokenResponse } from '../../../models/player/audience-token-response';
import { BillingAndRentalPlansResponse } from '../../../models/player/billing-and-rental-plans-response';
import { CommentsUserTokenResponse } from '../../../models/player/comments-user-token-response';
import { ContentAccessResponse } from '../../../models/player/content-access-response';
import { DVRSessionRequest } from '../../../models/player/dvr-session-request';
import { PlayerQuestionnaireAnswerRequest } from '../../../models/player/player-questionnaire-answer-request';
import { PlayerResponse } from '../../../models/player/player-response';
import { PostGroupMemberRequest } from '../../../models/player/post-group-member-request';
import { PutVideoUserLiveViewingLogsRequest } from '../../../models/player/put-video-user-live-viewing-logs-request';
import { PutVideoUserVodViewingLogsRequest } from '../../../models/player/put-video-user-vod-viewing-logs-request';
import { VideoPagePublicStatusResponse } from '../../../models/player/video-page-public-status-response';
import { VideoQuestionnaireUserAnswersResponse } from '../../../models/player/video-questionnaire-user-answers-response';
import { VideoSessionResponse } from '../../../models/player/video-session-response';
import { VideoUserLiveViewingLogsResponse } from '../../../models/player/video-user-live-viewing-logs-response';
import { VideoUserVodViewingLogsResponse } from '../../../models/player/video-user-vod-viewing-logs-response';
import { PutPlayHistoryRequest } from '../../../models/video/put-play-history-request';
import { VideoPagesResponse } from '../../../models/video/video-pages-response';
import { VideoPlayHistoriesResponse } from '../../../models/video/video-play-histories-response';
import { ViewsCommentsResponse } from '../../../models/video/views-comments-response';
import type { ApiResponse } from '../api-response';
import type { ApiClientCoreClass, ApiResponseWithAnswer } from './api-client-core';
import type { Optional } from './api-request';

/** Video pages, playback sessions and logs, content lists and blocked (NG) users. */
export function withPlayerOperations<TBase extends ApiClientCoreClass>(Base: TBase) {
  return class PlayerOperations extends Base {
    getVideoPageDetail(contentCode: string): Promise<ApiResponse<PlayerResponse>> {
      return this.envelope(
        { method: 'GET', path: '/video_pages/:content_code', pathArgs: { content_code: contentCode } },
        PlayerResponse.fromJson,
      );
    }

    /** A 404 here means "not public" to the caller, not a page to leave. */
    getVideoPagePublicStatus(contentCode: string): Promise<ApiResponse<VideoPagePublicStatusResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/video_pages/:content_code/public_status',
          pathArgs: { content_code: contentCode },
          extra: { disableCheck404Error: true },
        },
        VideoPagePublicStatusResponse.fromJson,
      );
    }

    getUserBillingAndRentalPlans(contentCode: string): Promise<ApiResponse<BillingAndRentalPlansResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_sites/{fanclub_site_id}/video_pages/:content_code/fanclub_members/{fanclub_member_id}/billing_and_rental_plans',
          pathArgs: { content_code: contentCode },
        },
        BillingAndRentalPlansResponse.fromJson,
      );
    }

    /** Also gives the answer: its "set-cookie" headers open the audio source. */
    getVideoContentAccess(contentCode: string): Promise<ApiResponseWithAnswer<ContentAccessResponse>> {
      return this.envelopeWithAnswer(
        { method: 'GET', path: '/video_pages/:content_code/content_access', pathArgs: { content_code: contentCode } },
        ContentAccessResponse.fromJson,
      );
    }

    getVideoPageSession(contentCode: string): Promise<ApiResponse<VideoSessionResponse>> {
      return this.envelope(
        { method: 'POST', path: '/video_pages/:content_code/session_ids', pathArgs: { content_code: contentCode } },
        VideoSessionResponse.fromJson,
      );
    }

    getDVRPageSession(contentCode: string, request: DVRSessionRequest): Promise<ApiResponse<VideoSessionResponse>> {
      return this.envelope(
        {
          method: 'POST',
          path: '/video_pages/:content_code/session_ids',
          pathArgs: { content_code: contentCode },
          body: DVRSessionRequest.toJson(request),
        },
        VideoSessionResponse.fromJson,
      );
    }

    getAudienceToken(contentCode: string): Promise<ApiResponse<AudienceTokenResponse>> {
      return this.envelope(
        { method: 'GET', path: '/video_pages/:content_code/audience_token', pathArgs: { content_code: contentCode } },
        AudienceTokenResponse.fromJson,
      );
    }

    getCommentsUserToken(contentCode: string): Promise<ApiResponse<CommentsUserTokenResponse>> {
      return this.envelope(
        { method: 'GET', path: '/video_pages/:content_code/comments_user_token', pathArgs: { content_code: contentCode } },
        CommentsUserTokenResponse.fromJson,
      );
    }

    getPlayHistories(contentCode: string): Promise<ApiResponse<VideoPlayHistoriesResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/video_pages/:content_code/fanclub_member/{fanclub_member_id}/user_video_play_histories',
          pathArgs: { content_code: contentCode },
          extra: { disableCheck404Error: true },
        },
        VideoPlayHistoriesResponse.fromJson,
      );
    }

    putPlayHistories(contentCode: string, request: PutPlayHistoryRequest): Promise<void> {
      return this.noResult({
        method: 'PUT',
        path: '/video_pages/:content_code/fanclub_member/{fanclub_member_id}/user_video_play_histories',
        pathArgs: { content_code: contentCode },
        body: PutPlayHistoryRequest.toJson(request),
        extra: { disableCheck404Error: true },
      });
    }

    getVodViewingLogs(contentCode: string): Promise<ApiResponse<VideoUserVodViewingLogsResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/video_pages/:content_code/video_user_vod_viewing_logs',
          pathArgs: { content_code: contentCode },
        },
        VideoUserVodViewingLogsResponse.fromJson,
      );
    }

    putVodViewingLogs(contentCode: string, request: PutVideoUserVodViewingLogsRequest): Promise<void> {
      return this.noResult({
        method: 'PUT',
        path: '/video_pages/:content_code/video_user_vod_viewing_logs',
        pathArgs: { content_code: contentCode },
        body: PutVideoUserVodViewingLogsRequest.toJson(request),
      });
    }

    getLiveViewingLogs(contentCode: string): Promise<ApiResponse<VideoUserLiveViewingLogsResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/video_pages/:content_code/video_user_live_viewing_logs',
          pathArgs: { content_code: contentCode },
        },
        VideoUserLiveViewingLogsResponse.fromJson,
      );
    }

    putLiveViewingLogs(contentCode: string, request: PutVideoUserLiveViewingLogsRequest): Promise<void> {
      return this.noResult({
        method: 'PUT',
        path: '/video_pages/:content_code/video_user_live_viewing_logs',
        pathArgs: { content_code: contentCode },
        body: PutVideoUserLiveViewingLogsRequest.toJson(request),
      });
    }

    postGroupMember(contentCode: string, request: PostGroupMemberRequest): Promise<void> {
      return this.noResult({
        method: 'POST',
        path: '/video_pages/:content_code/group_member',
        pathArgs: { content_code: contentCode },
        body: PostGroupMemberRequest.toJson(request),
      });
    }

    getQuestionnaireAnswer(contentCode: string): Promise<ApiResponse<VideoQuestionnaireUserAnswersResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/video_pages/:content_code/fanclub_members/{fanclub_member_id}/video_questionnaire_user_answers',
          pathArgs: { content_code: contentCode },
        },
        VideoQuestionnaireUserAnswersResponse.fromJson,
      );
    }

    postQuestionnaireAnswer(contentCode: string, request: PlayerQuestionnaireAnswerRequest): Promise<void> {
      return this.noResult({
        method: 'POST',
        path: '/video_pages/:content_code/fanclub_members/{fanclub_member_id}/video_questionnaire_user_answers',
        pathArgs: { content_code: contentCode },
        body: PlayerQuestionnaireAnswerRequest.toJson(request),
      });
    }

    /** Sends "content_codes[]" once per code. */
    getViewsComments(contentCodes: readonly string[]): Promise<ApiResponse<ViewsCommentsResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_sites/{fanclub_site_id}/views_comments',
          query: { 'content_codes[]': contentCodes },
        },
        ViewsCommentsResponse.fromJson,
      );
    }

    getVideoPages(
      perPage: number,
      page: number,
      sort: Optional<string>,
      keyword: Optional<string>,
      vodType: number,
      tag?: Optional<string | number>,
      currentContentCode?: Optional<string>,
    ): Promise<ApiResponse<VideoPagesResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_sites/{fanclub_site_id}/video_pages',
          query: {
            per_page: perPage,
            page,
            sort,
            keyword,
            vod_type: vodType,
            tag,
            current_content_code: currentContentCode,
          },
        },
        VideoPagesResponse.fromJson,
      );
    }

    getFcLivePages(perPage: number, page: number, liveType: number): Promise<ApiResponse<LiveListResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_sites/{fanclub_site_id}/live_pages',
          query: { per_page: perPage, page, live_type: liveType },
        },
        LiveListResponse.fromJson,
      );
    }

    getFanclubMemberNgUsers(perPage: number, page?: Optional<number>): Promise<ApiResponse<FanclubMemberNgUsersResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_members/{fanclub_member_id}/fanclub_member_ng_users',
          query: { per_page: perPage, page },
        },
        FanclubMemberNgUsersResponse.fromJson,
      );
    }

    postFanclubMemberNgUsers(request: FanclubMemberNgUsersRequest): Promise<void> {
      return this.noResult({
        method: 'POST',
        path: '/fanclub_members/{fanclub_member_id}/fanclub_member_ng_users',
        body: FanclubMemberNgUsersRequest.toJson(request),
      });
    }

    /** By the blocked member's id, a decimal number: anything else never reaches the path. */
    deleteFanclubMemberNgUsers(fanclubMemberId: string): Promise<void> {
      if (!/^[0-9]+$/.test(fanclubMemberId)) return Promise.reject(new TypeError(`not a member id: ${JSON.stringify(fanclubMemberId)}`));
      return this.noResult({
        method: 'DELETE',
        path: '/fanclub_members/{fanclub_member_id}/fanclub_member_ng_users/:ng_user_id',
        pathArgs: { ng_user_id: fanclubMemberId },
      });
    }

    getFcFanclubSiteNgUsers(): Promise<ApiResponse<FanclubSiteNgUsersResponse>> {
      return this.envelope(
        { method: 'GET', path: '/fanclub_sites/{fanclub_site_id}/fanclub_site_ng_users' },
        FanclubSiteNgUsersResponse.fromJson,
      );
    }
  };
}
