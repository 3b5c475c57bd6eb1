import React, { useEffect, useState, useSyncExternalStore } from 'react';

import { debugLog } from '../../core/debug-log';
import { PageLoadErrorView, PageLoadingView } from './page-load-views';

/** A module brought in on first use: a chunk of its own in the web build. */
export interface LazyModule<M> {
  /** The module once loaded. */
  readonly current: M | undefined;
  load(): Promise<M>;
  /** Calls `listener` once the module has arrived. */
  subscribe(listener: () => void): () => void;
}

export function lazyModule<M>(importModule: () => Promise<M>): LazyModule<M> {
  let loaded: { readonly module: M } | undefined;
  let pending: Promise<M> | undefined;
  const listeners = new Set<() => void>();
  return {
    get current() {
      return loaded?.module;
    },
    load() {
      pending ??= importModule().then(
        (module) => {
          loaded = { module };
          for (const listener of [...listeners]) listener();
          return module;
        },
        (error: unknown) => {
          // The next showing tries again.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The module once it has come, or none when it can't be loaded (the failure is written to the
 * debug log under `context`): for what may be left out when its code is missing, as a prompt.
 */
export async function loadedOrNone<M>(module: LazyModule<M>, context: string): Promise<M | undefined> {
  try {
    return await module.load();
  } catch (error) {
    debugLog.failure(context, error);
    return undefined;
  }
}

interface LazyPageViewProps<M> {
  readonly module: LazyModule<M>;
  readonly build: (module: M) => React.ReactNode;
  /** In place of the page's loading view and its error view, for a part smaller than a page. */
  readonly loadingView?: React.ReactNode;
  readonly errorView?: (retry: () => void) => React.ReactNode;
}

/**
 * The page's loading view until its module is there, then the page; a load that fails shows an
 * error with a retry instead of a blank page. The arrival is read as an external store, so the page
 * mounts in a synchronous render whose effects run at once, as it does when opened with its module
 * already there: a page that reads an auto-dispose view model finds the one it rendered with.
 */
export function LazyPageView<M>({ module, build, loadingView, errorView }: LazyPageViewProps<M>): React.ReactNode {
  // Loading starts while rendering, so a module that settles at once shows on the first frame.
  if (module.current === undefined) module.load().catch(() => undefined);
  const current = useSyncExternalStore(module.subscribe, () => module.current);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (current !== undefined || failed) return;
    let live = true;
    module.load().catch((error: unknown) => {
      debugLog.failure('LazyPage', error);
      if (live) setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [module, current, failed]);
  if (current !== undefined) return build(current);
  const retry = () => setFailed(false);
  if (failed) return errorView ? errorView(retry) : <PageLoadErrorView onRetry={retry} />;
  return loadingView ?? <PageLoadingView />;
}

/** A route's page built from a module loaded when the page is first shown. */
export function lazyPage<M, A = void>(module: LazyModule<M>, build: (module: M, args: A) => React.ReactNode): (args: A) => React.ReactNode {
  return function buildLazyPage(args: A) {
    return <LazyPageView module={module} build={(m) => build(m, args)} />;
  };
}
