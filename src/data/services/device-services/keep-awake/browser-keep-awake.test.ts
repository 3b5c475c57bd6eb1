import { BrowserKeepAwake } from './browser-keep-awake';

/** A browser's wake lock that grants or refuses, counting requests and releases. */
function browser(grants: boolean) {
  const counts = { requested: 0, released: 0 };
  const wakeLock = {
    request: async () => {
      counts.requested += 1;
      if (!grants) throw new DOMException('hidden', 'NotAllowedError');
      return { release: async () => void (counts.released += 1) };
    },
  };
  return { navigator: { wakeLock }, counts };
}

describe('BrowserKeepAwake', () => {
  it('holds one lock however often it is asked, and lets it go once', async () => {
    const { navigator, counts } = browser(true);
    const keepAwake = new BrowserKeepAwake(navigator);
    await keepAwake.enable();
    await keepAwake.enable();
    await keepAwake.disable();
    await keepAwake.disable();
    expect(counts).toEqual({ requested: 1, released: 1 });
  });

  it.each([
    ['a browser without a wake lock', {}],
    ['a browser that refuses it', browser(false).navigator],
  ])('lets %s play on', async (_, navigator) => {
    const keepAwake = new BrowserKeepAwake(navigator);
    await expect(keepAwake.enable()).resolves.toBeUndefined();
    await expect(keepAwake.disable()).resolves.toBeUndefined();
  });
});
