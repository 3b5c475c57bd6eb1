import { type StartFilesGlobal, startFilesLoaded } from './start-files';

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
