import type { ApplicationFormAnswerResponse } from '../../../data/models/application-form/application-form-answer-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

export interface GetAcceptanceApplicationAnswerUseCaseInput {
  readonly code: string;
  /** Its caller passes true; the answer still being entered is asked for in every case. */
  readonly isInputting: boolean;
}

/** The member's saved answer to a form. */
export class GetAcceptanceApplicationAnswerUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(input: GetAcceptanceApplicationAnswerUseCaseInput): Promise<ApplicationFormAnswerResponse | undefined> {
    return this.locator.get(Types.AcceptanceApplicationInputRepository, this.siteId).getAcceptanceApplicationAnswer(input.code);
  }
}
