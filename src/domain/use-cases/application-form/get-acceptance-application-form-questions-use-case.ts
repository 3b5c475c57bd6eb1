/*
 * Looks up the input repository for the site given at construction and asks it for a form's
 * questions; the repository's promise is returned unchanged, so a failure or an undefined result
 * reaches the caller as it is.
 */
import type { ApplicationFormQuestionsResponse } from '../../../data/models/application-form/application-form-questions-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The questions of a form, by its code. */
export class GetAcceptanceApplicationFormQuestionsUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(code: string): Promise<ApplicationFormQuestionsResponse | undefined> {
    return this.locator.get(Types.AcceptanceApplicationInputRepository, this.siteId).getAcceptanceApplicationFormQuestions(code);
  }
}
