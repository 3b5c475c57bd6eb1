/*
 * Sends survey answers and publishes the progress of the send as state. A call moves the status
 * from inProgress to success or error, and the sheet listens to those changes, as the method
 * returns no outcome. The provider builds the model for the site in scope.
 */
import { StateNotifier, notifierProvider } from '../../../core/state';
import { ownSiteId } from '../../../config/own-site';
import type { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { PatchSurveyQuestionsUseCase } from '../../../domain/use-cases/site-survey/site-survey-use-cases';
import { serviceLocatorProvider } from '../../../data/providers/service-locator-provider';
import { Types } from '../../../injection/types';
import { SiteSurveyConfirmationState } from './site-survey-confirmation-state';

/** Sends the survey answers from the confirmation sheet, one send at a time. */
export class SiteSurveyConfirmationViewModel extends StateNotifier<SiteSurveyConfirmationState> {
  constructor(private readonly patchSurveyQuestions: Pick<PatchSurveyQuestionsUseCase, 'run'>) {
    super(SiteSurveyConfirmationState.initial);
  }

  async patchSurveyQuestion(fanclubSpecificProfileId: string, questions: readonly OptionalQuestionModel[]): Promise<void> {
    // A second tap during a send ends here. The status is set before the first await, so even two
    // calls in direct succession cause one send.
    if (this.state.loadingStatus === LoadingStatus.inProgress) return;
    this.update((s) => ({ ...s, loadingStatus: LoadingStatus.inProgress }));
    try {
      await this.patchSurveyQuestions.run({ questions, fanclubSpecificProfileId });
      this.update((s) => ({ ...s, loadingStatus: LoadingStatus.success }));
    } catch (failure) {
      // A programming error goes to the caller and is not presented as a failed send. Other
      // failures end up in the state, and the promise still resolves.
      if (isProgrammingError(failure)) throw failure;
      this.update((s) => ({ ...s, loadingStatus: LoadingStatus.error, appError: appError(failure) }));
    }
  }
}

/**
 * The site id is watched, so a change of site builds a new model whose use case belongs to that
 * site; without one in scope, ownSiteId applies.
 */
export const siteSurveyConfirmationProvider = notifierProvider(
  (ref) => new SiteSurveyConfirmationViewModel(ref.read(serviceLocatorProvider).get(Types.PatchSurveyQuestionsUseCase, ref.watch(siteAwareWrapperProvider) ?? ownSiteId)),
  { autoDispose: true, dependencies: [siteAwareWrapperProvider], name: 'siteSurveyConfirmationProvider' },
);
