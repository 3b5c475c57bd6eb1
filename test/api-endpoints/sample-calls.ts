import type { Json, JsonObject } from '../../src/data/models/common/json';
import table from './endpoints.json';

// The endpoint table of the REST API as the platform documents it (one row per operation,
// arguments in the operation's order), and sample calls built from it.

export type EndpointArgument =
  | { readonly kind: 'path'; readonly name: string; readonly type: 'text' | 'integer' }
  | {
      readonly kind: 'query';
      readonly key: string;
      readonly optional: boolean;
      readonly type: 'integer' | 'text' | 'boolean' | 'scalar' | 'text-list';
    }
  | { readonly kind: 'header'; readonly key: string; readonly optional: boolean }
  | { readonly kind: 'body'; readonly model: string; readonly keys: readonly string[]; readonly keysWhenGiven?: readonly string[] };

export interface Endpoint {
  readonly operation: string;
  readonly verb: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  readonly path: string;
  readonly arguments: readonly EndpointArgument[];
  readonly flags: readonly ('disableForceLogout' | 'disableCheck404Error')[];
  readonly result: 'envelope' | 'envelope-with-answer' | 'model' | 'nothing';
  readonly model: string | null;
}

export const endpoints = table as unknown as readonly Endpoint[];

interface SampleBody {
  /** The request model with every field given, and its JSON form on the wire. */
  readonly full: readonly [unknown, Json];
  /** The model with its optional fields left out, where it has any. */
  readonly least?: readonly [unknown, Json];
}

/** One request model of each body the endpoints send. */
export const sampleBodies: Readonly<Record<string, SampleBody>> = {
  PutQpxFanclubMemberFollowsRequest: { full: [{ isFollow: false }, { is_follow: false }] },
  DVRSessionRequest: { full: [{ broadcastType: 'dvr' }, { broadcast_type: 'dvr' }] },
  PutPlayHistoryRequest: {
    full: [{ userVideoPlayHistory: { lastPlayedTime: 0 } }, { user_video_play_history: { last_played_time: 0 } }],
  },
  PutVideoUserVodViewingLogsRequest: {
    full: [{ videoUserVodViewingLog: { count: 3 } }, { video_user_vod_viewing_log: { count: 3 } }],
  },
  PutVideoUserLiveViewingLogsRequest: {
    full: [{ videoUserLiveViewingLog: { count: 4 } }, { video_user_live_viewing_log: { count: 4 } }],
  },
  PostGroupMemberRequest: {
    full: [{ fanclubMember: { keyCloakUserId: 'user-1' } }, { fanclub_member: { key_cloak_user_id: 'user-1' } }],
  },
  PlayerQuestionnaireAnswerRequest: {
    full: [
      { videoQuestionnaire: { id: 3 }, videoQuestionnaireOption: { id: 4 } },
      { video_questionnaire: { id: 3 }, video_questionnaire_option: { id: 4 } },
    ],
  },
  FanclubMemberNgUsersRequest: {
    full: [
      { fanclubMemberNgUsers: { ngFanclubMember: { keyCloakUserId: 'kc-9' } } },
      { fanclub_member_ng_users: { ng_fanclub_member: { key_cloak_user_id: 'kc-9' } } },
    ],
  },
  PostArticleCommentRequest: {
    full: [{ articleComment: { comment: 'こんにちは' } }, { article_comment: { comment: 'こんにちは' } }],
  },
  CommentReportRequest: {
    full: [
      { report: { reason: 1 }, comment: { comment: '通報' } },
      { report: { reason: 1 }, comment: { comment: '通報' } },
    ],
  },
  ApplicationFormReportRequest: { full: [{ report: { reason: 2 } }, { report: { reason: 2 } }] },
  ArticleReportRequest: { full: [{ report: { reason: 3 } }, { report: { reason: 3 } }] },
  VideoReportRequest: { full: [{ report: { reason: 4 } }, { report: { reason: 4 } }] },
  PutAcceptanceApplicationFormAnswersRequest: {
    full: [
      {
        applicationFormFanclubMemberPersonalInfo: { firstName: '花子', postCode: '1000001' },
        applicationFormAnswer: { isInputting: false, applicationFormAnswerDetails: [{ applicationFormQuestion: { id: 1 }, content: 'はい' }] },
      },
      {
        application_form_fanclub_member_personal_info: {
          first_name: '花子',
          last_name: null,
          first_name_kana: null,
          last_name_kana: null,
          gender: null,
          birthday_year: null,
          birthday_month: null,
          birthday_date: null,
          phone_number: null,
          country_of_residence: null,
          post_code: '1000001',
        },
        application_form_answer: { is_inputting: false, application_form_answer_details: [{ application_form_question: { id: 1 }, content: 'はい' }] },
      },
    ],
  },
  PatchPersonalInfoRequest: {
    full: [
      {
        fanclubMember: {
          nickname: 'はな',
          personalInfo: {
            firstName: '花子',
            lastName: '山田',
            firstNameKana: 'ハナコ',
            lastNameKana: 'ヤマダ',
            gender: { id: 2 },
            birthdayYear: 2000,
            birthdayMonth: 1,
            birthdayDate: 2,
            phoneNumber: '0312345678',
            countryOfResidence: { id: 1 },
            postCode: '100-0001',
            prefecture: { id: 13 },
            addressCity: '千代田区',
            address1: '千代田1-1',
            address2: 'ミライハイツ101',
          },
        },
      },
      {
        fanclub_member: {
          nickname: 'はな',
          personal_info: {
            first_name: '花子',
            last_name: '山田',
            first_name_kana: 'ハナコ',
            last_name_kana: 'ヤマダ',
            gender: { id: 2 },
            birthday_year: 2000,
            birthday_month: 1,
            birthday_date: 2,
            phone_number: '0312345678',
            country_of_residence: { id: 1 },
            post_code: '100-0001',
            prefecture: { id: 13 },
            address_city: '千代田区',
            address_1: '千代田1-1',
            address_2: 'ミライハイツ101',
          },
        },
      },
    ],
    least: [{ fanclubMember: { nickname: 'はな' } }, { fanclub_member: { nickname: 'はな' } }],
  },
  PatchOptionalQuestionRequest: {
    full: [
      { optionalQuestionAnswers: [{ id: 1, answer: 'a', optionalQuestionItem: { id: 7 } }] },
      { optional_question_answers: [{ id: 1, answer: 'a', optional_question_item: { id: 7 } }] },
    ],
  },
  OnboardingStatus: {
    full: [{ fanclubMemberOnboarding: { onboardingFinished: 1 } }, { fanclub_member_onboarding: { onboarding_finished: 1 } }],
  },
  PostSocialLoginRequestBody: {
    full: [
      { authenticationCode: 'code-1', redirectUri: 'https://web.example.test/my/linkages/app' },
      { authentication_code: 'code-1', redirect_uri: 'https://web.example.test/my/linkages/app' },
    ],
  },
  ConfirmPasswordRequest: { full: [{ password: 'secret-1' }, { password: 'secret-1' }], least: [{}, { password: null }] },
  MailAddressChangeRequest: {
    full: [
      { keyCloakUser: { email: 'new@example.test' }, password: 'secret-2' },
      { key_cloak_user: { email: 'new@example.test' }, password: 'secret-2' },
    ],
    least: [{ keyCloakUser: { email: 'new@example.test' } }, { key_cloak_user: { email: 'new@example.test' } }],
  },
  AccountDeletionRequest: {
    full: [{ password: 'secret-3' }, { password: 'secret-3' }],
    // The key stays, with null, for accounts without a password of their own.
    least: [{}, { password: null }],
  },
  PatchFanclubMemberRequest: {
    full: [{ fanclubMember: { allEmailFlg: false } }, { fanclub_member: { all_email_flg: false } }],
  },
  PatchFanclubSpecificProfileRequest: {
    full: [
      { fanclubSpecificProfile: { newArticleNoticeMailable: true, mailmagazineMailable: false } },
      { fanclub_specific_profile: { new_article_notice_mailable: true, mailmagazine_mailable: false } },
    ],
  },
  PatchAllFanclubSpecificNotificationProfilesRequest: {
    full: [{ allNotificationFlg: false }, { all_notification_flg: false }],
  },
  FanclubNotificationProfileRequestBody: {
    full: [
      { fanclubSpecificNotificationProfileDetail: { noticeType: 2, noticeAble: false } },
      { fanclub_specific_notification_profile_detail: { notice_type: 2, notice_able: false } },
    ],
  },
  DeviceTokenRequest: {
    full: [
      { deviceToken: { deviceToken: 'push-token', deviceType: 'android' } },
      { device_token: { device_token: 'push-token', device_type: 1 } },
    ],
  },
};

/** The least content record the player reads: its required keys. */
export const leastVideoPage: JsonObject = {
  content_code: 'vdKt5rYc8mZa',
  type: 'vod',
  title: '豚キムチうどん',
  start_with_free_part_flg: false,
  live_auto_release_flg: false,
  is_test_broadcast: false,
  has_archived_files: false,
  video_page_public_status: { id: 2, display_name: '公開' },
  video_comment_setting: {},
  fanclub_site: { fanclub_personal_info_policy: {} },
  video_delivery_target: {},
  video_tags: [],
  video_custom_targets: [],
  video_free_periods: [],
  video_questionnaires: [],
};

/** `full`: every argument given; `least`: every optional argument (and optional body field) left out. */
export type Variant = 'full' | 'least';

export interface SampleCall {
  readonly args: readonly unknown[];
  /** The path with the path arguments in place and the brace placeholders untouched. */
  readonly path: string;
  readonly query: readonly (readonly [string, string])[];
  readonly headers: Readonly<Record<string, string>>;
  /** The body on the wire, or undefined when the operation sends none of its own. */
  readonly body?: Json;
  /** The top-level keys the table names for the body in this variant. */
  readonly bodyKeys?: readonly string[];
}

/**
 * Sample arguments for one operation, and what they must put on the wire. Integers start at 0 and
 * the boolean is false, so zero and false must be sent like any other value; texts hold blanks
 * and reserved characters; path texts hold a "/".
 */
export function sampleCall(endpoint: Endpoint, variant: Variant): SampleCall {
  const args: unknown[] = [];
  const pathArgs: Record<string, string> = {};
  const query: [string, string][] = [];
  const headers: Record<string, string> = {};
  let body: Json | undefined;
  let bodyKeys: readonly string[] | undefined;
  endpoint.arguments.forEach((argument, index) => {
    switch (argument.kind) {
      case 'path': {
        const value = argument.type === 'integer' ? 40 + index : `${argument.name} ${index}/x`;
        args.push(value);
        pathArgs[argument.name] = encodeURIComponent(String(value));
        break;
      }
      case 'query': {
        if (argument.optional && variant === 'least') {
          args.push(undefined);
          break;
        }
        const value = sampleQueryValue(argument.type, index);
        args.push(value);
        for (const element of Array.isArray(value) ? value : [value]) query.push([argument.key, String(element)]);
        break;
      }
      case 'header': {
        if (argument.optional && variant === 'least') {
          args.push(undefined);
          break;
        }
        const value = argument.key === 'User-Agent' ? 'Android QPX/WebView' : `header value ${index}`;
        args.push(value);
        headers[argument.key.toLowerCase()] = value;
        break;
      }
      case 'body': {
        const sample = sampleBodies[argument.model];
        if (sample === undefined) throw new Error(`no sample body for ${argument.model}`);
        const [model, json] = variant === 'least' && sample.least ? sample.least : sample.full;
        args.push(model);
        body = json;
        bodyKeys =
          variant === 'least' && sample.least ? argument.keys : [...argument.keys, ...(argument.keysWhenGiven ?? [])];
        break;
      }
    }
  });
  const path = endpoint.path
    .split('/')
    .map((segment) => (segment.startsWith(':') ? pathArgs[segment.slice(1)] : segment))
    .join('/');
  return { args, path, query, headers, body, bodyKeys };
}

function sampleQueryValue(type: string, index: number): string | number | boolean | string[] {
  switch (type) {
    case 'integer':
      return index;
    case 'boolean':
      return false;
    case 'text-list':
      return ['a', 'b c'];
    default:
      return `text ${index}&=?`;
  }
}

/** An answer every reader of the given model accepts. */
export function sampleAnswerData(model: string | null): JsonObject {
  switch (model) {
    case 'GetSocialLoginServicesResponse':
      return { fanclub_social_login_providers: [], key_cloak_user: { federated_identities: [] } };
    case 'AccountHasKeycloakPasswordResponse':
      return { has_keycloak_password: true };
    case 'ConfirmPasswordResponse':
      return { is_password: true };
    case 'ECShopURLResponse':
      return { content_provider: { shop_url: 'https://shop.example.test/' } };
    case 'FanclubMemberDetailResponse':
      return { fanclub_member: {}, fanclub_personal_info_policy: { personal_info_setting: 1 } };
    case 'ApplicationFormsResponse':
      return { application_forms: { total: 0, list: [] } };
    case 'GetSiteSurveysResponse':
      return { fanclub_specific_profiles: { list: [] } };
    case 'GetOptionalQuestionResponse':
      return { optional_question_items: [] };
    case 'PortalTimelinesResponse':
      return { app_home_timelines: { total: 0, list: [] } };
    case 'PortalHeadlinesResponse':
      return { portal_headlines: [] };
    case 'GetArticleCommentsResponse':
      return { article_comments: {} };
    case 'PostArticleCommentResponse':
      return { article_comment: { id: 1, comment: 'こんにちは', post_at: '2026-12-20 12:00:00', post_fanclub_member: { id: 1001 } } };
    case 'PageBaseInfoResponse':
    case 'UserInfoResponse':
      return { fanclub_site: {} };
    case 'PatchECCustomerResponse':
      return { ec_customer: { login_url: 'https://shop.example/login/once' } };
    case 'QpxFanclubMemberForMypageResponse':
      return { fanclub_member: {} };
    case 'PremiumPlanDetailResponse':
      return { fanclub_specific_profile: {} };
    case 'FanclubMembershipsResponse':
      return { fanclub_specific_profile: { fanclub_site: {} } };
    case 'HomeSiteInfoResponse':
      return { fanclub_site: {}, fanclub_member: {}, app_header_menus: [] };
    case 'HomeSiteTopInfoResponse':
      return { app_home_banners: [], app_home_timelines: { total: 0, list: [] } };
    case 'FanClubSitesOnGroupResponse':
      return { fanclub_group: { group_name: 'group', fanclub_sites: [] } };
    case 'PlayerResponse':
      return { video_page: leastVideoPage };
    case 'VideoPagePublicStatusResponse':
      return { video_page: { video_page_public_status: { id: 2, display_name: 'release' }, released_at: '2025-06-01 12:00:00' } };
    case 'BillingAndRentalPlansResponse':
      return { fanclub_specific_profile: {} };
    case 'VideoQuestionnaireUserAnswersResponse':
      return { video_questionnaire_user_answers: [] };
    case 'ViewsCommentsResponse':
      return { video_aggregate_infos: [] };
    case 'FanclubMemberNgUsersResponse':
      return { fanclub_member_ng_users: { total: 0, list: [] } };
    case 'FanclubSiteNgUsersResponse':
      return { fanclub_site_ng_users: [] };
    case 'FanclubNotificationProfilesResponse':
      return { fanclub_specific_notification_profiles: [] };
    case 'VideoPagesResponse':
      return { video_pages: { total: 0, list: [] } };
    case 'PaymentHistoryResponse':
      return { sales: { total: 0, list: [] } };
    case 'RentalHistoryResponse':
      return { video_user_rental_histories: { total: 0, list: [] } };
    case 'ContentAccessResponse':
      return { resource: 'https://media.example.test/audio/index.m3u8' };
    case 'VideoSessionResponse':
      return { session_id: 'session-1' };
    case 'AudienceTokenResponse':
      return { audience: { access_token: 'audience-token' } };
    case 'CommentsUserTokenResponse':
      return { access_token: 'comment-token' };
    case 'VideoPlayHistoriesResponse':
      return { user_video_play_history: { last_played_time: 0 } };
    case 'VideoUserVodViewingLogsResponse':
      return { video_user_vod_viewing_logs: [] };
    case 'VideoUserLiveViewingLogsResponse':
      return { video_user_live_viewing_logs: [] };
    case 'ArticleDetailResponse':
      return { article: { article: { id: 1 } } };
    case 'ArticleCategoriesResponse':
      return { article_categories: [] };
    case 'ArticleYearMonthListResponse':
      return { articles: [] };
    case 'PlatformNewsResponse':
      return { platform_news: { total: 0, list: [] } };
    default:
      return { sample: model };
  }
}
