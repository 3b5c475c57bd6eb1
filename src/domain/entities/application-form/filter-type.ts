/** The reception sections of a site's form list. */
export enum FilterType {
  open = 'open',
  future = 'future',
  past = 'past',
}
