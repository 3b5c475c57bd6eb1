import { notifierProvider, StateNotifier, type Ref } from '../../../core/state';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { playerWrapperProvider, type PlayerWrapperState } from '../../../data/providers/player-wrapper-provider';
import { injector, type Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { liveProgressProvider } from './live-progress-controller';
import { PlayerViewModel } from './player-view-model';

/** The site of the player when the overlay names none. */
export const defaultPlayerSiteId = '58';

export const playerSiteIdOf = (state: PlayerWrapperState): string => state.arguments?.fanclubSiteId ?? defaultPlayerSiteId;

/** The overlay's site id alone, so the player page hears of nothing else the overlay does. */
class PlayerSiteId extends StateNotifier<string> {
  set(siteId: string): void {
    this.setState(siteId);
  }
}

export const playerSiteIdProvider = notifierProvider(
  (ref) => {
    const wrapper = ref.read(playerWrapperProvider);
    const siteId = new PlayerSiteId(playerSiteIdOf(wrapper.state));
    ref.onDispose(wrapper.addListener((state) => siteId.set(playerSiteIdOf(state))));
    return siteId;
  },
  { autoDispose: true, name: 'playerSiteIdProvider' },
);

/** The player page's view model for the overlay's site, its site-bound use cases built for that site. */
export function createPlayerViewModel(ref: Ref, locator: Injector = injector): PlayerViewModel {
  const siteId = ref.watch(playerSiteIdProvider).state;
  const wrapper = ref.read(playerWrapperProvider);
  return new PlayerViewModel({
    currentArguments: () => wrapper.state.arguments,
    getUserInfoUseCase: locator.get(Types.GetUserInfoUseCase, siteId),
    getVideoDetailUseCase: locator.get(Types.GetVideoDetailUseCase, siteId),
    playerInitializeUseCase: locator.get(Types.PlayerInitializeUseCase, siteId),
    getVideoListUseCase: locator.get(Types.GetVideoListUseCase, siteId),
    getCommentsUseCase: locator.get(Types.GetCommentsUseCase),
    appType: locator.get(Types.AppFlavor).appType,
    liveProgressController: ref.read(liveProgressProvider),
    isPIPMode: () => wrapper.state.isPIPMode,
    appNavigator: { goBack: () => ref.read(appNavigatorProvider).goBack() },
  });
}

/** One player page view model per shown page and site; a new site discards it and starts afresh. */
export const playerProvider = notifierProvider((ref) => createPlayerViewModel(ref), {
  autoDispose: true,
  name: 'playerProvider',
  dependencies: [playerWrapperProvider, liveProgressProvider],
});
