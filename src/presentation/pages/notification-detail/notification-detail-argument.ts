import { argumentClass } from '../../navigation/argument-class';

/** The route argument of "/notificationDetailView": the notice as the list knew it, shown while it loads. */
export class NotificationDetailArgument extends argumentClass<{
  readonly noticeId: number;
  /** The notice's site id as text; none for a notice of the platform itself. */
  readonly siteId?: string;
  readonly title: string;
  /** The notice's category code. */
  readonly categoryId: number;
  readonly publicStartAt: Date;
}>() {}
