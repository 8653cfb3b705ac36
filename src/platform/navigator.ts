import type { ReactNode } from 'react';

export type NamedRoute = '/main' | '/onboard';
export type RouteKind = 'page' | 'dialog';

export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly element: ReactNode;
  readonly name?: NamedRoute;
}

export interface DialogHandle<T = unknown> {
  readonly id: number;
  /** Closes this dialog only; does nothing once it is closed. */
  close(result?: T): void;
  /** Resolves with the result once the dialog is gone. */
  readonly closed: Promise<T | undefined>;
}

/** Returns true when the page handled the back action itself. */
export type BackInterceptor = () => boolean;

interface Entry extends Route {
  resolve(value: unknown): void;
}

/**
 * The page stack: pages and dialogs are routes on one stack. Pages beneath the top stay
 * mounted, so they keep their state.
 */
export class PageStack {
  private entries: Entry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly interceptors = new Map<number, BackInterceptor>();

  constructor(private readonly namedRoutes: Record<NamedRoute, () => ReactNode>) {}

  get routes(): readonly Route[] {
    return this.entries;
  }

  get depth(): number {
    return this.entries.length;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly Route[] => this.entries;

  isTop(id: number): boolean {
    return this.entries.at(-1)?.id === id;
  }

  /** Pushes a page; resolves with what it is popped with. */
  push<T = unknown>(element: ReactNode): Promise<T | undefined> {
    return this.add<T>('page', element);
  }

  /** Pushes a page and removes every earlier route. */
  pushAndRemoveAll<T = unknown>(element: ReactNode, name?: NamedRoute): Promise<T | undefined> {
    const removed = this.entries;
    this.entries = [];
    const done = this.add<T>('page', element, name);
    this.settle(removed);
    return done;
  }

  /** Opens a named route with every earlier route removed. */
  pushNamedAndRemoveAll(name: NamedRoute): Promise<unknown> {
    return this.pushAndRemoveAll(this.namedRoutes[name](), name);
  }

  /** Opens a dialog route above the current page. */
  showDialog<T = unknown>(element: ReactNode): DialogHandle<T> {
    const id = this.nextId;
    const closed = this.add<T>('dialog', element);
    return { id, closed, close: (result?: T) => this.removeRoute(id, result) };
  }

  /** Pops the top route; the last route is never popped. */
  pop(result?: unknown): boolean {
    const top = this.entries.at(-1);
    if (!top || this.entries.length < 2) return false;
    this.removeRoute(top.id, result);
    return true;
  }

  /** Removes one route wherever it stands; nothing happens when it is gone already. */
  removeRoute(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e !== entry);
    this.interceptors.delete(id);
    this.emit();
    entry.resolve(result);
  }

  setBackInterceptor(id: number, interceptor: BackInterceptor | undefined): void {
    if (interceptor) this.interceptors.set(id, interceptor);
    else this.interceptors.delete(id);
    this.emit();
  }

  /** Whether the system back action would do anything but leave the application. */
  get handlesBack(): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    return this.entries.length > 1 || top.kind === 'dialog' || this.interceptors.has(top.id);
  }

  /**
   * The system back action. Returns false when there is nothing to go back to, so the
   * caller may leave the application. A dialog on top ignores it: only its buttons close it.
   */
  handleBack(): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    if (top.kind === 'dialog') return true;
    if (this.interceptors.get(top.id)?.()) return true;
    return this.pop();
  }

  private add<T>(kind: RouteKind, element: ReactNode, name?: NamedRoute): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: Entry = {
        id: this.nextId++,
        kind,
        element,
        name,
        resolve: resolve as (value: unknown) => void,
      };
      this.entries = [...this.entries, entry];
      this.emit();
    });
  }

  private settle(removed: Entry[]): void {
    for (const entry of removed) {
      this.interceptors.delete(entry.id);
      entry.resolve(undefined);
    }
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}
