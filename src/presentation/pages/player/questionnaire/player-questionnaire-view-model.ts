import { ownSiteId } from '../../../../config/own-site';
import { notifierProvider, StateNotifier } from '../../../../core/state';
import type { UserAnswers, VideoQuestionnaire, VideoQuestionnaireStatus } from '../../../../data/models/player/video-questionnaire';
import { playerWrapperProvider, type PlayerWrapperState } from '../../../../data/providers/player-wrapper-provider';
import { appMessage, isProgrammingError } from '../../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../../domain/entities/common/loading-status';
import type { PostPlayerQuestionnaireAnswerUseCase } from '../../../../domain/use-cases/player-questionnaire/post-player-questionnaire-answer-use-case';
import { injector } from '../../../../injection/injector';
import { Types } from '../../../../injection/types';
import { PlayerQuestionnaireState } from './player-questionnaire-state';

/** The state holder of the player's questionnaire card. */
export class PlayerQuestionnaireViewModel extends StateNotifier<PlayerQuestionnaireState> {
  /**
   * The viewer's answers to this content's questionnaires: the player replaces them when a
   * content opens, every playback event reads them, and an answer sent here is added.
   */
  userAnswers: UserAnswers[] = [];

  constructor(private readonly postAnswer: Pick<PostPlayerQuestionnaireAnswerUseCase, 'run'>) {
    super(PlayerQuestionnaireState.initial);
  }

  /** From every playback event; without a selection the current one is kept. */
  setQuestionnaireData(questionnaire: VideoQuestionnaire | undefined, status: VideoQuestionnaireStatus | undefined, selectedOptionId?: number): void {
    this.update((state) =>
      PlayerQuestionnaireState.copyWith(state, {
        videoQuestionnaire: questionnaire,
        status,
        selectedOptionId: selectedOptionId ?? state.selectedOptionId,
      }),
    );
  }

  /** A new questionnaire starts collapsed and unanswered. */
  initializeState(): void {
    this.update((state) => PlayerQuestionnaireState.copyWith(state, { isExpanded: false, selectedOptionId: undefined }));
  }

  setShouldExpandQuestionnaire(isExpanded: boolean): void {
    this.update((state) => PlayerQuestionnaireState.copyWith(state, { isExpanded }));
  }

  /**
   * One answer per questionnaire. Only at the live edge is it sent; elsewhere (an archive, an
   * on-demand playback, a live in DVR mode) the choice stays on this device.
   */
  async sendSelectedOption(contentCode: string, isLivePoint: boolean, optionId: number, questionnaireId: number): Promise<void> {
    if (this.state.selectedOptionId !== undefined || this.state.loadingStatus === LoadingStatus.inProgress) return;
    if (!isLivePoint) {
      this.update((state) => PlayerQuestionnaireState.copyWith(state, { status: 'calculating', selectedOptionId: optionId }));
      return;
    }
    this.update((state) => PlayerQuestionnaireState.copyWith(state, { loadingStatus: LoadingStatus.inProgress }));
    try {
      await this.postAnswer.run({ contentCode, questionnaireId, optionId });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.update((state) =>
        PlayerQuestionnaireState.copyWith(state, { errorMessage: appMessage(error), loadingStatus: LoadingStatus.error }),
      );
      return;
    }
    this.userAnswers = [
      ...this.userAnswers,
      {
        videoQuestionnaire: { id: questionnaireId, question: '', videoQuestionnaireOptions: [] },
        videoQuestionnaireOption: { id: optionId, text: '' },
      },
    ];
    this.update((state) =>
      PlayerQuestionnaireState.copyWith(state, { status: 'calculating', selectedOptionId: optionId, loadingStatus: LoadingStatus.success }),
    );
  }
}

const siteIdOf = (state: PlayerWrapperState): string => state.arguments?.fanclubSiteId || ownSiteId;

/** The site of the content on the player; it tells its watchers only when the site changes. */
class PlayerSiteIdNotifier extends StateNotifier<string> {
  private readonly stop: () => void;

  constructor(wrapper: StateNotifier<PlayerWrapperState>) {
    super(siteIdOf(wrapper.state));
    this.stop = wrapper.addListener((state) => this.setState(siteIdOf(state)));
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}

const playerSiteIdProvider = notifierProvider((ref) => new PlayerSiteIdNotifier(ref.read(playerWrapperProvider)), {
  autoDispose: true,
  dependencies: [playerWrapperProvider],
  name: 'playerSiteIdProvider',
});

/** A new view model, with no answers, whenever the player turns to a content of another site. */
export const playerQuesionnaireViewProvider = notifierProvider(
  (ref) => {
    const siteId = ref.watch(playerSiteIdProvider).state;
    return new PlayerQuestionnaireViewModel(injector.get(Types.PostPlayerQuestionnaireAnswerUseCase, siteId));
  },
  { autoDispose: true, dependencies: [playerWrapperProvider], name: 'playerQuesionnaireViewProvider' },
);
