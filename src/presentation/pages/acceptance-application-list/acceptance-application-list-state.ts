import type { AcceptanceApplicationCardEntity } from '../../../domain/entities/application-form/acceptance-application-card-entity';
import type { FilterType } from '../../../domain/entities/application-form/filter-type';
import type { AppError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';

/** The section header. */
export interface TitleCell {
  readonly kind: 'title';
  readonly filterType: FilterType;
}

/** The horizontal row of a section, at most five cards. */
export interface HorizontalListCell {
  readonly kind: 'horizontalList';
  readonly entities: readonly AcceptanceApplicationCardEntity[];
}

/** One full-width card: a past form here, any form on the filter page. */
export interface SingleCell {
  readonly kind: 'single';
  readonly entity: AcceptanceApplicationCardEntity;
}

export type AcceptanceApplicationListCell = TitleCell | HorizontalListCell | SingleCell;

export const TitleCell = (filterType: FilterType): TitleCell => ({ kind: 'title', filterType });
export const HorizontalListCell = (entities: readonly AcceptanceApplicationCardEntity[]): HorizontalListCell => ({ kind: 'horizontalList', entities });
export const SingleCell = (entity: AcceptanceApplicationCardEntity): SingleCell => ({ kind: 'single', entity });

export interface AcceptanceApplicationListState {
  /** Every open form of the last first page (up to six). */
  readonly openEntries: readonly AcceptanceApplicationCardEntity[];
  /** Every upcoming form of the last first page (up to six). */
  readonly futureEntries: readonly AcceptanceApplicationCardEntity[];
  /** In progress while and after a page request, error after a failed one. */
  readonly status: LoadingStatus;
  readonly appError?: AppError;
}

export const AcceptanceApplicationListState = {
  initial: { openEntries: [], futureEntries: [], status: 'initial' } as AcceptanceApplicationListState,
};
