import type { PlayerViewModelServices } from '../../src/presentation/pages/player/player-view-model';

const answersNothing = { run: async () => undefined };

/** A player page showing `contentCode` whose loads find nothing: for tests that set the state themselves. */
export function idlePlayerServices(contentCode?: string, clock?: () => Date): PlayerViewModelServices {
  return {
    currentArguments: () => (contentCode === undefined ? undefined : { contentCode }),
    getUserInfoUseCase: answersNothing,
    getVideoDetailUseCase: answersNothing,
    playerInitializeUseCase: answersNothing,
    getVideoListUseCase: answersNothing,
    appType: 'fanclub',
    clock,
  };
}
