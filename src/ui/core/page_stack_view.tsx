import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { PageStack, Route } from '../../platform/navigator';

/** The id of the route a component is drawn in. */
export const RouteIdContext = createContext<number>(0);

export function useRouteId(): number {
  return useContext(RouteIdContext);
}

interface PageView {
  /** Whether this page is the one on screen (dialogs may lie above it). */
  visible: boolean;
  /** The element that held the focus when this page was covered, taken once. */
  takeSavedFocus(): HTMLElement | null;
}

const PageViewContext = createContext<PageView>({ visible: true, takeSavedFocus: () => null });

/**
 * Draws every route: pages beneath the top stay mounted but hidden; dialogs float above.
 * The page on screen is the main landmark; its title (`PageTitle`) names the document and
 * takes the focus when the page opens.
 */
export function PageStackView({ stack }: { stack: PageStack }) {
  const routes = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  const visiblePage = findLast(routes, (r) => r.kind === 'page')?.id;
  const savedFocus = useSavedFocus(stack);
  useDialogFocusReturn(stack, routes);
  return (
    <>
      {routes.map((route) => (
        <RouteIdContext.Provider key={route.id} value={route.id}>
          <Suspense fallback={null}>
            {route.kind === 'page' ? (
              <PageSlot id={route.id} visible={route.id === visiblePage} savedFocus={savedFocus}>
                {route.element}
              </PageSlot>
            ) : (
              route.element
            )}
          </Suspense>
        </RouteIdContext.Provider>
      ))}
    </>
  );
}

const hiddenPage: CSSProperties = { position: 'fixed', inset: 0, visibility: 'hidden' };
const shownPage: CSSProperties = { position: 'fixed', inset: 0, visibility: 'visible' };

function PageSlot({
  id,
  visible,
  savedFocus,
  children,
}: {
  id: number;
  visible: boolean;
  savedFocus: Map<number, HTMLElement>;
  children: ReactNode;
}) {
  const view = useMemo<PageView>(
    () => ({
      visible,
      takeSavedFocus() {
        const element = savedFocus.get(id) ?? null;
        savedFocus.delete(id);
        return element;
      },
    }),
    [id, visible, savedFocus],
  );
  // Tag and element stay the same when the page is covered, so it keeps its state.
  return (
    <div
      data-route={id}
      role={visible ? 'main' : undefined}
      inert={!visible}
      aria-hidden={!visible}
      style={visible ? shownPage : hiddenPage}
    >
      <PageViewContext.Provider value={view}>{children}</PageViewContext.Provider>
    </div>
  );
}

/** Notes where the focus was on a page the moment another page covers it. */
function useSavedFocus(stack: PageStack): Map<number, HTMLElement> {
  const [saved] = useState(() => new Map<number, HTMLElement>());
  useEffect(() => {
    let shown = findLast(stack.routes, (r) => r.kind === 'page')?.id;
    // The stack tells its listeners before anything is drawn, while the focus is still there.
    return stack.subscribe(() => {
      const next = findLast(stack.routes, (r) => r.kind === 'page')?.id;
      if (next === shown) return;
      const focused = heldFocus();
      if (shown !== undefined && focused !== null) {
        saved.set(shown, focused);
        // The focus leaves before the page is hidden from assistive technology; the next page's
        // title takes it when drawn.
        focused.blur();
      }
      for (const id of saved.keys()) if (!stack.routes.some((r) => r.id === id)) saved.delete(id);
      shown = next;
    });
  }, [stack, saved]);
  return saved;
}

/**
 * Gives the focus back to what held it when a dialog opened, in the very commit that takes the
 * dialog away. The library's own return (turned off in `muiTheme`) waits for the next paint; on
 * a slow phone the pupil may have moved on by then, even opened the next dialog, which would
 * then note the wrong box to come back to.
 */
function useDialogFocusReturn(stack: PageStack, routes: readonly Route[]): void {
  const [dialogs] = useState(() => ({
    /** What held the focus when each open dialog opened, by dialog id. */
    openers: new Map<number, HTMLElement | null>(),
    /** The same for the dialogs closed since the last draw. */
    closed: new Map<number, HTMLElement | null>(),
  }));
  useEffect(() => {
    const { openers, closed } = dialogs;
    const open = () => stack.routes.filter((r) => r.kind === 'dialog').map((r) => r.id);
    for (const id of open()) if (!openers.has(id)) openers.set(id, null);
    // Told before anything is drawn, while the opener still holds the focus.
    return stack.subscribe(() => {
      const ids = open();
      for (const [id, opener] of openers) {
        if (ids.includes(id)) continue;
        openers.delete(id);
        closed.set(id, opener);
      }
      for (const id of ids) {
        if (openers.has(id)) continue;
        // A dialog replacing one that closes at once (a progress dialog, then its alert) finds
        // the focus still in that one: it returns where that one would have.
        openers.set(id, closed.size > 0 ? oldestFirst(closed)[0] : heldFocus());
      }
    });
  }, [stack, dialogs]);
  useLayoutEffect(() => {
    const { closed } = dialogs;
    if (closed.size === 0) return;
    const openers = oldestFirst(closed);
    closed.clear();
    // Whatever took the focus meanwhile keeps it (an alert drawn in its place focuses its button).
    if (heldFocus() !== null) return;
    openers
      .find((opener) => opener?.isConnected && opener.closest('[inert]') === null)
      ?.focus({ preventScroll: true });
  }, [routes, dialogs]);
}

/** The element holding the focus, or null when it rests on the page's body. */
function heldFocus(): HTMLElement | null {
  const focused = document.activeElement;
  return focused instanceof HTMLElement && focused !== document.body ? focused : null;
}

/** The openers of the given dialogs, the first opened first. */
function oldestFirst(openers: Map<number, HTMLElement | null>): (HTMLElement | null)[] {
  return [...openers].sort(([a], [b]) => a - b).map(([, opener]) => opener);
}

export interface PageTitleProps {
  children: string;
  /** Names the document instead of the visible title, where pages share one. */
  documentTitle?: string;
  style?: CSSProperties;
  className?: string;
}

/**
 * A page's title: names the document while the page is on screen, and takes the focus when
 * the page opens (back on a page, the focus returns to where it was when it was covered).
 */
export function PageTitle({ children, documentTitle, style, className }: PageTitleProps) {
  const heading = useRef<HTMLHeadingElement>(null);
  const { visible, takeSavedFocus } = useContext(PageViewContext);
  const named = documentTitle ?? children;
  useEffect(() => {
    if (visible) document.title = named;
  }, [visible, named]);
  useEffect(() => {
    if (!visible) return;
    const back = takeSavedFocus();
    (back?.isConnected ? back : heading.current)?.focus({ preventScroll: true });
  }, [visible, takeSavedFocus]);
  return (
    <h1
      ref={heading}
      tabIndex={-1}
      className={className ? `q-page-title ${className}` : 'q-page-title'}
      style={style}
    >
      {children}
    </h1>
  );
}

function findLast(routes: readonly Route[], test: (route: Route) => boolean): Route | undefined {
  for (let i = routes.length - 1; i >= 0; i--) if (test(routes[i])) return routes[i];
  return undefined;
}
