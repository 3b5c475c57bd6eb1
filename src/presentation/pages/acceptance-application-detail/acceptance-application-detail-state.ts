import { recordEquals, recordHash, recordText } from '../../../data/models/common/value-record';
import { AcceptanceApplicationDetailEntity } from '../../../domain/entities/application-form/acceptance-application-detail-entity';
import { emptyAppError, type AppError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { SiteEntity } from '../../../domain/entities/site/site-entity';

/** What the detail page shows of one form. */
export interface AcceptanceApplicationDetailState {
  readonly acceptanceApplicationDetailEntity: AcceptanceApplicationDetailEntity;
  readonly loadingStatus: LoadingStatus;
  /** The form on screen, after its redirects. */
  readonly currentUrlPath: string;
  /** The last failed load. */
  readonly appError: AppError;
  /** Channel app: the form's site. */
  readonly siteEntity: SiteEntity | undefined;
  /** Channel app: the site's own thumbnail, the page's default one. */
  readonly thumbnailImageUrlCH: string | undefined;
  /** Channel app: the site's web address, under which the form is shared and its terms lie. */
  readonly domain: string;
}

/** A form not loaded yet: nothing known, open to everyone. */
export const emptyDetailEntity: AcceptanceApplicationDetailEntity = AcceptanceApplicationDetailEntity.create({
  thumbnailImageUrl: '',
  title: '',
  description: '',
  haveApplicationFormAnswers: false,
  isFormPublic: true,
  isForAllUser: true,
  allPublishedContentsAccessible: true,
  fanclubBillingPlans: [],
});

const fieldOrder: readonly (keyof AcceptanceApplicationDetailState & string)[] = [
  'acceptanceApplicationDetailEntity',
  'loadingStatus',
  'currentUrlPath',
  'appError',
  'siteEntity',
  'thumbnailImageUrlCH',
  'domain',
];

export const AcceptanceApplicationDetailState = {
  initial: Object.freeze<AcceptanceApplicationDetailState>({
    acceptanceApplicationDetailEntity: emptyDetailEntity,
    loadingStatus: 'initial',
    currentUrlPath: '',
    appError: emptyAppError,
    siteEntity: undefined,
    thumbnailImageUrlCH: undefined,
    domain: '',
  }),
  equals: (a: AcceptanceApplicationDetailState, b: AcceptanceApplicationDetailState): boolean => recordEquals(a, b),
  hash: (state: AcceptanceApplicationDetailState): number => recordHash(state),
  toString: (state: AcceptanceApplicationDetailState): string => recordText('AcceptanceApplicationDetailState', fieldOrder, state),
};
