import { ApiHomeRepository } from '../../data/repositories/home/home-repository';
import { NotificationSettingsRepository } from '../../data/repositories/notification-settings/notification-settings-repository';
import { ApiSiteInfoRepository } from '../../data/repositories/site-info/site-info-repository';
import { PatchTermsAgreeUseCase } from '../../domain/use-cases/home/patch-terms-agree-use-case';
import { PostLoginHistoryUseCase } from '../../domain/use-cases/home/post-login-history-use-case';
import { PutQpxFanclubMemberFollowsUseCase } from '../../domain/use-cases/home/put-qpx-fanclub-member-follows-use-case';
import {
  GetDidShowNotificationPromotingDialogUseCase,
  GetShowNotificationPromotingDialogUseCase,
  GetShowOpenNotificationSettingDialogUseCase,
  SaveDidShowNotificationPromotingDialogUseCase,
  SaveShowNotificationPromotingDialogUseCase,
  SaveShowOpenNotificationSettingDialogUseCase,
} from '../../domain/use-cases/notification-settings/notification-settings-use-cases';
import { factory, lazySingleton, type RegistrationGroup } from '../registration';
import { Types } from '../types';

/** What most pages share: the site's home data and terms, following a site and the dialogs that then suggest notifications. */
export const siteRegistrations: RegistrationGroup = {
  repositories: [
    factory(Types.HomeRepository, (l, siteId) => new ApiHomeRepository(l.get(Types.ApiClient, siteId))),
    factory(Types.SiteInfoRepository, (l, siteId) => new ApiSiteInfoRepository(l.get(Types.ApiClient, siteId))),
    factory(
      Types.NotificationSettingsRepository,
      (l, siteId) => new NotificationSettingsRepository(l.get(Types.ApiClient, siteId), l.get(Types.SharedPreferencesManager)),
    ),
  ],
  useCases: [
    factory(Types.PatchTermsAgreeUseCase, (l, siteId) => new PatchTermsAgreeUseCase(siteId, l)),
    factory(Types.PostLoginHistoryUseCase, (l, siteId) => new PostLoginHistoryUseCase(siteId, l)),
    factory(Types.PutQpxFanclubMemberFollowsUseCase, (l, siteId) => new PutQpxFanclubMemberFollowsUseCase(siteId, l)),
    lazySingleton(Types.SaveDidShowNotificationPromotingDialogUseCase, (l) => new SaveDidShowNotificationPromotingDialogUseCase(l)),
    lazySingleton(Types.GetDidShowNotificationPromotingDialogUseCase, (l) => new GetDidShowNotificationPromotingDialogUseCase(l)),
    lazySingleton(Types.SaveShowNotificationPromotingDialogUseCase, (l) => new SaveShowNotificationPromotingDialogUseCase(l)),
    lazySingleton(Types.GetShowNotificationPromotingDialogUseCase, (l) => new GetShowNotificationPromotingDialogUseCase(l)),
    lazySingleton(Types.GetShowOpenNotificationSettingDialogUseCase, (l) => new GetShowOpenNotificationSettingDialogUseCase(l)),
    lazySingleton(Types.SaveShowOpenNotificationSettingDialogUseCase, (l) => new SaveShowOpenNotificationSettingDialogUseCase(l)),
  ],
};
