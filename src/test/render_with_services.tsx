/*
 * Mounts a page stack for tests inside the two contexts it supplies, services and the page
 * registry, and returns the view's queries with the services, so a test can drive the navigator
 * that is on screen.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ServicesContext } from '../ui/core/services';
import { pageRegistry } from '../app/pages';
import { PageRegistryContext } from '../ui/core/routed_page';
import { PageStackView } from '../ui/core/page_stack_view';
import { createTestServices, type TestServices } from './fake_services';

/** Renders the page stack with the given pages pushed, over test services. */
export function renderStack(pages: ReactNode[], services: TestServices = createTestServices()) {
  // Pushed in array order before the first draw, so the last page starts on top.
  for (const page of pages) void services.navigator.push(page);
  const view = render(
    <ServicesContext.Provider value={services}>
      <PageRegistryContext.Provider value={pageRegistry}>
        <PageStackView stack={services.navigator} />
      </PageRegistryContext.Provider>
    </ServicesContext.Provider>,
  );
  return { ...view, services };
}
