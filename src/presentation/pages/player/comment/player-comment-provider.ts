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
      handlePlaybackEventUseCase: injector.get(Types.HandlePlaybackEventUseCase),
      sendCommentUseCase: injector.get(Types.SendCommentUseCase),
      questionnaireViewModel: ref.watch(playerQuesionnaireViewProvider),
      liveProgressController: ref.watch(liveProgressProvider),
      commentTorvin: ref.read(commentTorvinProvider),
    }),
  { autoDispose: true, dependencies: [playerWrapperProvider], name: 'playerCommentProvider' },
);
