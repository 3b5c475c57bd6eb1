import { ownSiteId } from '../../../config/own-site';
import { GetAnswer, type OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import type { GetOptionalQuestionResponse } from '../../../data/models/site-survey/get-optional-question-response';
import type { GetSiteSurveysResponse } from '../../../data/models/site-survey/get-site-surveys-response';
import { OptionalQuestionItem } from '../../../data/models/site-survey/optional-question-item';
import type { OptionalQuestionAnswer } from '../../../data/models/site-survey/patch-optional-question-request';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

export interface GetSiteSurveyUseCaseInput {
  readonly page: number;
  readonly pageSize: number;
}

export interface GetOptionalQuestionItemsByMemberUseCaseInput {
  readonly isPaidMember: boolean;
  readonly fanclubSpecificProfileId?: string;
}

export interface PatchSurveyQuestionsUseCaseInput {
  readonly questions: readonly OptionalQuestionModel[];
  readonly fanclubSpecificProfileId: string;
}

/** Target 1 hides a question the member could answer; one shown read-only ("is_answer" false) stays. */
function isShownTo(item: OptionalQuestionItem, paid: boolean): boolean {
  const target = paid ? item.toPaidMember : item.toFreeMember;
  return !(target === 1 && item.isAnswer !== false);
}

function shownModels(response: GetOptionalQuestionResponse | undefined, paid: boolean, keep: (item: OptionalQuestionItem) => boolean = () => true) {
  return (response?.optionalQuestionItems ?? []).filter((item) => isShownTo(item, paid) && keep(item)).map((item) => OptionalQuestionItem.getModel(item, paid));
}

/** The member's surveys, a page at a time; without an input, the whole list. */
export class GetSiteSurveysUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(input?: GetSiteSurveyUseCaseInput): Promise<GetSiteSurveysResponse | undefined> {
    const repository = this.locator.get(Types.SiteSurveyRepository, ownSiteId);
    return input === undefined ? repository.getSiteSurveys() : repository.getSiteSurveys(input.page, input.pageSize);
  }
}

/** A profile's questions on a site with the member's stored answers. */
export class GetOptionalQuestionItemsByMemberUseCase {
  constructor(
    private readonly siteId: string = ownSiteId,
    private readonly locator: Injector = injector,
  ) {}

  async run(input: GetOptionalQuestionItemsByMemberUseCaseInput): Promise<OptionalQuestionModel[]> {
    const response = await this.locator.get(Types.SiteSurveyRepository, this.siteId).getOptionalQuestionItemsByMember(input.fanclubSpecificProfileId ?? '');
    return shownModels(response, input.isPaidMember);
  }
}

/** The questions of the build's own site that the member has not answered yet. */
export class GetSurveyQuestionsUseCase {
  constructor(private readonly locator: Injector = injector) {}

  /** Without a stored profile id there is no profile to ask about: no questions, no request. */
  async run(isPaidMember: boolean): Promise<OptionalQuestionModel[]> {
    const profileId = await this.locator.get(Types.UserRepository).getFanclubSpecificProfileId();
    if (profileId === undefined || !/^[0-9]+$/.test(profileId)) return [];
    const response = await this.locator.get(Types.SiteSurveyRepository, ownSiteId).getQuestions();
    return shownModels(response, isPaidMember, (item) => item.optionalQuestionAnswer === undefined);
  }
}

/** Sends the answers of the questions the member may answer, in their order. */
export class PatchSurveyQuestionsUseCase {
  constructor(
    private readonly siteId: string = ownSiteId,
    private readonly locator: Injector = injector,
  ) {}

  run(input: PatchSurveyQuestionsUseCaseInput): Promise<void> {
    const answers: OptionalQuestionAnswer[] = input.questions
      .filter((question) => question.isAnswer !== false)
      .map((question) => {
        const answer = GetAnswer.answer(question);
        return {
          ...(question.answerId === undefined ? {} : { id: question.answerId }),
          ...(answer === undefined ? {} : { answer }),
          optionalQuestionItem: { id: question.id },
        };
      });
    return this.locator.get(Types.SiteSurveyRepository, this.siteId).patchQuestions(input.fanclubSpecificProfileId, answers);
  }
}
