/*
 * Loads one notice through a use case and turns the answer into page state, with defaults for what
 * the answer leaves out. Creating the view model loads nothing; the page has to call
 * getNotificationDetail, and can call it again to retry. The provider at the end chooses the use
 * case by the site it watches and takes the clock from a provider of its own, so either can be
 * replaced from outside.
 */
import { systemClock, type Clock } from '../../../core/clock';
import { StateNotifier, notifierProvider, provider } from '../../../core/state';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { GetPlatformNewsDetailUseCase } from '../../../domain/use-cases/notifications/get-platform-news-detail-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { NotificationDetailState } from './notification-detail-state';

/** The status of a refused request's answer, if it had one. */
function statusOf(failure: unknown): number | undefined {
  // The failure can be anything that was thrown, null included, so each step is optional. A
  // response with the number 404 gives 404; the text "404" gives undefined.
  const response = (failure as { response?: { status?: unknown } } | null)?.response;
  return typeof response?.status === 'number' ? response.status : undefined;
}

/** One notice of the notices page, loaded for the site in force. */
export class NotificationDetailViewModel extends StateNotifier<NotificationDetailState> {
  constructor(
    private readonly getPlatformNewsDetail: Pick<GetPlatformNewsDetailUseCase, 'run'>,
    private readonly clock: Clock = systemClock,
  ) {
    super(NotificationDetailState.initial);
  }

  /** Loads the notice; a notice that is gone (404) calls `onNotFound` after the error is set. */
  async getNotificationDetail(onNotFound: () => void, newsId: number): Promise<void> {
    // The other fields are kept, so a reload doesn't blank a notice that is already in the state.
    this.update((s) => ({ ...s, loadingStatus: LoadingStatus.inProgress }));
    try {
      // The answer may come without platformNews. The load still counts as a success then, with
      // empty texts, the clock's time and no category or site.
      const notice = (await this.getPlatformNewsDetail.run(newsId)).platformNews;
      this.update((s) => ({
        ...s,
        loadingStatus: LoadingStatus.success,
        title: notice?.title ?? '',
        content: notice?.content ?? '',
        categoryId: notice?.platformNewsCategory?.id,
        publicStartAt: notice?.publicStartAt ?? this.clock(),
        fanclubSite: notice?.fanclubSite,
      }));
    } catch (failure) {
      // Programming errors go on to the caller instead of being shown as a failed load.
      if (isProgrammingError(failure)) throw failure;
      this.update((s) => ({ ...s, loadingStatus: LoadingStatus.error, appError: appError(failure) }));
      // The page may have been left while the request ran; without the mounted check a late 404
      // would still trigger the caller's navigation.
      if (statusOf(failure) === 404 && this.mounted) onNotFound();
    }
  }
}

/** Where "now" comes from for a notice without its public start. */
export const notificationDetailClockProvider = provider<Clock>(() => systemClock, { name: 'notificationDetailClockProvider' });

/**
 * A null site is turned into undefined before it is handed to the injector, so both stand for no
 * particular site.
 */
export const notificationDetailProvider = notifierProvider(
  (ref) =>
    new NotificationDetailViewModel(
      injector.get(Types.GetPlatformNewsDetailUseCase, ref.watch(siteAwareWrapperProvider) ?? undefined),
      ref.read(notificationDetailClockProvider),
    ),
  { autoDispose: true, dependencies: [siteAwareWrapperProvider], name: 'notificationDetailProvider' },
);
