import type { ViewsCommentsResponse } from '../../../data/models/video/views-comments-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The view and comment counts of several contents in one request; catches nothing. */
export class GetViewsCommentsUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  /** The codes go out unchanged and in order; undefined when the answer has no data. */
  run(contentCodes: readonly string[]): Promise<ViewsCommentsResponse | undefined> {
    return this.locator.get(Types.VideoRepository, this.siteId).getVideoViewsComments(contentCodes);
  }
}
