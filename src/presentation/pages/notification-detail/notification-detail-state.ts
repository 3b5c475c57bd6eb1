/*
 * Describes what the notice page knows of one notice, along with the status and error of its
 * loading. The initial value is frozen, so new view models can share it and updates have to copy
 * it.
 */
import type { FanclubSite } from '../../../data/models/platform-news/platform-news-detail-response';
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';

/** One notice as its page shows it. */
export interface NotificationDetailState {
  readonly loadingStatus: LoadingStatus;
  /**
   * Stays in place when a later load succeeds, so loadingStatus decides whether it still counts.
   */
  readonly appError: AppError | undefined;
  readonly title: string;
  /** Plain text: no markup in it is read. */
  readonly content: string;
  readonly categoryId: number | undefined;
  readonly publicStartAt: Date | undefined;
  readonly fanclubSite: FanclubSite | undefined;
}

export const NotificationDetailState = {
  initial: Object.freeze<NotificationDetailState>({
    loadingStatus: LoadingStatus.initial,
    appError: undefined,
    title: '',
    content: '',
    categoryId: undefined,
    publicStartAt: undefined,
    fanclubSite: undefined,
  }),
};
