/*
 * Holds the state behind the account form and turns its three operations into use-case calls and
 * status changes. A load stores the member and the questions together and derives isNewMember,
 * which a later save reads to choose between registering and changing. A save is two calls in a
 * fixed order: the personal information first, which marks both save statuses as in progress, then
 * the survey answers, which settle the second. Ordinary failures end up in the state instead of
 * reaching the caller, so the second call can follow a failed first one.
 */
import { StateNotifier, notifierProvider } from '../../../core/state';
import type { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { FanclubPersonalInfoEntity, toPersonalInfoRequest, type PersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';
import type { GetPersonalInformationUseCase } from '../../../domain/use-cases/account-information/get-personal-information-use-case';
import type { PostPersonalInformationUseCase, UpdatePersonalInformationUseCase } from '../../../domain/use-cases/account-information/save-personal-information-use-cases';
import type { GetSurveyQuestionsUseCase, PatchSurveyQuestionsUseCase } from '../../../domain/use-cases/site-survey/site-survey-use-cases';
import type { GetFanclubSpecificProfileIdUseCase } from '../../../domain/use-cases/user/get-fanclub-specific-profile-id-use-case';
import { serviceLocatorProvider } from '../../../data/providers/service-locator-provider';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AccountInformationChangeState } from './account-information-change-state';

/**
 * Picking run alone lets a plain object with that method stand where the class is expected, as the
 * tests do. The never[] parameter list accepts a run with any parameters.
 */
type Runs<T extends { run: (...args: never[]) => unknown }> = Pick<T, 'run'>;

export interface AccountInformationChangeUseCases {
  readonly getPersonalInformation: Runs<GetPersonalInformationUseCase>;
  readonly getSurveyQuestions: Runs<GetSurveyQuestionsUseCase>;
  readonly patchSurveyQuestions: Runs<PatchSurveyQuestionsUseCase>;
  readonly updatePersonalInformation: Runs<UpdatePersonalInformationUseCase>;
  readonly postPersonalInformation: Runs<PostPersonalInformationUseCase>;
  readonly getFanclubSpecificProfileId: Runs<GetFanclubSpecificProfileIdUseCase>;
}

/** Loads what the personal-information form shows and saves what it returns, with the survey answers. */
export class AccountInformationChangeViewModel extends StateNotifier<AccountInformationChangeState> {
  constructor(private readonly useCases: AccountInformationChangeUseCases) {
    super(AccountInformationChangeState.initial);
  }

  /**
   * A programming error is rethrown before the state is touched and so rejects the calling
   * method's promise. Other failures are stored together with the status the caller passes, in one
   * update, so a listener that sees the error status also finds its appError.
   */
  private fail(failure: unknown, status: Partial<AccountInformationChangeState>): void {
    if (isProgrammingError(failure)) throw failure;
    this.update((s) => ({ ...s, appError: appError(failure), ...status }));
  }

  async getPersonalInformation(isPaidMember: boolean): Promise<void> {
    this.update((s) => ({ ...s, getPersonalInfoLoadingStatus: LoadingStatus.inProgress }));
    try {
      const entity = await this.useCases.getPersonalInformation.run();
      // Runs after the member has loaded; if either call fails, neither result is stored and the
      // form does not get one without the other.
      const questions = await this.useCases.getSurveyQuestions.run(isPaidMember);
      this.update((s) => ({
        ...s,
        fanclubPersonalInfoEntity: entity,
        isNewMember: entity.personalInfoEntity === undefined,
        questions,
        getPersonalInfoLoadingStatus: LoadingStatus.success,
      }));
    } catch (failure) {
      this.fail(failure, { getPersonalInfoLoadingStatus: LoadingStatus.error });
    }
  }

  /** POST for a first registration, else PATCH; the nickname goes along unchanged. */
  async updateUserPersonalInformation(entity: PersonalInfoEntity): Promise<void> {
    // The survey status is reset here too, before its own call starts. After a save that ended in
    // error and success, a retry would otherwise show success twice as soon as the personal
    // information went through, and the page would close before the answers were sent.
    this.update((s) => ({ ...s, updatePersonalInfoLoadingStatus: LoadingStatus.inProgress, updateSurveyLoadingStatus: LoadingStatus.inProgress }));
    const loaded = this.state.fanclubPersonalInfoEntity;
    try {
      // The nickname key is omitted when none is loaded, instead of being sent as undefined.
      const request = {
        fanclubMember: { ...(loaded?.nickname === undefined ? {} : { nickname: loaded.nickname }), personalInfo: toPersonalInfoRequest(entity) },
      };
      if (this.state.isNewMember) await this.useCases.postPersonalInformation.run(request);
      else await this.useCases.updatePersonalInformation.run(request);
      // The entered entity replaces the loaded one inside the same wrapper. With nothing loaded
      // there is no wrapper to copy, and the field stays undefined.
      this.update((s) => ({
        ...s,
        ...(s.fanclubPersonalInfoEntity === undefined ? {} : { fanclubPersonalInfoEntity: FanclubPersonalInfoEntity.copyWith(s.fanclubPersonalInfoEntity, { personalInfoEntity: entity }) }),
        // Saved once: a later save is a change.
        isNewMember: false,
        updatePersonalInfoLoadingStatus: LoadingStatus.success,
      }));
    } catch (failure) {
      this.fail(failure, { updatePersonalInfoLoadingStatus: LoadingStatus.error });
    }
  }

  /** The answers go to the profile stored at sign-in; without one the save fails as not found, unsent. */
  async updateSurveyQuestion(answers: readonly OptionalQuestionModel[]): Promise<void> {
    try {
      if (answers.length > 0) {
        const profileId = await this.useCases.getFanclubSpecificProfileId.run();
        await this.useCases.patchSurveyQuestions.run({ questions: answers, fanclubSpecificProfileId: profileId ?? '' });
      }
      // Reached with no answers as well: the page waits for both statuses to succeed, so an empty
      // survey must count as sent.
      this.update((s) => ({ ...s, updateSurveyLoadingStatus: LoadingStatus.success }));
    } catch (failure) {
      this.fail(failure, { updateSurveyLoadingStatus: LoadingStatus.error });
    }
  }
}

/** The page's view model over the use cases of `locator`. */
export function accountInformationChangeViewModelOf(locator: Injector): AccountInformationChangeViewModel {
  // Separate from the provider so that a test can override the provider and build the same view
  // model over its own locator.
  return new AccountInformationChangeViewModel({
    getPersonalInformation: locator.get(Types.GetPersonalInformationUseCase),
    getSurveyQuestions: locator.get(Types.GetSurveyQuestionsUseCase),
    patchSurveyQuestions: locator.get(Types.PatchSurveyQuestionsUseCase),
    updatePersonalInformation: locator.get(Types.UpdatePersonalInformationUseCase),
    postPersonalInformation: locator.get(Types.PostPersonalInformationUseCase),
    getFanclubSpecificProfileId: locator.get(Types.GetFanclubSpecificProfileIdUseCase),
  });
}

export const accountInformationChangeProvider = notifierProvider((ref) => accountInformationChangeViewModelOf(ref.read(serviceLocatorProvider)), {
  autoDispose: true,
  name: 'accountInformationChangeProvider',
});
