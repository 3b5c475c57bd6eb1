import { GetNotificationsUseCase } from '../../domain/use-cases/notifications/get-notifications-use-case';
import { GetPlatformNewsDetailUseCase } from '../../domain/use-cases/notifications/get-platform-news-detail-use-case';
import { SaveReadNotificationDateTimeUseCase } from '../../domain/use-cases/notifications/save-read-notification-date-time-use-case';
import { factory, lazySingleton, type RegistrationGroup } from '../registration';
import { Types } from '../types';
import { followRegistrations } from './follow-registrations';
import { siteRegistrations } from './site-registrations';

/** The notification tab and its details. Registered when its chunk loads. */
export const notificationRegistrations: readonly RegistrationGroup[] = [
  siteRegistrations,
  followRegistrations,
  {
    repositories: [],
    useCases: [
      factory(Types.GetPlatformNewsDetailUseCase, (l, siteId) => new GetPlatformNewsDetailUseCase(siteId, l)),
      lazySingleton(Types.GetNotificationsUseCase, (l) => new GetNotificationsUseCase(l)),
      lazySingleton(Types.SaveReadNotificationDateTimeUseCase, (l) => new SaveReadNotificationDateTimeUseCase(l)),
    ],
  },
];
