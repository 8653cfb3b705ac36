import type { ReactNode } from 'react';
import type { NamedRoute } from './platform/navigator';
import { lazyPage } from './ui/lazy_page';

// Each first page loads on its own, so a run fetches only the one it shows.
const loadMainPage = () => import('./ui/pages/main_page');
const loadOnboardPage = () => import('./ui/pages/onboard_page');
const MainPage = lazyPage(loadMainPage, 'MainPage');
const OnboardPage = lazyPage(loadOnboardPage, 'OnboardPage');

/** The two named routes of the root; both are opened with every earlier page removed. */
export const namedRoutes: Record<NamedRoute, () => ReactNode> = {
  '/main': () => <MainPage />,
  '/onboard': () => <OnboardPage />,
};

/** Starts loading the first page's code while start-up decodes the backgrounds. */
export function preloadFirstPage(storedUserJson: string | undefined): void {
  void (storedUserJson === undefined ? loadOnboardPage() : loadMainPage()).catch(() => {});
}

/** The first page: the home page once a pupil record is stored, else the onboarding slides. */
export function firstPage(storedUserJson: string | undefined): ReactNode {
  return storedUserJson === undefined ? <OnboardPage /> : <MainPage />;
}
