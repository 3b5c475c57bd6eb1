import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

export interface PostPlayerQuestionnaireAnswerUseCaseInput {
  readonly contentCode: string;
  readonly questionnaireId: number;
  readonly optionId: number;
}

/** Sends the viewer's choice in a questionnaire of a content on the site it was created for. */
export class PostPlayerQuestionnaireAnswerUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(input: PostPlayerQuestionnaireAnswerUseCaseInput): Promise<void> {
    return this.locator
      .get(Types.PlayerQuestionnaireRepository, this.siteId)
      .setSelected(input.contentCode, input.questionnaireId, input.optionId);
  }
}
