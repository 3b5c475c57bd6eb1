/*
 * Builds the requests around one video, each addressed by the content code that the caller passes
 * in. Most go through `envelope` and resolve with a typed response, the writes of logs, group
 * membership and questionnaire answers go through `noResult`, and the content access call alone
 * also hands back the raw answer. The signed-in member appears in the path just for the plans and
 * the questionnaire. No session, token or log position is stored here, so the caller keeps what it
 * gets and passes it on.
 */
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
import type { ApiResponse } from '../api-response';
import type { ApiClientCoreClass, ApiResponseWithAnswer } from './api-client-core';

/** Video pages, playback sessions and logs, and the questionnaire of a video. */
export function withPlayerOperations<TBase extends ApiClientCoreClass>(Base: TBase) {
  return class PlayerOperations extends Base {
    /**
     * This call leaves the 404 check at its default, while `getVideoPagePublicStatus` turns it
     * off, so the two are not interchangeable as a test of whether a page exists.
     */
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

    /**
     * The one path here that names site, video and member together: the site and member segments
     * are braced, and just the content code comes from `pathArgs`.
     */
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
      // `envelopeWithAnswer` is needed for the headers. With plain `envelope` the caller would get
      // the parsed body alone and could not reach the cookies.
      return this.envelopeWithAnswer(
        { method: 'GET', path: '/video_pages/:content_code/content_access', pathArgs: { content_code: contentCode } },
        ContentAccessResponse.fromJson,
      );
    }

    /**
     * Despite the "get" in its name this is a POST, so repeating it is not a harmless read. It
     * sends no body, which is what sets it apart from `getDVRPageSession` on the same path.
     */
    getVideoPageSession(contentCode: string): Promise<ApiResponse<VideoSessionResponse>> {
      return this.envelope(
        { method: 'POST', path: '/video_pages/:content_code/session_ids', pathArgs: { content_code: contentCode } },
        VideoSessionResponse.fromJson,
      );
    }

    /**
     * Posts to the same `session_ids` path as `getVideoPageSession` and resolves with the same
     * type; the body built from `request` is the whole difference. A caller can therefore handle
     * both kinds of session with the same code after this point.
     */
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

    /**
     * Takes its own request and its own response model, separate from the session calls and from
     * `getCommentsUserToken`, so a caller that needs several of these values makes several calls.
     */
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

    /**
     * Recorded and live viewing have separate paths and separate models, and the caller picks the
     * pair. Logs written with `putVodViewingLogs` are read back from this path, not from the live
     * one.
     */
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

    /**
     * The write resolves without a value, so the stored log has to be fetched with
     * `getVodViewingLogs` if it is needed. An error thrown by `toJson` comes out of the call
     * itself, before any promise exists.
     */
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

    /**
     * The live counterpart of `putVodViewingLogs`, with a request model of its own: the body is
     * built by `PutVideoUserLiveViewingLogsRequest`, so a change to the one log format does not
     * touch the other.
     */
    putLiveViewingLogs(contentCode: string, request: PutVideoUserLiveViewingLogsRequest): Promise<void> {
      return this.noResult({
        method: 'PUT',
        path: '/video_pages/:content_code/video_user_live_viewing_logs',
        pathArgs: { content_code: contentCode },
        body: PutVideoUserLiveViewingLogsRequest.toJson(request),
      });
    }

    /**
     * The path carries the video alone and no member segment; whatever else the server needs from
     * this method has to be in `request`.
     */
    postGroupMember(contentCode: string, request: PostGroupMemberRequest): Promise<void> {
      return this.noResult({
        method: 'POST',
        path: '/video_pages/:content_code/group_member',
        pathArgs: { content_code: contentCode },
        body: PostGroupMemberRequest.toJson(request),
      });
    }

    /**
     * Reads from the path that `postQuestionnaireAnswer` writes to. The member segment is braced,
     * so a caller cannot ask for another member's answers through an argument.
     */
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

    /**
     * Resolves without the stored answers; a caller that shows them afterwards calls
     * `getQuestionnaireAnswer` with the same content code.
     */
    postQuestionnaireAnswer(contentCode: string, request: PlayerQuestionnaireAnswerRequest): Promise<void> {
      return this.noResult({
        method: 'POST',
        path: '/video_pages/:content_code/fanclub_members/{fanclub_member_id}/video_questionnaire_user_answers',
        pathArgs: { content_code: contentCode },
        body: PlayerQuestionnaireAnswerRequest.toJson(request),
      });
    }
  };
}
