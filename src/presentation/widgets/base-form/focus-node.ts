/** What a control lets a focus node do to it: the text input it draws, for one. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

type FocusListener = (hasFocus: boolean) => void;

let primaryFocus: FocusNode | undefined;

/**
 * The keyboard focus of one control. A page makes the node and hands it to the control; the
 * control attaches its target and reports the platform's focus changes. One node holds the
 * focus at a time: a node that gains it takes it from the node that had it.
 */
export class FocusNode {
  private target: FocusTarget | undefined;
  private focused = false;
  private readonly listeners = new Set<FocusListener>();

  get hasFocus(): boolean {
    return this.focused;
  }

  /** The control that draws the node, while it is shown; returns the detach. */
  attach(target: FocusTarget): () => void {
    this.target = target;
    return () => {
      if (this.target !== target) return;
      this.target = undefined;
      this.changed(false);
    };
  }

  /** The platform's own focus event follows and changes nothing more. */
  requestFocus(): void {
    this.target?.focus();
    this.changed(true);
  }

  unfocus(): void {
    this.target?.blur();
    this.changed(false);
  }

  /** Called by the control when the platform moved the focus to it or away from it. */
  changed(hasFocus: boolean): void {
    if (hasFocus === this.focused) return;
    if (hasFocus && primaryFocus && primaryFocus !== this) primaryFocus.unfocus();
    this.focused = hasFocus;
    if (hasFocus) primaryFocus = this;
    else if (primaryFocus === this) primaryFocus = undefined;
    for (const listener of [...this.listeners]) listener(hasFocus);
  }

  addListener(listener: FocusListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (primaryFocus === this) primaryFocus = undefined;
    this.listeners.clear();
    this.target = undefined;
    this.focused = false;
  }

  /** The node holding the focus, if any. */
  static get primary(): FocusNode | undefined {
    return primaryFocus;
  }
}
