import { Suspense, useEffect, useState } from 'react';
import { onLifeCycleChange } from './platform/life_cycle';
import type { SnackbarMessenger } from './platform/messenger';
import { connectSystemBack } from './platform/system_back';
import { ServicesContext, type Services } from './services';
import { PageStackView } from './ui/page_stack_view';
import { SnackbarHost } from './ui/widgets/snackbar_host';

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
  return (
    <ServicesContext.Provider value={services}>
      <Suspense fallback={null}>
        <PageStackView stack={services.navigator} />
      </Suspense>
      <SnackbarHost messenger={messenger} />
    </ServicesContext.Provider>
  );
}
