/*
 * Turns the navigator's list of routes into React elements and redraws when the stack reports a
 * change. The topmost route of kind 'page' is visible and the other pages are kept mounted but
 * inert, while other routes are drawn as they are. Each route's id reaches its content through a
 * context.
 */
import { createContext, Suspense, useContext, useSyncExternalStore } from 'react';
import type { PageStack, Route } from '../platform/navigator';

/** The id of the route a component is drawn in. */
export const RouteIdContext = createContext<number>(0);

/**
 * Gives 0, the context's default, when called outside a route.
 */
export function useRouteId(): number {
  return useContext(RouteIdContext);
}

/** Draws every route: pages beneath the top stay mounted but hidden; dialogs float above. */
export function PageStackView({ stack }: { stack: PageStack }) {
  const routes = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  // With the routes page 1, page 2, dialog 3 this is 2, so page 2 stays visible under the dialog.
  const visiblePage = findLast(routes, (r) => r.kind === 'page')?.id;
  return (
    <>
      {routes.map((route) => (
        <RouteIdContext.Provider key={route.id} value={route.id}>
          <Suspense fallback={null}>
            {route.kind === 'page' ? (
              <div
                data-route={route.id}
                inert={route.id !== visiblePage}
                aria-hidden={route.id !== visiblePage}
                style={{
                  position: 'fixed',
                  inset: 0,
                  visibility: route.id === visiblePage ? 'visible' : 'hidden',
                }}
              >
                {route.element}
              </div>
            ) : (
              route.element
            )}
          </Suspense>
        </RouteIdContext.Provider>
      ))}
    </>
  );
}

function findLast(routes: readonly Route[], test: (route: Route) => boolean): Route | undefined {
  // Searched from the end, as the last route is the top one; an empty stack gives undefined.
  for (let i = routes.length - 1; i >= 0; i--) if (test(routes[i])) return routes[i];
  return undefined;
}
