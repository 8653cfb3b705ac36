import { useEffect, useState, useSyncExternalStore } from 'react';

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
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return state;
}
