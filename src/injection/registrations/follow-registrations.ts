import { NotificationSettingsRepository } from '../../data/repositories/notification-settings/notification-settings-repository';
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

/** Following a site, and the dialogs that then suggest turning its notifications on. */
export const followRegistrations: RegistrationGroup = {
  repositories: [
    factory(
      Types.NotificationSettingsRepository,
      (l, siteId) => new NotificationSettingsRepository(l.get(Types.ApiClient, siteId), l.get(Types.SharedPreferencesManager)),
    ),
  ],
  useCases: [
    factory(Types.PutQpxFanclubMemberFollowsUseCase, (l, siteId) => new PutQpxFanclubMemberFollowsUseCase(siteId, l)),
    lazySingleton(Types.SaveDidShowNotificationPromotingDialogUseCase, (l) => new SaveDidShowNotificationPromotingDialogUseCase(l)),
    lazySingleton(Types.GetDidShowNotificationPromotingDialogUseCase, (l) => new GetDidShowNotificationPromotingDialogUseCase(l)),
    lazySingleton(Types.SaveShowNotificationPromotingDialogUseCase, (l) => new SaveShowNotificationPromotingDialogUseCase(l)),
    lazySingleton(Types.GetShowNotificationPromotingDialogUseCase, (l) => new GetShowNotificationPromotingDialogUseCase(l)),
    lazySingleton(Types.GetShowOpenNotificationSettingDialogUseCase, (l) => new GetShowOpenNotificationSettingDialogUseCase(l)),
    lazySingleton(Types.SaveShowOpenNotificationSettingDialogUseCase, (l) => new SaveShowOpenNotificationSettingDialogUseCase(l)),
  ],
};
