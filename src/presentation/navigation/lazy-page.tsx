import React, { useEffect, useState } from 'react';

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

/**
 * A module of the same chunk, run at its first use: it is there at once, so its page draws on the
 * first frame. A split chunk of its own would bring along, at start, all it shares with its parent.
 */
export function deferredModule<M>(requireModule: () => M): LazyModule<M> {
  let loaded: { readonly module: M } | undefined;
  const get = (): M => (loaded ??= { module: requireModule() }).module;
  return {
    get current() {
      return get();
    },
    load: () => new Promise<M>((resolve) => resolve(get())),
  };
}

interface LazyPageViewProps<M> {
  readonly module: LazyModule<M>;
  readonly build: (module: M) => React.ReactNode;
}

/**
 * Draws nothing until the module is there, then the page. State rather than Suspense, so the page
 * shows as soon as its module arrives instead of after Suspense's reveal delay.
 */
function LazyPageView<M>({ module, build }: LazyPageViewProps<M>): React.ReactNode {
  const [failure, setFailure] = useState<{ readonly error: unknown }>();
  const [, setArrived] = useState(false);
  // Loading starts while rendering, so a module already in the bundle shows on the first frame.
  const current = module.current ?? (module.load().catch(() => undefined), module.current);
  useEffect(() => {
    if (current !== undefined) return;
    let live = true;
    module.load().then(
      () => live && setArrived(true),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [module, current]);
  if (failure) throw failure.error;
  return current === undefined ? null : build(current);
}

/** A route's page built from a module loaded when the page is first shown. */
export function lazyPage<M, A = void>(module: LazyModule<M>, build: (module: M, args: A) => React.ReactNode): (args: A) => React.ReactNode {
  return function buildLazyPage(args: A) {
    return <LazyPageView module={module} build={(m) => build(m, args)} />;
  };
}
