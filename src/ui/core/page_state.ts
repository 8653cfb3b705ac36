import { useLayoutEffect, useReducer, useState, useSyncExternalStore } from 'react';

/**
 * Base of every page's state: fields change only inside setState, which re-renders the page
 * once. After dispose nothing re-renders, so a late reply cannot touch a closed page.
 */
export abstract class PageState {
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  /** Starts the page's loaders; called once when the page is first shown. */
  initState(): void {}

  /** Called when the page leaves the stack. */
  dispose(): void {
    this.disposed = true;
  }

  get mounted(): boolean {
    return !this.disposed;
  }

  setState(change: () => void = () => {}): void {
    if (this.disposed) return;
    change();
    this.version++;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;
}

/** Creates a page's state once, starts it, and re-renders on each setState. */
export function usePageState<S extends PageState>(create: () => S): S {
  const [state] = useState(create);
  useSyncExternalStore(state.subscribe, state.getVersion);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Started before the first paint, so what a loader has at hand (the stored pupil) is in the
  // page's first frame rather than after a frame of spinner. The store's subscription comes
  // only after that paint, so a change made here is drawn through this update.
  useLayoutEffect(() => {
    const before = state.getVersion();
    state.initState();
    if (state.getVersion() !== before) redraw();
    return () => state.dispose();
  }, [state]);
  return state;
}
