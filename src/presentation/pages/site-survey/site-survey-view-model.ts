import { StateNotifier, family, notifierProvider } from '../../../core/state';
import type { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { QuestionType } from '../../../data/models/optional-question/question-type';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { ownSiteId } from '../../../config/own-site';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { GetOptionalQuestionItemsByMemberUseCase } from '../../../domain/use-cases/site-survey/site-survey-use-cases';
import { hasActiveBillingPlan, type GetUserInfoUseCase } from '../../../domain/use-cases/user/get-user-info-use-case';
import { serviceLocatorProvider } from '../../../data/providers/service-locator-provider';
import { Types } from '../../../injection/types';
import { SiteSurveyState, type SiteSurveyViewArguments } from './site-survey-state';

export interface SiteSurveyUseCases {
  readonly getUserInfo: Pick<GetUserInfoUseCase, 'run'>;
  readonly getOptionalQuestionItemsByMember: Pick<GetOptionalQuestionItemsByMemberUseCase, 'run'>;
}

const textKinds: ReadonlySet<QuestionType> = new Set([QuestionType.singleLineText, QuestionType.singleLineTextNumber, QuestionType.multipleLineText]);

/**
 * The stored answer taken as the answer given, so a survey opened again sends back what the
 * member does not change instead of clearing it.
 */
export function withStoredAnswer(question: OptionalQuestionModel): OptionalQuestionModel {
  const stored = question.optionalQuestionAnswer?.answer;
  if (question.isAnswer === false || stored === undefined) return question;
  if (textKinds.has(question.questionType)) return OptionalQuestionModel.copyWith(question, { textAnswer: stored });
  const ids = stored.split(',');
  const chosen = question.options.filter((option) => ids.includes(String(option.id)));
  if (question.questionType === QuestionType.checkBoxButton) {
    // In the stored order, as they were chosen.
    const ordered = ids.map((id) => chosen.find((option) => String(option.id) === id)).filter((option) => option !== undefined);
    return OptionalQuestionModel.copyWith(question, { questionMultipleAnswer: ordered });
  }
  return chosen.length === 0 ? question : OptionalQuestionModel.copyWith(question, { questionSingleAnswer: chosen[0] });
}

/** One site's survey in the answering sheet: the questions and the answers given so far. */
export class SiteSurveyViewModel extends StateNotifier<SiteSurveyState> {
  constructor(
    private readonly givenQuestions: readonly OptionalQuestionModel[],
    private readonly useCases: SiteSurveyUseCases,
  ) {
    super(SiteSurveyState.initial);
  }

  /** Questions handed in (editing again) are shown as they are; otherwise the member's profile on the site decides. */
  async initQuestions(fanclubSpecificProfileId?: string): Promise<OptionalQuestionModel[]> {
    if (this.givenQuestions.length > 0) {
      this.update((s) => ({ ...s, questions: [...this.givenQuestions], loadingStatus: LoadingStatus.success, fanclubSpecificProfileId }));
      return [...this.givenQuestions];
    }
    this.update((s) => ({ ...s, loadingStatus: LoadingStatus.inProgress }));
    try {
      const userInfo = await this.useCases.getUserInfo.run();
      const profile = userInfo?.fanclubSite.fanclubSpecificProfile;
      const profileId = profile === undefined ? undefined : String(profile.id);
      const loaded = await this.useCases.getOptionalQuestionItemsByMember.run({
        isPaidMember: hasActiveBillingPlan(userInfo),
        ...(profileId === undefined ? {} : { fanclubSpecificProfileId: profileId }),
      });
      const questions = loaded.map(withStoredAnswer);
      this.update((s) => ({ ...s, questions, loadingStatus: LoadingStatus.success, fanclubSpecificProfileId: profileId ?? '' }));
      return questions;
    } catch (failure) {
      if (isProgrammingError(failure)) throw failure;
      this.update((s) => ({ ...s, loadingStatus: LoadingStatus.error, appError: appError(failure) }));
      return [];
    }
  }

  /** Records one answer: a text for the text kinds, a choice toggled for check boxes, a choice set for the others. */
  handleQuestion(index: number, { option, text }: { readonly option?: FormOptionModel; readonly text?: string }): void {
    const current = this.state.questions[index];
    if (current === undefined) return;
    let question = OptionalQuestionModel.copyWith(current, { isError: false });
    if (textKinds.has(question.questionType)) {
      if (text !== undefined) question = OptionalQuestionModel.copyWith(question, { textAnswer: text });
    } else if (question.questionType === QuestionType.checkBoxButton) {
      if (option !== undefined) {
        const chosen = question.questionMultipleAnswer;
        const held = chosen.some((o) => o.id === option.id);
        question = OptionalQuestionModel.copyWith(question, { questionMultipleAnswer: held ? chosen.filter((o) => o.id !== option.id) : [...chosen, option] });
      }
    } else if (option !== undefined) {
      question = OptionalQuestionModel.copyWith(question, { questionSingleAnswer: option });
    }
    const questions = [...this.state.questions];
    questions[index] = question;
    this.update((s) => ({ ...s, questions }));
  }

  /** Marks the required radio-button and check-box questions left without any answer; other kinds validate as fields. */
  validateQuestionFields(): void {
    const questions = this.state.questions.map((question) => {
      if (!question.isRequired || question.optionalQuestionAnswer !== undefined) return question;
      const unanswered =
        (question.questionType === QuestionType.radioButton && question.questionSingleAnswer === undefined) ||
        (question.questionType === QuestionType.checkBoxButton && question.questionMultipleAnswer.length === 0);
      return unanswered ? OptionalQuestionModel.copyWith(question, { isError: true }) : question;
    });
    this.update((s) => ({ ...s, questions }));
  }

  /** Nothing left to answer: the sheet only shows the answers. */
  get isAllAnswerd(): boolean {
    return !this.state.questions.some((question) => question.isAnswer === true);
  }
}

/** One view model per opening of the sheet, for the site of the scope it is shown in. */
export const siteSurveyProvider = family((args: SiteSurveyViewArguments) =>
  notifierProvider(
    (ref) => {
      const siteId = ref.watch(siteAwareWrapperProvider) ?? ownSiteId;
      const locator = ref.read(serviceLocatorProvider);
      return new SiteSurveyViewModel(args.questions, {
        getUserInfo: locator.get(Types.GetUserInfoUseCase, siteId),
        getOptionalQuestionItemsByMember: locator.get(Types.GetOptionalQuestionItemsByMemberUseCase, siteId),
      });
    },
    { autoDispose: true, dependencies: [siteAwareWrapperProvider], name: 'siteSurveyProvider' },
  ),
);
