import type { FanclubDesignCustomlinkDetails, FanclubFooterSnses } from '../../../data/models/site/page-base-info-response';
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';

/** The site's "others" tab: its links, shop and copyright line from the page base information. */
export interface SiteOthersState {
  /** In the order received. */
  readonly customLinkList: readonly FanclubDesignCustomlinkDetails[];
  /** In the order received. */
  readonly snsLinkList: readonly FanclubFooterSnses[];
  readonly getDataStatus: LoadingStatus;
  readonly getAutoLoginEcUriStatus: LoadingStatus;
  /** The last failure of either load. */
  readonly appError?: AppError;
  readonly copyright: string;
  readonly haveAShopButton: boolean;
  /** The shop address handed to the sign-in request. */
  readonly shopUrl: string;
}

export const SiteOthersState = {
  initial: Object.freeze({
    customLinkList: [],
    snsLinkList: [],
    getDataStatus: LoadingStatus.initial,
    getAutoLoginEcUriStatus: LoadingStatus.initial,
    copyright: '',
    haveAShopButton: false,
    shopUrl: '',
  }) as SiteOthersState,
};
