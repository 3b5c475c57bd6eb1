/** What a sliding panel lends its controller: its own show and hide, each done once it has moved. */
export interface SlidingPanelHandle {
  show(): Promise<void>;
  hide(): Promise<void>;
}

/**
 * The handle through which a page opens and closes a sliding panel from outside. The panel
 * attaches itself when it is created; the last one attached wins.
 */
export class SlidingPanelController {
  private panel: SlidingPanelHandle | undefined;

  /** Returns the detach, which leaves a panel attached later alone. */
  attach(panel: SlidingPanelHandle): () => void {
    this.panel = panel;
    return () => {
      if (this.panel === panel) this.panel = undefined;
    };
  }

  get isAttached(): boolean {
    return this.panel !== undefined;
  }

  async show(): Promise<void> {
    return this.attached().show();
  }

  async hide(): Promise<void> {
    return this.attached().hide();
  }

  private attached(): SlidingPanelHandle {
    if (this.panel === undefined) throw new Error('The sliding panel controller is used before a panel attached to it');
    return this.panel;
  }
}
