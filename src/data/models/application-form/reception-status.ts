/** The reception filter of a site's form list; each is sent as its own name. */
export enum ReceptionStatus {
  /** Reception open. */
  receiving = 'receiving',
  /** Reception not started yet. */
  prepare = 'prepare',
  /** Reception ended. */
  received = 'received',
}
