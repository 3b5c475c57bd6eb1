import { BrowserFullScreenMode } from './browser-full-screen-mode';

/** A document whose full-screen mode grants or refuses, and that the viewer can leave with Esc. */
function browserDocument(grants: boolean) {
  const listeners = new Set<() => void>();
  const doc = {
    fullscreenElement: null as unknown,
    documentElement: {
      requestFullscreen: async () => {
        if (!grants) throw new TypeError('Permissions check failed');
        doc.fullscreenElement = doc.documentElement;
        listeners.forEach((listener) => listener());
      },
    },
    exitFullscreen: async () => {
      doc.fullscreenElement = null;
      listeners.forEach((listener) => listener());
    },
    addEventListener: (_: 'fullscreenchange', listener: () => void) => void listeners.add(listener),
    removeEventListener: (_: 'fullscreenchange', listener: () => void) => void listeners.delete(listener),
    pressEsc: () => void doc.exitFullscreen(),
    listeners,
  };
  return doc;
}

describe('BrowserFullScreenMode', () => {
  it('tells once when the viewer leaves the mode, and nothing when the app leaves it', async () => {
    const doc = browserDocument(true);
    const mode = new BrowserFullScreenMode(doc);
    const left = jest.fn();
    await mode.enter(left);
    expect(doc.fullscreenElement).not.toBeNull();
    doc.pressEsc();
    await mode.enter(left);
    await mode.leave();
    expect([left.mock.calls.length, doc.fullscreenElement, doc.listeners.size]).toEqual([1, null, 0]);
  });

  it.each([
    ['a browser without the mode', {}],
    ['a browser that refuses it', browserDocument(false)],
  ])('leaves the page as it is in %s', async (_, doc) => {
    const mode = new BrowserFullScreenMode(doc as ConstructorParameters<typeof BrowserFullScreenMode>[0]);
    await expect(mode.enter(jest.fn())).resolves.toBeUndefined();
    await expect(mode.leave()).resolves.toBeUndefined();
  });
});
