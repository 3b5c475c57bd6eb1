import React, { useEffect, useState } from 'react';

import { debugLog } from '../../core/debug-log';
import { PageLoadErrorView, PageLoadingView } from './page-load-views';

/** A module brought in on first use: a chunk of its own in the web build. */
export interface LazyModule<M> {
  /** The module once loaded. */
  readonly current: M | undefined;
  load(): Promise<M>;
}

export function lazyModule<M>(importModule: () => Promise<M>): LazyModule<M> {
  let loaded: { readonly module: M } | undefined;
  let pending: Promise<M> | undefined;
  return {
    get current() {
      return loaded?.module;
    },
    load() {
      pending ??= importModule().then(
        (module) => {
          loaded = { module };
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
  };
}

interface LazyPageViewProps<M> {
  readonly module: LazyModule<M>;
  readonly build: (module: M) => React.ReactNode;
}

type Arrival = 'waiting' | 'arrived' | 'failed';

/**
 * The page's loading view until its module is there, then the page; a load that fails shows an
 * error with a retry instead of a blank page. State rather than Suspense, so the page shows as
 * soon as its module arrives instead of after Suspense's reveal delay.
 */
function LazyPageView<M>({ module, build }: LazyPageViewProps<M>): React.ReactNode {
  // Loading starts while rendering, so a module already in the bundle shows on the first frame.
  const current = module.current ?? (module.load().catch(() => undefined), module.current);
  const [arrival, setArrival] = useState<Arrival>(current === undefined ? 'waiting' : 'arrived');
  useEffect(() => {
    if (arrival !== 'waiting' || module.current !== undefined) return;
    let live = true;
    module.load().then(
      () => live && setArrival('arrived'),
      (error: unknown) => {
        debugLog.failure('LazyPage', error);
        if (live) setArrival('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [module, arrival]);
  if (current !== undefined) return build(current);
  return arrival === 'failed' ? <PageLoadErrorView onRetry={() => setArrival('waiting')} /> : <PageLoadingView />;
}
/** A route's page built from a module loaded when the page is first shown. */
export function lazyPage<M, A = void>(module: LazyModule<M>, build: (module: M, args: A) => React.ReactNode): (args: A) => React.ReactNode {
  return function buildLazyPage(args: A) {
    return <LazyPageView module={module} build={(m) => build(m, args)} />;
  };
}
