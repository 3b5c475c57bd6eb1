import type { SystemUiOverlay } from '../../configuration/vidora-player-configuration';
import type { SystemUiPort } from './system-ui-port';

/** The browser's own full screen stands for hidden bars; a browser may refuse it without a tap. */
export class BrowserSystemUi implements SystemUiPort {
  constructor(private readonly doc: Document | undefined = globalThis.document) {}

  async enterImmersiveSticky(): Promise<void> {
    const root = this.doc?.documentElement;
    if (!root?.requestFullscreen || this.doc?.fullscreenElement) return;
    await root.requestFullscreen().catch(() => undefined);
  }

  async setManualMode(_overlays: readonly SystemUiOverlay[]): Promise<void> {
    if (!this.doc?.fullscreenElement) return;
    await this.doc.exitFullscreen().catch(() => undefined);
  }
}
