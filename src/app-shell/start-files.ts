/**
 * The browser build brings its start code in two runs of files: first what the start logo needs,
 * then the rest of the shell, which comes while the logo is drawn. The first run sets
 * `__startFilesPending`; the last file clears it and calls `__startFilesDone`. Other builds bring
 * everything at once and set neither.
 */
export interface StartFilesGlobal {
  __startFilesPending?: boolean;
  __startFilesDone?: () => void;
}

/** Answers once the start code has all come. */
export function startFilesLoaded(global: StartFilesGlobal = globalThis as StartFilesGlobal): Promise<void> {
  if (global.__startFilesPending !== true) return Promise.resolve();
  return new Promise((resolve) => {
    global.__startFilesDone = resolve;
  });
}

/** The browser build's start files hold back the modules a start doesn't run, in a file of their own. */
export interface ColdStartFileGlobal {
  __loadColdStartFile?: () => void;
  requestAnimationFrame?: (run: () => void) => unknown;
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => unknown;
}

/**
 * Fetches the start's held-back modules, once the page the app has gone on to is drawn and the
 * browser is idle: a module of theirs asked for sooner is fetched then (scripts/split-start-chunk.mjs).
 */
export function loadColdStartFile(global: ColdStartFileGlobal = globalThis as ColdStartFileGlobal): void {
  const load = global.__loadColdStartFile;
  if (load === undefined) return;
  const whenIdle = (): unknown => (global.requestIdleCallback === undefined ? setTimeout(load, 0) : global.requestIdleCallback(load, { timeout: 2000 }));
  // The page's first frame, then a task: its effects run before the fetch is asked.
  if (global.requestAnimationFrame === undefined) setTimeout(whenIdle, 0);
  else global.requestAnimationFrame(() => setTimeout(whenIdle, 0));
}
