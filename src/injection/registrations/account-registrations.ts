import { AcceptanceApplicationDetailRepository } from '../../data/repositories/application-form/acceptance-application-detail-repository';
import { InquiryInputRepository } from '../../data/repositories/inquiry-input/inquiry-input-repository';
import { ApiMyPageRepository } from '../../data/repositories/my-page/my-page-repository';
import { ApiPerformancePlanRepository } from '../../data/repositories/performance-plan/performance-plan-repository';
import { PlaceAutocompleteRepository } from '../../data/repositories/place-autocomplete/place-autocomplete-repository';
import { ApiPremiumPlanListRepository } from '../../data/repositories/premium-plan/premium-plan-list-repository';
import { ApiPaymentHistoryRepository } from '../../data/repositories/purchase/payment-history-repository';
import { ApiPurchaseRepository } from '../../data/repositories/purchase/purchase-repository';
import { SiteSurveyRepository } from '../../data/repositories/site-survey/site-survey-repository';
import { ApiLoginWithExternalServiceRepository } from '../../data/repositories/social-login/login-with-external-service-repository';
import { AccountDeletionUseCase, PortalAccountDeletionUseCase } from '../../domain/use-cases/account-information/account-deletion-use-cases';
import { PostMailForNewPasswordUseCase, UpdateNicknameUseCase } from '../../domain/use-cases/account-information/account-mail-and-nickname-use-cases';
import { CheckHasKeycloakPassword } from '../../domain/use-cases/account-information/check-has-keycloak-password';
import { GetAddressFromPostcodeUseCase } from '../../domain/use-cases/account-information/get-address-from-postcode-use-case';
import { GetPersonalInfoDatasourceUseCase } from '../../domain/use-cases/account-information/get-personal-info-datasource-use-case';
import { GetPersonalInformationUseCase } from '../../domain/use-cases/account-information/get-personal-information-use-case';
import { GetShouldDisplayPersonalInformationUseCase } from '../../domain/use-cases/account-information/get-should-display-personal-information-use-case';
import { PostMailAddressUseCase, ReConfirmMailAddressUseCase } from '../../domain/use-cases/account-information/mail-address-use-cases';
import { PostConfirmPasswordUseCase } from '../../domain/use-cases/account-information/post-confirm-password-use-case';
import { PostPersonalInformationUseCase, UpdatePersonalInformationUseCase } from '../../domain/use-cases/account-information/save-personal-information-use-cases';
import { ChangeAppThemeUseCase } from '../../domain/use-cases/account-settings/change-app-theme-use-case';
import { GetAcceptanceApplicationAnswerUseCase } from '../../domain/use-cases/application-form/get-acceptance-application-answer-use-case';
import { GetAcceptanceApplicationDetailUseCase } from '../../domain/use-cases/application-form/get-acceptance-application-detail-use-case';
import { GetAcceptanceApplicationFormQuestionsUseCase } from '../../domain/use-cases/application-form/get-acceptance-application-form-questions-use-case';
import { GetFilteredAcceptanceApplicationListUseCase } from '../../domain/use-cases/application-form/get-filtered-acceptance-application-list-use-case';
import { GetPlanForAcceptanceApplicationFormsUseCase } from '../../domain/use-cases/application-form/get-plan-for-acceptance-application-forms-use-case';
import { PutAcceptanceApplicationAnswersUseCase } from '../../domain/use-cases/application-form/put-acceptance-application-answers-use-case';
import { GetEcShopUrlUseCase, PutCustomerTagToShopifyUseCase } from '../../domain/use-cases/ec/ec-shop-use-cases';
import { ClearInquiryTemporalDataUseCase } from '../../domain/use-cases/inquiry-input/clear-inquiry-temporal-data-use-case';
import { GetInquiryTemporalDataUseCase } from '../../domain/use-cases/inquiry-input/get-inquiry-temporal-data-use-case';
import { PostInquiryUseCase } from '../../domain/use-cases/inquiry-input/post-inquiry-use-case';
import { SaveInquiryTemporalDataUseCase } from '../../domain/use-cases/inquiry-input/save-inquiry-temporal-data-use-case';
import { PatchFanclubSpecificProfileUseCase } from '../../domain/use-cases/mail-reception/mail-reception-settings-use-cases';
import { GetMyPageUseCase } from '../../domain/use-cases/my-page/get-my-page-use-case';
import { DeleteFanclubMemberNgUserUseCase } from '../../domain/use-cases/ng-user/ng-user-use-cases';
import {
  GetFanclubSpecificNotificationProfilesUseCase,
  PatchAllFanclubSpecificNotificationProfilesUseCase,
  PatchFanclubSpecificNotificationProfileUseCase,
} from '../../domain/use-cases/notification-settings/notification-settings-use-cases';
import { GetPerformancePlanUseCase } from '../../domain/use-cases/performance-plan/get-performance-plan-use-case';
import { GetPremiumPlanListUseCase } from '../../domain/use-cases/premium-plan/get-premium-plan-list-use-case';
import { GetPaymentHistoryUseCase } from '../../domain/use-cases/purchase/get-payment-history-use-case';
import { GetPurchasedHistoryUseCase } from '../../domain/use-cases/purchase/get-purchased-history-use-case';
import {
  GetOptionalQuestionItemsByMemberUseCase,
  GetSiteSurveysUseCase,
  GetSurveyQuestionsUseCase,
  PatchSurveyQuestionsUseCase,
} from '../../domain/use-cases/site-survey/site-survey-use-cases';
import { DeleteSocialLoginUseCase } from '../../domain/use-cases/social-login/delete-social-login-use-case';
import { GetLoginWithExternalServiceUseCase } from '../../domain/use-cases/social-login/get-login-with-external-service-use-case';
import { PostSocialLoginUseCase } from '../../domain/use-cases/social-login/post-social-login-use-case';
import { GetFanclubSpecificProfileIdUseCase } from '../../domain/use-cases/user/get-fanclub-specific-profile-id-use-case';
import { factory, lazySingleton, type RegistrationGroup } from '../registration';
import { Types } from '../types';
import { followRegistrations } from './follow-registrations';
import { siteRegistrations } from './site-registrations';
import { siteHomeRegistrations } from './site-home-registrations';
import { acceptanceApplicationListRegistrations } from './acceptance-application-list-registrations';
import { membershipRegistrations } from './membership-registrations';
import { viewerRegistrations } from './viewer-registrations';
import { sessionRegistrations } from './session-registrations';

/** My page and all it leads to. Registered when its chunk loads. */
export const accountRegistrations: readonly RegistrationGroup[] = [
  siteRegistrations,
  followRegistrations,
  siteHomeRegistrations,
  membershipRegistrations,
  acceptanceApplicationListRegistrations,
  viewerRegistrations,
  sessionRegistrations,
  {
    repositories: [
      factory(Types.AcceptanceApplicationDetailRepository, (l, siteId) => new AcceptanceApplicationDetailRepository(l.get(Types.ApiClient, siteId))),
      factory(Types.SiteSurveyRepository, (l, siteId) => new SiteSurveyRepository(l.get(Types.ApiClient, siteId))),
      lazySingleton(Types.PurchaseRepository, (l) => new ApiPurchaseRepository(l.get(Types.ApiClient))),
      lazySingleton(Types.PaymentHistoryRepository, (l) => new ApiPaymentHistoryRepository(l.get(Types.ApiClient))),
      lazySingleton(Types.LoginWithExternalServiceRepository, (l) => new ApiLoginWithExternalServiceRepository(l.get(Types.ApiClient))),
      lazySingleton(Types.MyPageRepository, (l) => new ApiMyPageRepository(l.get(Types.ApiClient))),
      lazySingleton(Types.PerformancePlanRepository, (l) => new ApiPerformancePlanRepository(l.get(Types.ApiClient))),
      // The app type is read at each call.
      lazySingleton(Types.PremiumPlanListRepository, (l) => new ApiPremiumPlanListRepository(l.get(Types.ApiClient), l)),
      lazySingleton(Types.InquiryInputRepository, (l) => new InquiryInputRepository(l.get(Types.SharedPreferencesManager))),
      lazySingleton(Types.PlaceAutocompleteRepository, (l) => new PlaceAutocompleteRepository(l.get(Types.GoogleMapsApiClient), l.get(Types.AppFlavor))),
    ],
    useCases: [
      lazySingleton(Types.GetLoginWithExternalServiceUseCase, (l) => new GetLoginWithExternalServiceUseCase(l)),
      lazySingleton(Types.PostSocialLoginUseCase, (l) => new PostSocialLoginUseCase(l)),
      lazySingleton(Types.DeleteSocialLoginUseCase, (l) => new DeleteSocialLoginUseCase(l)),
      lazySingleton(Types.GetPerformancePlanUseCase, (l) => new GetPerformancePlanUseCase(l)),
      lazySingleton(Types.DeleteFanclubMemberNgUserUseCase, (l) => new DeleteFanclubMemberNgUserUseCase(l)),
      lazySingleton(Types.GetPurchasedHistoryUseCase, (l) => new GetPurchasedHistoryUseCase(l)),
      lazySingleton(Types.GetPaymentHistoryUseCase, (l) => new GetPaymentHistoryUseCase(l)),
      factory(Types.GetFilteredAcceptanceApplicationListUseCase, (l, siteId) => new GetFilteredAcceptanceApplicationListUseCase(siteId, l)),
      factory(Types.GetAcceptanceApplicationDetailUseCase, (l, siteId) => new GetAcceptanceApplicationDetailUseCase(siteId, l)),
      factory(Types.GetPlanForAcceptanceApplicationFormsUseCase, (l, siteId) => new GetPlanForAcceptanceApplicationFormsUseCase(siteId, l)),
      factory(Types.GetAcceptanceApplicationFormQuestionsUseCase, (l, siteId) => new GetAcceptanceApplicationFormQuestionsUseCase(siteId, l)),
      factory(Types.GetAcceptanceApplicationAnswerUseCase, (l, siteId) => new GetAcceptanceApplicationAnswerUseCase(siteId, l)),
      factory(Types.PutAcceptanceApplicationAnswersUseCase, (l, siteId) => new PutAcceptanceApplicationAnswersUseCase(siteId, l)),
      lazySingleton(Types.GetEcShopUrlUseCase, (l) => new GetEcShopUrlUseCase(l)),
      lazySingleton(Types.GetMyPageUseCase, (l) => new GetMyPageUseCase(l)),
      lazySingleton(Types.PutCustomerTagToShopifyUseCase, (l) => new PutCustomerTagToShopifyUseCase(l)),
      lazySingleton(Types.GetPremiumPlanListUseCase, (l) => new GetPremiumPlanListUseCase(l)),
      factory(Types.UpdatePersonalInformationUseCase, (l, siteId) => new UpdatePersonalInformationUseCase(siteId, l)),
      factory(Types.PostPersonalInformationUseCase, (l, siteId) => new PostPersonalInformationUseCase(siteId, l)),
      factory(Types.GetPersonalInformationUseCase, (l, siteId) => new GetPersonalInformationUseCase(siteId, l)),
      lazySingleton(Types.CheckHasKeycloakPassword, (l) => new CheckHasKeycloakPassword(l)),
      lazySingleton(Types.PostMailAddressUseCase, (l) => new PostMailAddressUseCase(l)),
      lazySingleton(Types.ChangeAppThemeUseCase, (l) => new ChangeAppThemeUseCase(l)),
      lazySingleton(Types.GetPersonalInfoDatasourceUseCase, (l) => new GetPersonalInfoDatasourceUseCase(l)),
      lazySingleton(Types.GetAddressFromPostcodeUseCase, (l) => new GetAddressFromPostcodeUseCase(l)),
      lazySingleton(Types.ReConfirmMailAddressUseCase, (l) => new ReConfirmMailAddressUseCase(l)),
      lazySingleton(Types.UpdateNicknameUseCase, (l) => new UpdateNicknameUseCase(l)),
      lazySingleton(Types.PostMailForNewPasswordUseCase, (l) => new PostMailForNewPasswordUseCase(l)),
      lazySingleton(Types.PostConfirmPasswordUseCase, (l) => new PostConfirmPasswordUseCase(l)),
      lazySingleton(Types.AccountDeletionUseCase, (l) => new AccountDeletionUseCase(l)),
      lazySingleton(Types.PortalAccountDeletionUseCase, (l) => new PortalAccountDeletionUseCase(l)),
      lazySingleton(Types.PatchFanclubSpecificProfileUseCase, (l) => new PatchFanclubSpecificProfileUseCase(l)),
      lazySingleton(Types.GetShouldDisplayPersonalInformationUseCase, (l) => new GetShouldDisplayPersonalInformationUseCase(l)),
      lazySingleton(Types.GetFanclubSpecificProfileIdUseCase, (l) => new GetFanclubSpecificProfileIdUseCase(l)),
      lazySingleton(Types.PatchFanclubSpecificNotificationProfileUseCase, (l) => new PatchFanclubSpecificNotificationProfileUseCase(l)),
      lazySingleton(Types.GetFanclubSpecificNotificationProfilesUseCase, (l) => new GetFanclubSpecificNotificationProfilesUseCase(l)),
      lazySingleton(Types.PatchAllFanclubSpecificNotificationProfilesUseCase, (l) => new PatchAllFanclubSpecificNotificationProfilesUseCase(l)),
      factory(Types.PatchSurveyQuestionsUseCase, (l, siteId) => new PatchSurveyQuestionsUseCase(siteId, l)),
      factory(Types.GetOptionalQuestionItemsByMemberUseCase, (l, siteId) => new GetOptionalQuestionItemsByMemberUseCase(siteId, l)),
      lazySingleton(Types.GetSurveyQuestionsUseCase, (l) => new GetSurveyQuestionsUseCase(l)),
      lazySingleton(Types.GetInquiryTemporalDataUseCase, (l) => new GetInquiryTemporalDataUseCase(l)),
      lazySingleton(Types.SaveInquiryTemporalDataUseCase, (l) => new SaveInquiryTemporalDataUseCase(l)),
      lazySingleton(Types.ClearInquiryTemporalDataUseCase, (l) => new ClearInquiryTemporalDataUseCase(l)),
      lazySingleton(Types.PostInquiryUseCase, (l) => new PostInquiryUseCase(l)),
      lazySingleton(Types.GetSiteSurveysUseCase, (l) => new GetSiteSurveysUseCase(l)),
    ],
  },
];
