import React, { createContext, useContext } from 'react';

import type { VidoraPlayerController } from './vidora-player-controller';

const VidoraPlayerControllerContext = createContext<VidoraPlayerController | undefined>(undefined);

/** Hands the controller down to the controls; they re-render when it is another one. */
export function VidoraPlayerControllerProvider({
  controller,
  children,
}: {
  readonly controller: VidoraPlayerController;
  readonly children?: React.ReactNode;
}): React.JSX.Element {
  return <VidoraPlayerControllerContext.Provider value={controller}>{children}</VidoraPlayerControllerContext.Provider>;
}

/** The controller of the nearest provider above; it is an error to ask where there is none. */
export function useVidoraPlayerController(): VidoraPlayerController {
  const controller = useContext(VidoraPlayerControllerContext);
  if (!controller) throw new Error('No VidoraPlayerControllerProvider above this view');
  return controller;
}
