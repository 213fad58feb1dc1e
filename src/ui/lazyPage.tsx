import { use, type ComponentType } from "react";

/** Code fetched the first time it is needed, or earlier through `preload`. */
export interface LazyModule<M> {
  /** Starts fetching; settles once the code has arrived or failed to. */
  preload(): Promise<void>;
  /** The one fetch of the module, started on first call. */
  load(): Promise<M>;
  /** The module once it has arrived. */
  loaded(): M | undefined;
}

export function lazyModule<M>(importModule: () => Promise<M>): LazyModule<M> {
  let pending: Promise<M> | undefined;
  let arrived: M | undefined;
  // A failed fetch stays failed: the page's recovery view offers the reload that retries it.
  const load = () =>
    (pending ??= importModule().then((module) => {
      arrived = module;
      return module;
    }));
  return {
    load,
    preload: () => load().then(() => undefined),
    loaded: () => arrived,
  };
}

/**
 * A page from a lazy module: rendered at once when the module is there; otherwise it suspends
 * until it arrives, and a failed fetch reaches the page's error boundary.
 */
export function lazyPage<M, P extends object>(
  module: LazyModule<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  return function LazyPage(props: P) {
    const Page = pick(module.loaded() ?? use(module.load()));
    return <Page {...props} />;
  };
}
