import type { PurchasedVideo } from '../../../data/models/purchase/rental-history-response';
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';

/** The purchased contents page's state; the items themselves live in the page's list. */
export interface PurchasedContentListState {
  readonly loadingStatus: LoadingStatus;
  readonly appError: AppError | undefined;
}

export const PurchasedContentListState = {
  initial: Object.freeze<PurchasedContentListState>({ loadingStatus: LoadingStatus.initial, appError: undefined }),
};

/** One rental and the length of its files together, in seconds. */
export interface PurchasedVideoData {
  readonly purchasedVideo: PurchasedVideo;
  readonly videoLength: number;
}

export const PurchasedVideoData = {
  of(purchasedVideo: PurchasedVideo): PurchasedVideoData {
    return { purchasedVideo, videoLength: purchasedVideo.videoPage.videoFilenames.reduce((sum, file) => sum + file.length, 0) };
  },
};

/** The cells of the list: the box that explains it (first page only), then one rental each. */
export type PurchasedContentListCell =
  | { readonly kind: 'paymentHistoryExplanationBoxCell' }
  | { readonly kind: 'purchasedVideoCell'; readonly data: PurchasedVideoData };

export const PaymentHistoryExplanationBoxCell: PurchasedContentListCell = Object.freeze({ kind: 'paymentHistoryExplanationBoxCell' });
export const PurchasedVideoCell = (data: PurchasedVideoData): PurchasedContentListCell => ({ kind: 'purchasedVideoCell', data });
