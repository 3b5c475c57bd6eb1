/*
 * Records the calls a system-bar user makes as strings in one growing list, so a test can compare
 * both the modes and their order.
 */
import type { SystemUiOverlay } from '../../configuration/vidora-player-configuration';
import type { SystemUiPort } from './system-ui-port';

/** Test double: the modes asked for, in order. */
export class FakeSystemUi implements SystemUiPort {
  /**
   * Entries are added and never cleared here, so a test that needs a fresh record needs a fresh
   * instance.
   */
  readonly modes: string[] = [];

  async enterImmersiveSticky(): Promise<void> {
    this.modes.push('immersiveSticky');
  }

  async setManualMode(overlays: readonly SystemUiOverlay[]): Promise<void> {
    // The overlays keep the order they were given in: `['top', 'bottom']` is recorded as
    // `manual:top,bottom`, and an empty list as `manual:` with nothing after the colon.
    this.modes.push(`manual:${overlays.join(',')}`);
  }
}
