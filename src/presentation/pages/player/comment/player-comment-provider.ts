import { commentTorvinProvider } from '../../../../comment-torvin/comment-torvin-provider';
import { notifierProvider } from '../../../../core/state';
import { playerWrapperProvider } from '../../../../data/providers/player-wrapper-provider';
import { injector } from '../../../../injection/injector';
import { Types } from '../../../../injection/types';
import { liveProgressProvider } from '../live-progress-controller';
import { playerQuesionnaireViewProvider } from '../questionnaire/player-questionnaire-view-model';
import { PlayerCommentViewModel } from './player-comment-view-model';

/** The comment session of the player page, dropped with the page. */
export const playerCommentProvider = notifierProvider(
  (ref) =>
    new PlayerCommentViewModel({
      // Resolved on use, so the page opens before the comment services are needed.
      handlePlaybackEventUseCase: { run: (input) => injector.get(Types.HandlePlaybackEventUseCase).run(input) },
      sendCommentUseCase: { run: (request) => injector.get(Types.SendCommentUseCase).run(request) },
      getCommentsUseCase: { run: (input) => injector.get(Types.GetCommentsUseCase).run(input) },
      // The questionnaire card's current view model, read at every event.
      questionnaireViewModel: {
        setQuestionnaireData: (...args) => ref.read(playerQuesionnaireViewProvider).setQuestionnaireData(...args),
        get userAnswers() {
          return ref.read(playerQuesionnaireViewProvider).userAnswers;
        },
      },
      // The live timeline moves every second: read at every event, so the session is not built anew with it.
      liveProgressController: {
        get dvrSeekPositionOver4hours() {
          return ref.read(liveProgressProvider).dvrSeekPositionOver4hours;
        },
        get liveTotalDuration() {
          return ref.read(liveProgressProvider).liveTotalDuration;
        },
      },
      commentTorvin: ref.read(commentTorvinProvider),
    }),
  { autoDispose: true, dependencies: [playerWrapperProvider], name: 'playerCommentProvider' },
);
