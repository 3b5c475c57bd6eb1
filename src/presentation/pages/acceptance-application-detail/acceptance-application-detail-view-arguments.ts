import { argumentClass } from '../../navigation/argument-class';

/** The detail page of one form; every page and navigator that opens a form builds it. */
export class AcceptanceApplicationDetailViewArguments extends argumentClass<{
  /** The last segment of the form's web address ("/form/" + it): the key it is fetched by. */
  readonly urlPath: string;
  readonly siteId: string;
  /** Shown while the form loads. */
  readonly title?: string;
  /** Shown while the form loads. */
  readonly thumbnailUrl?: string;
  /** The site's default thumbnail, for a form without a picture while it loads. */
  readonly defaultThumbnailUrl?: string;
}>() {}
