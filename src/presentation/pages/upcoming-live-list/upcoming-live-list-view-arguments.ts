import { argumentClass } from '../../navigation/argument-class';

/** The route argument of "/upcomingLiveListView": the site whose lives are shown and its default thumbnail. */
export class UpcomingLiveListViewArguments extends argumentClass<{
  readonly siteId: string;
  readonly defaultThumbnailUrl?: string;
}>() {}
