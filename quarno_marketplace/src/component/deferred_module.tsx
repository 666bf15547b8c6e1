import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';
import { LoadOnce } from 'velmora_common/app/load_once.ts';

/**
 * A module loaded on first need, and stand-ins for its components. Once the module is in, a
 * stand-in draws its component at once; one first drawn before that keeps the lazy path for its
 * life, so it is never mounted twice.
 */
export class DeferredModule<M> {
  private readonly module: LoadOnce<M>;

  constructor(importer: () => Promise<M>) {
    this.module = new LoadOnce(importer);
  }

  load(): Promise<M> {
    return this.module.load();
  }

  /** A component that draws `pick(module)`, drawing nothing while the module loads. */
  component<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P> {
    const Lazy = lazy(async () => ({ default: pick(await this.load()) }));
    const loadedNow = () => {
      const module = this.module.value;
      return module === undefined ? undefined : pick(module);
    };
    return function Deferred(props: P) {
      const [ready] = useState(loadedNow);
      if (ready) return createElement(ready, props);
      return <Suspense fallback={null}>{createElement(Lazy, props)}</Suspense>;
    };
  }
}
