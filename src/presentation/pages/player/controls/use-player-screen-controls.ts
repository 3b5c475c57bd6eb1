import { useEffect, useLayoutEffect, useReducer, useState } from 'react';

import { useNotifier } from '../../../../core/state';
import { useVidoraPlayerController } from '../../../../vidora-player/core/vidora-player-controller-provider';
import { playerProvider } from '../player-provider';
import type { PlayerScreenControlsMixin } from './player-screen-controls-mixin';

/**
 * Keeps one controls state for the life of the view: it redraws the view, attaches to the
 * nearest player controller (again when that changes) and is released when the view goes.
 */
export function usePlayerScreenControls<S extends PlayerScreenControlsMixin>(create: () => S, onControlsVisibilityChanged: (visible: boolean) => void): S {
  const controller = useVidoraPlayerController();
  const viewModel = useNotifier(playerProvider);
  const [state] = useState(create);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    state.updateView(viewModel, onControlsVisibilityChanged);
  });
  useEffect(() => {
    state.mount(redraw);
    return () => {
      state.unmount();
      state.releaseAnyResources();
    };
  }, [state]);
  useEffect(() => {
    void state.doSomeExpensiveWork(controller).then(() => state.rebuild());
  }, [state, controller]);
  return state;
}
