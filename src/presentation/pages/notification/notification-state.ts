import type { News } from '../../../data/models/platform-news/platform-news-response';
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';

/** The notices page's state; the notices themselves live in its list. */
export interface NotificationState {
  readonly appError: AppError | undefined;
  readonly loadingStatus: LoadingStatus;
  readonly listNotificationModel: readonly News[];
  readonly isFromBackground: boolean;
}

export const NotificationState = {
  initial: Object.freeze<NotificationState>({ appError: undefined, loadingStatus: LoadingStatus.initial, listNotificationModel: [], isFromBackground: false }),
};

/** One row of the list: one notice. */
export interface NotificationCell {
  readonly news: News;
}
