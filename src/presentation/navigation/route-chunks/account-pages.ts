// My page and all it leads to: settings, the forms with their validators and date picker, the
// applications and the surveys. One chunk, so what only these pages share comes with them.
import { registerFamily } from '../../../injection/registration';
import { accountRegistrations } from '../../../injection/registrations/account-registrations';

registerFamily(accountRegistrations);

export { MyPageView } from '../../pages/my-page/my-page-view';
export { AccountSettingsView } from '../../pages/account-setting/account-settings-view';
export { MailAddressChangeView } from '../../pages/mail-address-change/mail-address-change-view';
export { AccountInformationView } from '../../pages/acount-information/account-information-view';
export { MailAddressSendCompletionView } from '../../pages/mail-address-send-completion/mail-address-send-completion-view';
export { AccountDeleteCompletionView } from '../../pages/account-delete-completion/account-delete-completion-view';
export { MailAddressChangePasswordInputView } from '../../pages/mail-address-change-password-input/mail-address-change-password-input-view';
export { PasswordResetConfirmationView } from '../../pages/password-reset-confirmation/password-reset-confirmation-view';
export { PasswordChangeView } from '../../pages/password-change/password-change-view';
export { MailReceptionSettingsView } from '../../pages/mail-reception-settings/mail-reception-settings-view';
export { NotificationSettingsView } from '../../pages/notification-settings/notification-settings-view';
export { AccountDeleteConfirmationView } from '../../pages/account-delete-confirmation/account-delete-confirmation-view';
export { PaymentHistoryListView } from '../../pages/payment-history-list/payment-history-list-view';
export { AccountDeleteView } from '../../pages/account-delete/account-delete-view';
export { NicknameChangeView } from '../../pages/nickname-change/nickname-change-view';
export { InquiryInputView } from '../../pages/inquiry-input/inquiry-input-view';
export { AccountInformationChangeView } from '../../pages/account-information-change/account-information-change-view';
export { PersonalInformationView } from '../../pages/personal-information/personal-information-view';
export { PremiumPlanListView } from '../../pages/premium-plan-list/premium-plan-list-view';
export { NgUserSettingsView } from '../../pages/ng-user-settings/ng-user-settings-view';
export { PurchasedContentListView } from '../../pages/purchased-content-list/purchased-content-list-view';
export { FollowingListView } from '../../pages/following-list/following-list-view';
export { SiteSurveyListView } from '../../pages/site-survey-list/site-survey-list-view';
export { SiteSurveyCompletionView } from '../../pages/site-survey-completion/site-survey-completion-view';
export { LoginWithExternalServiceView } from '../../pages/login-with-external-service/login-with-external-service-view';
export { AcceptanceApplicationListFilterView } from '../../pages/acceptance-application-list-filter/acceptance-application-list-filter-view';
export { AcceptanceApplicationDetailView } from '../../pages/acceptance-application-detail/acceptance-application-detail-view';
export { AcceptanceApplicationCompletionView } from '../../pages/acceptance-application-completion/acceptance-application-completion-view';
export { AcceptanceApplicationConfirmationView } from '../../pages/acceptance-application-confirmation/acceptance-application-confirmation-view';
export { AcceptanceApplicationInputView } from '../../pages/acceptance-application-input/acceptance-application-input-view';
