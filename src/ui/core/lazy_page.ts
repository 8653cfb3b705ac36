import { lazy, type ComponentType } from 'react';

const loadedModules = new WeakMap<() => Promise<unknown>, unknown>();

/** Loads a page's module ahead of its first push (the first page, during start-up). */
export function preloadPage<M>(load: () => Promise<M>): Promise<M> {
  return load().then((module) => {
    loadedModules.set(load, module);
    return module;
  });
}

/**
 * A page whose code loads when it is first pushed, so the first page stays small:
 * `const KuesionerPage = lazyPage(() => import('./kuesioner_page'), 'KuesionerPage');`
 * Once its module is in, the page draws in the same render instead of suspending for a frame.
 */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  type Loaded = { default: ComponentType<unknown> };
  const pick = (module: M): Loaded => ({ default: module[name] as ComponentType<unknown> });
  return lazy((): Promise<Loaded> => {
    if (loadedModules.has(load)) {
      const module = loadedModules.get(load) as M;
      // React reads a thenable that calls back at once as already resolved.
      return {
        then: (resolve: (loaded: Loaded) => void) => resolve(pick(module)),
      } as Promise<Loaded>;
    }
    return preloadPage(load).then(pick);
  }) as M[K];
}
