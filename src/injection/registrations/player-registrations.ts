import { AudRepository } from '../../data/repositories/aud/aud-repository';
import { CommentRepository } from '../../data/repositories/comment/comment-repository';
import { PlayerQuestionnaireRepository } from '../../data/repositories/player-questionnaire/player-questionnaire-repository';
import {
  GetArticleCommentsUseCase,
  GetArticleDetailUseCase,
  PostArticleCommentUseCase,
} from '../../domain/use-cases/article/article-detail-use-cases';
import { PostAudienceLogUseCase } from '../../domain/use-cases/aud/post-audience-log-use-case';
import { GetCommentsUseCase } from '../../domain/use-cases/comment/get-comments-use-case';
import { HandlePlaybackEventUseCase } from '../../domain/use-cases/comment/handle-playback-event-use-case';
import { SendCommentUseCase } from '../../domain/use-cases/comment/send-comment-use-case';
import { GetFanclubSiteNgUseCase, PostFanclubMemberNgUsersUseCase } from '../../domain/use-cases/ng-user/ng-user-use-cases';
import { PostPlayerQuestionnaireAnswerUseCase } from '../../domain/use-cases/player-questionnaire/post-player-questionnaire-answer-use-case';
import { GetCanUsePerformancePlanFeaturesUseCase } from '../../domain/use-cases/player/get-can-use-performance-plan-features-use-case';
import { GetCanViewPermissionUseCase } from '../../domain/use-cases/player/get-can-view-permission-use-case';
import { GetUserBillingAndRentalPlansUseCase } from '../../domain/use-cases/player/get-user-billing-and-rental-plans-use-case';
import { GetVideoDetailUseCase } from '../../domain/use-cases/player/get-video-detail-use-case';
import { GetVideoPagePublicStatusUseCase } from '../../domain/use-cases/player/get-video-page-public-status-use-case';
import { PlayerInitializeUseCase } from '../../domain/use-cases/player/player-initialize-use-case';
import {
  GetContinuousPlaybackUseCase,
  GetIsPlayerVideoVisibleSettingUseCase,
  GetPlaybackSpeedUseCase,
  GetPlayerCommentTransparencyUseCase,
  GetPlayerCommentVisibilityUseCase,
  GetVideoQualityUseCase,
  SavePlaybackSpeedUseCase,
  SetContinuousPlaybackUseCase,
  SetIsPlayerVideoVisibleSettingUseCase,
  SetPlayerCommentTransparencyUseCase,
  SetPlayerCommentVisibilityUseCase,
  SetVideoQualityUseCase,
} from '../../domain/use-cases/player/player-preference-use-cases';
import { PutPlayHistoryUseCase } from '../../domain/use-cases/video/put-play-history-use-case';
import { factory, lazySingleton, type RegistrationGroup } from '../registration';
import { Types } from '../types';
import { followRegistrations } from './follow-registrations';
import { siteRegistrations } from './site-registrations';
import { siteHomeRegistrations } from './site-home-registrations';
import { videoRegistrations } from './video-registrations';
import { viewerRegistrations } from './viewer-registrations';

/** The player and the article page. Registered when its chunk loads. */
export const playerRegistrations: readonly RegistrationGroup[] = [
  siteRegistrations,
  followRegistrations,
  siteHomeRegistrations,
  videoRegistrations,
  viewerRegistrations,
  {
    repositories: [
      factory(Types.PlayerQuestionnaireRepository, (l, siteId) => new PlayerQuestionnaireRepository(l.get(Types.ApiClient, siteId))),
      lazySingleton(Types.CommentRepository, (l) => new CommentRepository(l.get(Types.CommentApiClient))),
      lazySingleton(Types.AudRepository, (l) => new AudRepository(l.get(Types.AudApiClient))),
    ],
    useCases: [
      factory(
        Types.PlayerInitializeUseCase,
        (l, siteId) => new PlayerInitializeUseCase(l.get(Types.GetCanViewPermissionUseCase), siteId, l.get(Types.GetCanUsePerformancePlanFeaturesUseCase), l),
      ),
      factory(Types.GetUserBillingAndRentalPlansUseCase, (l, siteId) => new GetUserBillingAndRentalPlansUseCase(siteId, l)),
      factory(Types.PutPlayHistoryUseCase, (l, siteId) => new PutPlayHistoryUseCase(siteId, l)),
      factory(Types.GetVideoPagePublicStatusUseCase, (l, siteId) => new GetVideoPagePublicStatusUseCase(siteId, l)),
      factory(Types.GetVideoDetailUseCase, (l, siteId) => new GetVideoDetailUseCase(siteId, l)),
      lazySingleton(Types.GetContinuousPlaybackUseCase, (l) => new GetContinuousPlaybackUseCase(l)),
      lazySingleton(Types.SetContinuousPlaybackUseCase, (l) => new SetContinuousPlaybackUseCase(l)),
      lazySingleton(Types.GetPlaybackSpeedUseCase, (l) => new GetPlaybackSpeedUseCase(l)),
      lazySingleton(Types.SavePlaybackSpeedUseCase, (l) => new SavePlaybackSpeedUseCase(l)),
      lazySingleton(Types.SetIsPlayerVideoVisibleSettingUseCase, (l) => new SetIsPlayerVideoVisibleSettingUseCase(l)),
      lazySingleton(Types.GetIsPlayerVideoVisibleSettingUseCase, (l) => new GetIsPlayerVideoVisibleSettingUseCase(l)),
      lazySingleton(Types.GetPlayerCommentTransparencyUseCase, (l) => new GetPlayerCommentTransparencyUseCase(l)),
      lazySingleton(Types.SetPlayerCommentTransparencyUseCase, (l) => new SetPlayerCommentTransparencyUseCase(l)),
      lazySingleton(Types.SetVideoQualityUseCase, (l) => new SetVideoQualityUseCase(l)),
      lazySingleton(Types.GetVideoQualityUseCase, (l) => new GetVideoQualityUseCase(l)),
      lazySingleton(Types.GetPlayerCommentVisibilityUseCase, (l) => new GetPlayerCommentVisibilityUseCase(l)),
      lazySingleton(Types.SetPlayerCommentVisibilityUseCase, (l) => new SetPlayerCommentVisibilityUseCase(l)),
      lazySingleton(Types.PostAudienceLogUseCase, (l) => new PostAudienceLogUseCase(l)),
      lazySingleton(Types.GetCanViewPermissionUseCase, () => new GetCanViewPermissionUseCase()),
      lazySingleton(Types.GetCanUsePerformancePlanFeaturesUseCase, () => new GetCanUsePerformancePlanFeaturesUseCase()),
      factory(Types.PostFanclubMemberNgUsersUseCase, (l, siteId) => new PostFanclubMemberNgUsersUseCase(siteId, l)),
      factory(Types.PostPlayerQuestionnaireAnswerUseCase, (l, siteId) => new PostPlayerQuestionnaireAnswerUseCase(siteId, l)),
      factory(Types.GetFanclubSiteNgUseCase, (l, siteId) => new GetFanclubSiteNgUseCase(siteId, l)),
      lazySingleton(Types.HandlePlaybackEventUseCase, (l) => new HandlePlaybackEventUseCase(l)),
      lazySingleton(Types.SendCommentUseCase, (l) => new SendCommentUseCase(l)),
      lazySingleton(Types.GetCommentsUseCase, (l) => new GetCommentsUseCase(l)),
      factory(Types.GetArticleDetailUseCase, (l, siteId) => new GetArticleDetailUseCase(siteId, l)),
      factory(Types.GetArticleCommentsUseCase, (l, siteId) => new GetArticleCommentsUseCase(siteId, l)),
      factory(Types.PostArticleCommentUseCase, (l, siteId) => new PostArticleCommentUseCase(siteId, l)),
    ],
  },
];
