import { StateNotifier, notifierProvider } from '../../../core/state';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { GetNotificationsUseCase } from '../../../domain/use-cases/notifications/get-notifications-use-case';
import type { SaveReadNotificationDateTimeUseCase } from '../../../domain/use-cases/notifications/save-read-notification-date-time-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { NotificationDetailArgument } from '../notification-detail/notification-detail-argument';
import { NotificationState, type NotificationCell } from './notification-state';

type Runs<T extends { run: (...args: never[]) => unknown }> = Pick<T, 'run'>;

/** The platform notices page by page; the first page also moves the read mark up to its newest notice. */
export class NotificationViewModel extends StateNotifier<NotificationState> {
  constructor(
    private readonly getNotifications: Runs<GetNotificationsUseCase>,
    private readonly saveReadNotificationDateTime: Runs<SaveReadNotificationDateTimeUseCase>,
  ) {
    super(NotificationState.initial);
  }

  /** The page fetch of the list. A failure is recorded and passed on, so the list shows its retry. */
  async getData(page: number, pageSize: number): Promise<NotificationCell[]> {
    // Through progress, so each finished page is a change the page hears of.
    this.update((s) => ({ ...s, loadingStatus: LoadingStatus.inProgress }));
    try {
      const notices = await this.getNotifications.run({ page, perPage: pageSize });
      // Opening or refreshing the list counts as having seen everything up to its newest notice.
      if (page === 1 && notices.length > 0) await this.saveReadNotificationDateTime.run(notices[0].publicStartAt);
      this.update((s) => ({ ...s, loadingStatus: LoadingStatus.success }));
      return notices.map((news) => ({ news }));
    } catch (failure) {
      if (!isProgrammingError(failure)) this.update((s) => ({ ...s, loadingStatus: LoadingStatus.error, appError: appError(failure) }));
      throw failure;
    }
  }
}

/** What a tap on a notice opens. */
export function notificationDetailArgumentOf({ news }: NotificationCell): NotificationDetailArgument {
  const siteId = news.fanclubSite?.id;
  return new NotificationDetailArgument({
    noticeId: news.id,
    siteId: siteId === undefined ? undefined : String(siteId),
    title: news.title,
    categoryId: news.platformNewsCategory.id,
    publicStartAt: news.publicStartAt,
  });
}

export const notificationProvider = notifierProvider(
  () => new NotificationViewModel(injector.get(Types.GetNotificationsUseCase), injector.get(Types.SaveReadNotificationDateTimeUseCase)),
  { autoDispose: true, name: 'notificationProvider' },
);
