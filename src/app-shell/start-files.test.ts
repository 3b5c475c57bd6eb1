import { type ColdStartFileGlobal, loadColdStartFile, type StartFilesGlobal, startFilesLoaded } from './start-files';

describe('startFilesLoaded', () => {
  it('answers at once where the build brought everything at once', async () => {
    await expect(startFilesLoaded({})).resolves.toBeUndefined();
    await expect(startFilesLoaded({ __startFilesPending: false })).resolves.toBeUndefined();
  });

  it('waits for the last start file while the build is still bringing the rest', async () => {
    const global: StartFilesGlobal = { __startFilesPending: true };
    let loaded = false;
    const waiting = startFilesLoaded(global).then(() => {
      loaded = true;
    });
    await Promise.resolve();
    expect(loaded).toBe(false);
    // What the build's last file runs.
    global.__startFilesPending = false;
    global.__startFilesDone?.();
    await waiting;
    expect(loaded).toBe(true);
  });
});

describe('loadColdStartFile', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("asks for the held-back file after the page's next frame, when the browser is idle, and not at all where the build has none", () => {
    const log: string[] = [];
    const global: ColdStartFileGlobal = {
      __loadColdStartFile: () => log.push('load'),
      requestAnimationFrame: (run) => {
        log.push('frame');
        setTimeout(run, 16);
      },
      requestIdleCallback: (run, { timeout }) => {
        log.push(`idle within ${timeout} ms`);
        setTimeout(run, 50);
      },
    };
    loadColdStartFile(global);
    expect(log).toEqual(['frame']);
    jest.advanceTimersByTime(16);
    expect(log).toEqual(['frame']);
    jest.runOnlyPendingTimers();
    expect(log).toEqual(['frame', 'idle within 2000 ms']);
    jest.runAllTimers();
    expect(log).toEqual(['frame', 'idle within 2000 ms', 'load']);

    expect(() => loadColdStartFile({ requestAnimationFrame: () => log.push('frame') })).not.toThrow();
    expect(log).toHaveLength(3);
  });
});
