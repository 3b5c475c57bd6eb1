/**
 * Lets one tap's action run at a time: a tap is ignored while the previous one's action runs and
 * for `cooldownMs` after it ends.
 */
export class TapDebouncer {
  private busy = false;
  private cooldown: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly cooldownMs = 500) {}

  async run(action: () => Promise<void> | void): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await action();
    } finally {
      this.cooldown = setTimeout(() => {
        this.busy = false;
      }, this.cooldownMs);
    }
  }

  dispose(): void {
    clearTimeout(this.cooldown);
  }
}
