import type { AudienceLogRequest } from '../../../data/models/aud/audience-log-request';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

export interface PostAudieneLogInput {
  readonly audienceToken: string;
  readonly request: AudienceLogRequest;
}

/** Reports one minute of viewing; failures reach the caller. */
export class PostAudienceLogUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(input: PostAudieneLogInput): Promise<void> {
    return this.locator.get(Types.AudRepository).postAudienceLog(input.request, input.audienceToken);
  }
}
