/** The page a paged use case is asked for: `page` counts from 1, `perPage` is the page size. */
export interface PagedListInput {
  readonly page: number;
  readonly perPage: number;
}
