import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A module loaded on first need, and stand-ins for its components. Once the module is in, a
 * stand-in draws its component at once; one first drawn before that keeps the lazy path for its
 * life, so it is never mounted twice.
 */
export class DeferredModule<M> {
  private loaded: M | undefined;
  private loading: Promise<M> | undefined;

  constructor(private readonly importer: () => Promise<M>) {}

  load(): Promise<M> {
    this.loading ??= this.importer().then(
      (module) => (this.loaded = module),
      (error: unknown) => {
        // A chunk that failed to arrive may arrive on the next try.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** A component that draws `pick(module)`, drawing nothing while the module loads. */
  component<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P> {
    const Lazy = lazy(async () => ({ default: pick(await this.load()) }));
    const loadedNow = () => (this.loaded === undefined ? undefined : pick(this.loaded));
    return function Deferred(props: P) {
      const [ready] = useState(loadedNow);
      if (ready) return createElement(ready, props);
      return <Suspense fallback={null}>{createElement(Lazy, props)}</Suspense>;
    };
  }
}
