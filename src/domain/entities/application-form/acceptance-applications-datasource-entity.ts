import type { AcceptanceApplicationCardEntity } from './acceptance-application-card-entity';

/** The first page of each section of a site's form list, in the server's order. */
export interface AcceptanceApplicationsDatasourceEntity {
  readonly openEntries: readonly AcceptanceApplicationCardEntity[];
  readonly futureEntries: readonly AcceptanceApplicationCardEntity[];
  readonly pastEntries: readonly AcceptanceApplicationCardEntity[];
}
