/*
 * Hands a form's code and its filled-in request, as two separate arguments, to the input
 * repository of the site given at construction. The repository's promise is returned without a
 * catch, so a caller must handle the rejection of a failed submission.
 */
import type { PutAcceptanceApplicationFormAnswersRequest } from '../../../data/models/application-form/put-acceptance-application-form-answers-request';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

export interface PutAcceptanceApplicationAnswersUseCaseInput {
  readonly code: string;
  readonly request: PutAcceptanceApplicationFormAnswersRequest;
}

/** Submits the personal information and answers of a form; completes once the server took them. */
export class PutAcceptanceApplicationAnswersUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(input: PutAcceptanceApplicationAnswersUseCaseInput): Promise<void> {
    return this.locator.get(Types.AcceptanceApplicationInputRepository, this.siteId).putQpxApplicationFormAnswer(input.code, input.request);
  }
}
