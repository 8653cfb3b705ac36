/*
 * Draws the application's root around the services and messenger it is given, with the page stack
 * and a slot for snack bars side by side under shared contexts. Effects tie the mounted root to
 * life-cycle changes and to the system back action, and a timer fetches the snack bar and dialog
 * code ahead of need.
 */
import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { onLifeCycleChange } from '../platform/life_cycle';
import type { SnackbarMessenger } from '../platform/messenger';
import { connectSystemBack } from '../platform/system_back';
import { ServicesContext, type Services } from '../ui/core/services';
import { PageStackView } from '../ui/core/page_stack_view';
import { PageRegistryContext } from '../ui/core/routed_page';
import { pageRegistry } from './pages';
import { prefetchDialogs } from '../ui/widgets/dialogs';

// Snack bars and dialogs load after the first page: it needs neither.
const loadSnackbarHost = () => import('../ui/widgets/snackbar_host');
const SnackbarHost = lazy(loadSnackbarHost);

export interface MyAppProps {
  services: Services;
  messenger: SnackbarMessenger;
}

/** The application root: the page stack with its snack bars. */
export function MyApp({ services, messenger }: MyAppProps) {
  // Each life-cycle change rebuilds the root; the page stack is untouched by it.
  const [, setLifeCycleTick] = useState(0);
  useEffect(() => onLifeCycleChange(() => setLifeCycleTick((tick) => tick + 1)), []);
  useEffect(() => connectSystemBack(services.navigator), [services.navigator]);
  useEffect(() => {
    const timer = setTimeout(() => {
      // Calls the same loader as the lazy component, so a later message finds the module already
      // fetched. A failed early load is dropped, as nothing on screen waits for it.
      void loadSnackbarHost().catch(() => {});
      prefetchDialogs();
    }, 1500);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ServicesContext.Provider value={services}>
      <PageRegistryContext.Provider value={pageRegistry}>
        <Suspense fallback={null}>
          <PageStackView stack={services.navigator} />
        </Suspense>
        <SnackbarSlot messenger={messenger} />
      </PageRegistryContext.Provider>
    </ServicesContext.Provider>
  );
}

/**
 * Without a message the lazy host is not rendered, so drawing the root does not request its code.
 * The host has its own Suspense, so waiting for it leaves the page stack on screen.
 */
function SnackbarSlot({ messenger }: { messenger: SnackbarMessenger }) {
  const message = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot);
  if (!message) return null;
  return (
    <Suspense fallback={null}>
      <SnackbarHost messenger={messenger} />
    </Suspense>
  );
}
