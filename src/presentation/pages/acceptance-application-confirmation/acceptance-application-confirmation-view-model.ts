/*
 * Submits an application in two dependent steps: the member's personal information is stored, then
 * the same information goes out with the answers. The notifier reads the stored record to choose
 * between creating and changing it, and its state moves from initial through inProgress to success
 * or error. Pure functions build the answers body, so the rules on order and omission can be
 * followed without the network. The use cases are passed in as a group bound to one site, which
 * the provider takes from siteAwareWrapperProvider.
 */
import { StateNotifier, notifierProvider } from '../../../core/state';
import {
  PutAcceptanceApplicationFormAnswersRequest,
  type ApplicationFormAnswerDetail,
  type ApplicationFormFanclubMemberPersonalInfo,
} from '../../../data/models/application-form/put-acceptance-application-form-answers-request';
import type { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { QuestionType } from '../../../data/models/optional-question/question-type';
import type { PatchPersonalInfoRequest, PersonalInfoRequest } from '../../../data/models/personal-info/patch-personal-info-request';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { appErrorInServerWords, isProgrammingError } from '../../../domain/entities/common/app-error';
import { toPersonalInfoRequest, type PersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';
import type {
  PostPersonalInformationUseCase,
  UpdatePersonalInformationUseCase,
} from '../../../domain/use-cases/account-information/save-personal-information-use-cases';
import type { PutAcceptanceApplicationAnswersUseCase } from '../../../domain/use-cases/application-form/put-acceptance-application-answers-use-case';
import {
  hasEnteredPersonalInfo,
  type GetPersonalInformationForReminderUseCase,
} from '../../../domain/use-cases/personal-information/get-personal-information-for-reminder-use-case';
import { injector, type Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AcceptanceApplicationConfirmationState } from './acceptance-application-confirmation-state';

/**
 * Keeping only run lets a plain object with that method replace a use case; the never[] constraint
 * admits methods with any parameter list.
 */
type Runs<T extends { run: (...args: never[]) => unknown }> = Pick<T, 'run'>;

export interface AcceptanceApplicationConfirmationUseCases {
  readonly updatePersonalInformation: Runs<UpdatePersonalInformationUseCase>;
  readonly postPersonalInformation: Runs<PostPersonalInformationUseCase>;
  readonly getPersonalInformationForReminder: Runs<GetPersonalInformationForReminderUseCase>;
  readonly putAcceptanceApplicationAnswers: Runs<PutAcceptanceApplicationAnswersUseCase>;
}

/** The answer details of one question, as the submission sends them. */
export function formDetails(question: OptionalQuestionModel): ApplicationFormAnswerDetail[] {
  const applicationFormQuestion = { id: question.id };
  switch (question.questionType) {
    case QuestionType.checkBoxButton:
      // Each ticked option becomes its own detail under the same question id, in ticking order; no
      // ticks give an empty list.
      return question.questionMultipleAnswer.map((option) => ({ applicationFormQuestion, applicationFormQuestionInput: { id: option.id } }));
    case QuestionType.radioButton:
    case QuestionType.pullDownMenu:
      // An unanswered choice gives no detail, so flatMap in answersRequest drops the question from
      // the body.
      return question.questionSingleAnswer === undefined ? [] : [{ applicationFormQuestion, applicationFormQuestionInput: { id: question.questionSingleAnswer.id } }];
    default:
      // Text is tested against undefined, so an emptied field is still sent with content ''.
      return question.textAnswer === undefined ? [] : [{ applicationFormQuestion, content: question.textAnswer }];
  }
}

/** The personal information sent with the answers: the stored request's fields one to one. */
function applicationPersonalInfo(request: PersonalInfoRequest): ApplicationFormFanclubMemberPersonalInfo {
  // This compiles only while the stored fields fit the answer type, so an incompatible change to
  // either shows up in type checking.
  return { ...request };
}

/** The body of the submission: the personal information, then every question's details in order. */
export function answersRequest(request: PersonalInfoRequest, questions: readonly OptionalQuestionModel[]): PutAcceptanceApplicationFormAnswersRequest {
  return {
    applicationFormFanclubMemberPersonalInfo: applicationPersonalInfo(request),
    applicationFormAnswer: { isInputting: false, applicationFormAnswerDetails: questions.flatMap(formDetails) },
  };
}

export class AcceptanceApplicationConfirmationViewModel extends StateNotifier<AcceptanceApplicationConfirmationState> {
  constructor(private readonly useCases: AcceptanceApplicationConfirmationUseCases) {
    super(AcceptanceApplicationConfirmationState.initial);
  }

  /** Stores the personal information (first time or change), then sends the answers; a failure stops there. */
  async completeAcceptanceApplicationForm(
    applicationFormCode: string,
    personalInfoEntity: PersonalInfoEntity,
    questions: readonly OptionalQuestionModel[],
  ): Promise<void> {
    // The state is set before the first await, so a second tap in the meantime ends here and sends
    // nothing.
    if (this.state.loadingStatus === 'inProgress') return;
    this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
    try {
      const nickname = (await this.useCases.getPersonalInformationForReminder.run()).nickname;
      const personalInfo = toPersonalInfoRequest(personalInfoEntity);
      // The record is read again on each attempt, so a retry after refused answers finds what the
      // first attempt stored and changes it instead of creating it.
      const exists = hasEnteredPersonalInfo((await this.useCases.getPersonalInformationForReminder.run()).personalInfo);
      // An unknown nickname is left out as a key, so the body then carries personalInfo alone.
      const body: PatchPersonalInfoRequest = { fanclubMember: { ...(nickname === undefined ? {} : { nickname }), personalInfo } };
      // This must finish before the answers go out; if it throws, the put below is skipped.
      await (exists ? this.useCases.updatePersonalInformation.run(body) : this.useCases.postPersonalInformation.run(body));
      await this.useCases.putAcceptanceApplicationAnswers.run({ code: applicationFormCode, request: answersRequest(personalInfo, questions) });
      this.update((s) => ({ ...s, loadingStatus: 'success' }));
    } catch (failure) {
      // Programming errors go on to the caller; other failures become state that the page can
      // show.
      if (isProgrammingError(failure)) throw failure;
      this.update((s) => ({ ...s, loadingStatus: 'error', appError: appErrorInServerWords(failure) }));
    }
  }
}

/** The page's use cases of one site. */
export function acceptanceApplicationConfirmationUseCases(locator: Injector, siteId: string | undefined): AcceptanceApplicationConfirmationUseCases {
  return {
    updatePersonalInformation: locator.get(Types.UpdatePersonalInformationUseCase, siteId),
    postPersonalInformation: locator.get(Types.PostPersonalInformationUseCase, siteId),
    getPersonalInformationForReminder: locator.get(Types.GetPersonalInformationForReminderUseCase, siteId),
    putAcceptanceApplicationAnswers: locator.get(Types.PutAcceptanceApplicationAnswersUseCase, siteId),
  };
}

/**
 * The watched site may be null, while the use case factory takes undefined for no site, hence the
 * conversion.
 */
export const acceptanceApplicationConfirmationProvider = notifierProvider(
  (ref) => new AcceptanceApplicationConfirmationViewModel(acceptanceApplicationConfirmationUseCases(injector, ref.watch(siteAwareWrapperProvider) ?? undefined)),
  { autoDispose: true, dependencies: [siteAwareWrapperProvider], name: 'acceptanceApplicationConfirmationProvider' },
);
