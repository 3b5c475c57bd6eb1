/*
 * The view model loads what the input page needs and keeps it as one immutable state, while the
 * rules module does the deciding. The page checks for stored personal information and loads the
 * form; each request waits for the one before. Raw responses go into the state, and the question
 * models and merged personal information are worked out from it on request. Failures end up in the
 * state as an error status, except programming errors, which are thrown on. The provider at the
 * end builds a view model for the current site.
 */
import type { Clock } from '../../../core/clock';
import { StateNotifier, notifierProvider } from '../../../core/state';
import type { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import type { FanclubPersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';
import type { GetPersonalInformationUseCase } from '../../../domain/use-cases/account-information/get-personal-information-use-case';
import type { GetAcceptanceApplicationAnswerUseCase } from '../../../domain/use-cases/application-form/get-acceptance-application-answer-use-case';
import type { GetAcceptanceApplicationDetailUseCase } from '../../../domain/use-cases/application-form/get-acceptance-application-detail-use-case';
import type { GetAcceptanceApplicationFormQuestionsUseCase } from '../../../domain/use-cases/application-form/get-acceptance-application-form-questions-use-case';
import type { GetFanclubMemberSettingUseCase } from '../../../domain/use-cases/application-form/get-fanclub-member-setting-use-case';
import type { GetPlanForAcceptanceApplicationFormsUseCase } from '../../../domain/use-cases/application-form/get-plan-for-acceptance-application-forms-use-case';
import {
  hasEnteredPersonalInfo,
  type GetPersonalInformationForReminderUseCase,
} from '../../../domain/use-cases/personal-information/get-personal-information-for-reminder-use-case';
import type { GetUserInfoUseCase } from '../../../domain/use-cases/user/get-user-info-use-case';
import { injector, type Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AppLocalizations } from '../../resources/localizations';
import { AcceptanceApplicationInputState } from './acceptance-application-input-state';
import { isApplicationDisabled, mergedPersonalInfo, questionModels } from './acceptance-application-input-rules';

/**
 * Asks for nothing but the run method, so a plain object with a matching run can take the place of
 * a use case, as in the tests. The never[] parameters let a run with any argument list fit the
 * constraint.
 */
type Runs<T extends { run: (...args: never[]) => unknown }> = Pick<T, 'run'>;

/**
 * Handing the use cases in as one object keeps the view model unaware of the injector and of the
 * site it works for.
 */
export interface AcceptanceApplicationInputUseCases {
  readonly getAcceptanceApplicationDetail: Runs<GetAcceptanceApplicationDetailUseCase>;
  readonly getUserInfo: Runs<GetUserInfoUseCase>;
  readonly getAcceptanceApplicationFormQuestions: Runs<GetAcceptanceApplicationFormQuestionsUseCase>;
  readonly getFanclubMemberSetting: Runs<GetFanclubMemberSettingUseCase>;
  readonly getAcceptanceApplicationAnswer: Runs<GetAcceptanceApplicationAnswerUseCase>;
  readonly getPersonalInformation: Runs<GetPersonalInformationUseCase>;
  readonly getPersonalInformationForReminder: Runs<GetPersonalInformationForReminderUseCase>;
  readonly getPlanForAcceptanceApplicationForms: Runs<GetPlanForAcceptanceApplicationFormsUseCase>;
}

/** A member without a profile on the site has no answer or setting to load: the page offers its retry. */
function missingProfileError() {
  // The text is looked up at the time of the call, so it comes from the localization current when
  // the error occurs.
  return { message: AppLocalizations.current.error_connection('1000'), type: 'receive' as const };
}

/**
 * The state starts as in progress with no questions. Both loading methods write loadingStatus and
 * appError, so the order in which they finish decides what the page shows.
 */
export class AcceptanceApplicationInputViewModel extends StateNotifier<AcceptanceApplicationInputState> {
  constructor(
    private readonly useCases: AcceptanceApplicationInputUseCases,
    private readonly clock?: Clock,
  ) {
    super(AcceptanceApplicationInputState.initial);
  }

  /**
   * The changes are applied to the state as it is at that moment, not to a copy taken before a
   * request, so fields written meanwhile by another method survive.
   */
  private change(changes: Parameters<typeof AcceptanceApplicationInputState.copyWith>[1]): void {
    this.update((s) => AcceptanceApplicationInputState.copyWith(s, changes));
  }

  /**
   * A programming error is thrown on and rejects the promise of the calling method. Any other
   * failure changes just the status and the error; data loaded earlier stays in the state.
   */
  private fail(failure: unknown): void {
    if (isProgrammingError(failure)) throw failure;
    this.change({ loadingStatus: 'error', appError: appError(failure) });
  }

  /** Whether the member has stored personal information: it picks the note above the fields. */
  async checkPersonalInfo(): Promise<void> {
    try {
      // If the request fails, hasPersonalInfo keeps its value, which is false at first. The error
      // status set then lasts until init sets its own, so a failed check does not keep the form
      // from loading.
      const answer = await this.useCases.getPersonalInformationForReminder.run();
      this.change({ hasPersonalInfo: hasEnteredPersonalInfo(answer.personalInfo) });
    } catch (failure) {
      this.fail(failure);
    }
  }

  /** Loads the form, the member and the saved answer one request after another, then checks the member may still apply. */
  async init(applicationFormCode: string, urlPath: string): Promise<void> {
    // Puts a page that shows an error back to loading when init is called again. The earlier data
    // and appError remain until something replaces them.
    this.change({ loadingStatus: 'inProgress' });
    try {
      const detail = await this.useCases.getAcceptanceApplicationDetail.run(urlPath);
      const userInfo = await this.useCases.getUserInfo.run();
      // Undefined when the user info or the profile is missing. The last request below needs this
      // id, so it cannot be sent without one.
      const profileId = userInfo?.fanclubSite.fanclubSpecificProfile?.id;
      const questions = await this.useCases.getAcceptanceApplicationFormQuestions.run(applicationFormCode);
      // Placed after the questions request, so a failure of that request is reported as itself and
      // not as a missing profile. Returning here spares the four remaining requests.
      if (profileId === undefined) {
        this.change({ loadingStatus: 'error', appError: missingProfileError() });
        return;
      }
      // The flag asks for the answer still being entered, not for one already handed in.
      const answer = await this.useCases.getAcceptanceApplicationAnswer.run({ code: applicationFormCode, isInputting: true });
      const personalInfo = await this.useCases.getPersonalInformation.run();
      // sort works in place, so the list is copied first and the response stays as it was. Display
      // orders 3, 1, 2 become 1, 2, 3, and missing questions give an empty list.
      const sorted = [...(questions?.applicationFormQuestions ?? [])].sort((a, b) => a.displayOrder - b.displayOrder);
      const plans = await this.useCases.getPlanForAcceptanceApplicationForms.run(applicationFormCode);
      const memberSetting = await this.useCases.getFanclubMemberSetting.run(String(profileId));
      // Everything is stored in one change, so the page never pairs new questions with an old
      // answer, and a failure further up leaves the previous data whole. A form that may not be
      // applied to also ends in success, with the flag set.
      this.change({
        applicationFormFanclubMemberPersonalInfo: answer?.applicationFormFanclubMemberPersonalInfo,
        applicationFormAnswer: answer === undefined ? undefined : answer.applicationFormAnswer,
        applicationFormQuestions: sorted,
        fanclubPersonalInfoEntity: personalInfo,
        loadingStatus: 'success',
        isApplicationDisabled: isApplicationDisabled({ detail, userInfo, plans, memberSetting }, this.clock),
      });
    } catch (failure) {
      this.fail(failure);
    }
  }

  /** The questions with the saved answer, as new models each time. */
  async getQuestions(): Promise<OptionalQuestionModel[]> {
    // Reads the state without sending a request, so it gives an empty list until init has
    // succeeded. The models are not kept here: changes a view makes to them are lost to the next
    // call, which starts from the saved answer again.
    return questionModels(this.state.applicationFormQuestions, this.state.applicationFormAnswer);
  }

  /** The saved answer's personal information over the stored one. */
  getPersonalInfo(): FanclubPersonalInfoEntity | undefined {
    // Undefined while the state holds neither part, as before the first load. Both parts are
    // stored by the same change in init, so the merge never mixes two loads.
    return mergedPersonalInfo(this.state.applicationFormFanclubMemberPersonalInfo, this.state.fanclubPersonalInfoEntity);
  }
}

/** The page's use cases of one site. */
export function acceptanceApplicationInputUseCases(locator: Injector, siteId: string | undefined): AcceptanceApplicationInputUseCases {
  // Each use case is fetched with the same site id, so all requests of a page concern one site. An
  // undefined id is passed on as it is.
  return {
    getAcceptanceApplicationDetail: locator.get(Types.GetAcceptanceApplicationDetailUseCase, siteId),
    getUserInfo: locator.get(Types.GetUserInfoUseCase, siteId),
    getAcceptanceApplicationFormQuestions: locator.get(Types.GetAcceptanceApplicationFormQuestionsUseCase, siteId),
    getFanclubMemberSetting: locator.get(Types.GetFanclubMemberSettingUseCase, siteId),
    getAcceptanceApplicationAnswer: locator.get(Types.GetAcceptanceApplicationAnswerUseCase, siteId),
    getPersonalInformation: locator.get(Types.GetPersonalInformationUseCase, siteId),
    getPersonalInformationForReminder: locator.get(Types.GetPersonalInformationForReminderUseCase, siteId),
    getPlanForAcceptanceApplicationForms: locator.get(Types.GetPlanForAcceptanceApplicationFormsUseCase, siteId),
  };
}

/** One per visit of the page, for the site it shows. */
export const acceptanceApplicationInputProvider = notifierProvider(
  (ref) => new AcceptanceApplicationInputViewModel(acceptanceApplicationInputUseCases(injector, ref.watch(siteAwareWrapperProvider) ?? undefined)),
  { autoDispose: true, dependencies: [siteAwareWrapperProvider], name: 'acceptanceApplicationInputProvider' },
);
