import type { ReactNode } from 'react';
import type { NamedRoute } from '../platform/navigator';
import { prefetchImage } from '../shared/preload_image';
import { lazyPage, preloadPage } from '../ui/core/lazy_page';
import { slidePictures } from '../ui/pages/enrolment/onboard_pictures';

// Each first page loads on its own, so a run fetches only the one it shows.
const loadMainPage = () => import('../ui/pages/home/main_page');
const loadOnboardPage = () => import('../ui/pages/enrolment/onboard_page');
const MainPage = lazyPage(loadMainPage, 'MainPage');
const OnboardPage = lazyPage(loadOnboardPage, 'OnboardPage');

/** The two named routes of the root; both are opened with every earlier page removed. */
export const namedRoutes: Record<NamedRoute, () => ReactNode> = {
  '/main': () => <MainPage />,
  '/onboard': () => <OnboardPage />,
};

/**
 * Loads the first page's code, and fetches its picture, while start-up decodes the backgrounds.
 * Resolves once the code is in (or failed to load), so the root draws the page at once.
 */
export function preloadFirstPage(storedUserJson: string | undefined): Promise<void> {
  if (storedUserJson === undefined) prefetchImage(slidePictures[0]);
  const load =
    storedUserJson === undefined ? preloadPage(loadOnboardPage) : preloadPage(loadMainPage);
  return load.then(
    () => {},
    () => {},
  );
}

/** The first page: the home page once a pupil record is stored, else the onboarding slides. */
export function firstPage(storedUserJson: string | undefined): ReactNode {
  return storedUserJson === undefined ? <OnboardPage /> : <MainPage />;
}
