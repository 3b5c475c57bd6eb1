/*
 * Describes what goes into the start-up of the player for one content and what comes out of it.
 * The input brings the content's code and record, a way to open the comment socket and, if known,
 * the user answer; the output gathers the fetched results in one immutable record. Everything here
 * is a type, so importing it adds no code at run time. Two different FanclubSite types meet in the
 * output and are told apart by the aliases UserInfoSite and PageBaseSite.
 */
import type { BroadcastEntity } from '../../../data/models/comment/broadcast-entity';
import type { PlayerCommentEntity } from '../../../data/models/comment/player-comment-entity';
import type { FanclubSite as UserInfoSite, UserInfoResponse } from '../../../data/models/auth/user-info-response';
import type { FanclubMemberSetting } from '../../../data/models/my-page/fanclub-member-setting';
import type { FanclubMemberNgUsers } from '../../../data/models/ng-user/fanclub-member-ng-users-response';
import type { FanclubSiteNgUser } from '../../../data/models/ng-user/fanclub-site-ng-users-response';
import type { BillingAndRentalPlansEntity } from '../../../data/models/player/billing-and-rental-plans-response';
import type { PlayerEntity } from '../../../data/models/player/player-entity';
import type { VideoQuestionnaireUserAnswersResponse } from '../../../data/models/player/video-questionnaire-user-answers-response';
import type { VideoPage } from '../../../data/models/player/video-page-public-status-response';
import type { FanclubSite as PageBaseSite } from '../../../data/models/site/page-base-info-response';
import type { SiteEntity } from '../site/site-entity';

export type { FanclubMemberNgUsers } from '../../../data/models/ng-user/fanclub-member-ng-users-response';
export type { FanclubSiteNgUser } from '../../../data/models/ng-user/fanclub-site-ng-users-response';

// The records of the comment and blocking services as far as the player core reads them; the
// comment features own their full shapes.

/** A comment fetched with the content. */
export type { PlayerCommentEntity };

/** A staff broadcast of the content. */
export type { BroadcastEntity };

export interface PlayerInitializeUseCaseInput {
  readonly contentCode: string;
  /** Connects the live comment socket. */
  readonly connectWebsocket: (options: { readonly groupId: string; readonly token: string }) => Promise<void>;
  /**
   * Required, so the content's record has to be loaded before this input can be built.
   */
  readonly playerEntity: PlayerEntity;
  /**
   * The whole user answer, whereas the output's field of the same name is typed as a single site.
   */
  readonly userInfo?: UserInfoResponse;
}

/** What the start-up fetches of one content give; lists are empty when not fetched. */
export interface PlayerInitializeOutput {
  readonly userInfo?: UserInfoSite;
  readonly videoPublicStatusData?: VideoPage;
  readonly fanclubMemberSetting?: FanclubMemberSetting;
  readonly videoSessionId?: string;
  readonly dvrSessionId?: string;
  readonly audioPlayerHeader?: Readonly<Record<string, string>>;
  readonly audioUrl?: string;
  readonly commentsUserToken?: string;
  readonly fanclubMemberNgUsers?: FanclubMemberNgUsers;
  readonly billingAndRentalPlansEntity?: BillingAndRentalPlansEntity;
  /**
   * The three lists are required, so a reader can loop over them without a check, but an empty one
   * doesn't tell "not fetched" from "fetched and nothing there".
   */
  readonly siteNgUsers: readonly FanclubSiteNgUser[];
  readonly initialComments: readonly PlayerCommentEntity[];
  readonly broadcastEntities: readonly BroadcastEntity[];
  readonly lastPlayedTime?: number;
  readonly audienceToken?: string;
  readonly questionnaireUserAnswers?: VideoQuestionnaireUserAnswersResponse;
  /**
   * Not optional: whoever builds the output has to decide this flag, and an omission fails type
   * checking.
   */
  readonly shouldSkipInitialization: boolean;
  readonly siteEntity?: SiteEntity;
  readonly fanclubSite?: PageBaseSite;
  readonly canUsePerformancePlanFeatures: boolean;
}
