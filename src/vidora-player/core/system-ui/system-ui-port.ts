import type { SystemUiOverlay } from '../../configuration/vidora-player-configuration';

/** The system bars around a full-screen picture. */
export interface SystemUiPort {
  /** Bars hidden; a swipe from the edge shows them for a moment. */
  enterImmersiveSticky(): Promise<void>;
  /** Bars shown as chosen, the others hidden. */
  setManualMode(overlays: readonly SystemUiOverlay[]): Promise<void>;
}
