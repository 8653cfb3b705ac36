import { lazy, type ComponentType } from 'react';

/**
 * A page whose code loads when it is first pushed, so the first page stays small:
 * `const KuesionerPage = lazyPage(() => import('./kuesioner_page'), 'KuesionerPage');`
 */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  return lazy(async () => ({ default: (await load())[name] as ComponentType<unknown> })) as M[K];
}
