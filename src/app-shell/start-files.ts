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
