import React from 'react';
import { View } from 'react-native';

import { useNotifier, useProvider } from '../../../core/state';
import { playerRootNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { AppNavigatorView } from '../../navigation/app-navigator-view';
import { useNavigationTheme } from '../../navigation/navigation-theme';
import { RouteTable, pageRoute } from '../../navigation/page-route';
import { PlayerOverlayMarker } from '../../widgets/snack-bar/snack-bar-host';
import { PlayerView } from './player-view';
import { PlayerWrapperView } from './player-wrapper-view';

/** The player page of the overlay: nothing while no content is set. */
function PlayerRoutePage(): React.JSX.Element {
  const { arguments: args } = useProvider(playerWrapperProvider);
  if (args === undefined) return <View style={{ width: 0, height: 0 }} />;
  return (
    <PlayerView
      contentCode={args.contentCode}
      thumbnailUrl={args.thumbnailUrl}
      title={args.title}
      publishDate={args.publishDate}
      videoLength={args.videoLength}
      skeletonLoadingType={args.skeletonLoadingType}
    />
  );
}

const PLAYER_INITIAL_ROUTE = 'mini_player/player';

/** Every name on the overlay's navigator shows the player page. */
const playerRoutes: RouteTable = {
  routeNames: [PLAYER_INITIAL_ROUTE],
  onGenerateRoute: (settings) => pageRoute(settings, () => <PlayerRoutePage />),
};

/**
 * The player overlay: a navigator of its own above the main one, so that pages opened inside the
 * player stack up there and the pages below keep theirs, carried by the wrapper in every form of
 * the player. It answers no back key by itself. Loaded with the first player shown, and with it
 * the gesture and animation libraries.
 */
export function PlayerOverlay(): React.JSX.Element {
  const navigator = useNotifier(playerRootNavigatorProvider);
  const theme = useNavigationTheme();
  return (
    <PlayerWrapperView>
      <PlayerOverlayMarker>
        <AppNavigatorView navigator={navigator} routes={playerRoutes} initialRouteName={PLAYER_INITIAL_ROUTE} theme={theme} />
      </PlayerOverlayMarker>
    </PlayerWrapperView>
  );
}
