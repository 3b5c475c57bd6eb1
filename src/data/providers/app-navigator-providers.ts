import { Provider, Ref, provider } from '../../core/state';
import { AppNavigator, AppNavigatorServices } from '../../presentation/navigation/app-navigator';
import { navigationDebugLineProvider } from './navigation-debug-line-provider';
import { checkLoginStateProvider } from './login-state-provider';
import { playerWrapperProvider } from './player-wrapper-provider';

function servicesOf(ref: Ref): AppNavigatorServices {
  return {
    applicationNavigator: () => ref.read(appRootNavigatorProvider),
    playerOverlay: () => ref.read(playerWrapperProvider),
    isLoggedIn: () => ref.read(checkLoginStateProvider)(),
    debugLine: (line) => ref.read(navigationDebugLineProvider)(line),
    delay: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
  };
}

function navigatorProvider(name: string): Provider<AppNavigator> {
  return provider((ref) => new AppNavigator(servicesOf(ref), name), { name });
}

/** The outermost navigator: the root view is its first route, dialogs and sheets go above it. */
export const appRootNavigatorProvider = navigatorProvider('appRootNavigatorProvider');

/** The main navigator: splash, onboarding, maintenance, 404, the tab shell and every page over it. */
export const appNavigatorProvider = navigatorProvider('appNavigatorProvider');

/** The home tab of the channel app. */
export const channelHomeNavigatorProvider = navigatorProvider('channelHomeNavigatorProvider');
/** The home tab of the fan-club app. */
export const homeNavigatorProvider = navigatorProvider('homeNavigatorProvider');
export const searchNavigatorProvider = navigatorProvider('searchNavigatorProvider');
export const notificationNavigatorProvider = navigatorProvider('notificationNavigatorProvider');
export const myPageNavigatorProvider = navigatorProvider('myPageNavigatorProvider');

/** The player overlay's own navigator. */
export const playerRootNavigatorProvider = navigatorProvider('playerRootNavigatorProvider');
