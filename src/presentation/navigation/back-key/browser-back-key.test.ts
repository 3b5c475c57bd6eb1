/*
 * Drives `BrowserBackKey` against a fake history to check the order in which listeners are asked
 * and the entry kept on top. A test adds listeners, moves with `go(-1)`, which calls the popstate
 * listeners synchronously, and then reads `asked` and the fake's entries.
 */
import { BackKeyWindow, BrowserBackKey } from './browser-back-key';

/** A window whose history is a list of entry states, with a back and a forward button. */
class FakeWindow implements BackKeyWindow {
  entries: unknown[] = [null];
  index = 0;
  private popstate: (() => void)[] = [];
  readonly history = {
    pushState: (state: unknown) => {
      // A push drops the entries after the current one, as a browser does: from index 0 of two
      // entries it gives two again, with index 1.
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index = this.entries.length - 1;
    },
    get state(): unknown {
      return undefined;
    },
  };

  constructor() {
    const win = this;
    // Inside the literal's getter `this` would be `history`, so `state` is redefined here to
    // follow `index` through `win`.
    Object.defineProperty(this.history, 'state', { get: () => win.entries[win.index] });
  }

  addEventListener(_type: 'popstate', listener: () => void): void {
    this.popstate.push(listener);
  }

  go(delta: number): void {
    this.index += delta;
    for (const listener of this.popstate) listener();
  }
}

describe('the browser back button as the system back key', () => {
  it('asks the latest listener first, stops at the one that takes the press, and keeps the browser on the app', () => {
    const win = new FakeWindow();
    const key = new BrowserBackKey(win);
    const asked: string[] = [];
    key.addListener(() => (asked.push('page'), true));
    const dialog = key.addListener(() => (asked.push('dialog'), true));
    // Two listeners share one pushed entry, because only the first `addListener` starts the key.
    expect(win.entries).toEqual([null, { appBackKey: true }]);

    win.go(-1);
    expect(asked).toEqual(['dialog']);
    dialog.remove();
    win.go(-1);
    expect(asked).toEqual(['dialog', 'page']);
    // Each press puts the app's own entry back on top.
    expect([win.entries.length, win.index]).toEqual([2, 1]);
  });

  it('asks every listener in turn while none takes the press', () => {
    const win = new FakeWindow();
    const key = new BrowserBackKey(win);
    const asked: string[] = [];
    key.addListener(() => (asked.push('first'), false));
    key.addListener(() => (asked.push('second'), false));
    win.go(-1);
    expect(asked).toEqual(['second', 'first']);
  });

  it('does nothing without a window', () => {
    expect(() => new BrowserBackKey(undefined).addListener(() => true).remove()).not.toThrow();
  });
});
