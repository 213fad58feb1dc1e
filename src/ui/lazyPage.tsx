import { use, type ComponentType } from "react";

/** Code fetched the first time it is needed, or earlier through `preload`. */
export interface LazyModule<M> {
  /** Fetches in the background; settles once the code has arrived or failed to. */
  preload(): Promise<void>;
  /** The fetch a page waits on, started if none is under way. */
  load(): Promise<M>;
  /** The module once it has arrived. */
  loaded(): M | undefined;
}

export function lazyModule<M>(importModule: () => Promise<M>): LazyModule<M> {
  let pending: Promise<M> | undefined;
  let arrived: M | undefined;
  let waitedOn = false;
  const start = () => {
    const attempt: Promise<M> = importModule().then(
      (module) => {
        arrived = module;
        return module;
      },
      (error: unknown) => {
        // A background fetch that failed before any page waited on it is tried again by the
        // next page. One that a page waited on stays failed: asking again while React renders
        // that page would fetch in a loop; its recovery view offers the reload that retries.
        if (!waitedOn && pending === attempt) pending = undefined;
        throw error;
      },
    );
    pending = attempt;
    waitedOn = false;
    return attempt;
  };
  return {
    preload: () => (pending ?? start()).then(() => undefined),
    load: () => {
      const attempt = pending ?? start();
      waitedOn = true;
      return attempt;
    },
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
