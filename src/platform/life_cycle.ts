import { App } from '@capacitor/app';

export type LifeCycleState = 'resumed' | 'paused';

/** Calls back on every change between foreground and background; returns the unsubscriber. */
export function onLifeCycleChange(listener: (state: LifeCycleState) => void): () => void {
  const handle = App.addListener('appStateChange', ({ isActive }) =>
    listener(isActive ? 'resumed' : 'paused'),
  );
  return () => void handle.then((h) => h.remove()).catch(() => {});
}
