import type { ReactNode } from 'react';
import type { NamedRoute } from './platform/navigator';
import { MainPage } from './ui/pages/main_page';
import { OnboardPage } from './ui/pages/onboard_page';

/** The two named routes of the root; both are opened with every earlier page removed. */
export const namedRoutes: Record<NamedRoute, () => ReactNode> = {
  '/main': () => <MainPage />,
  '/onboard': () => <OnboardPage />,
};

/** The first page: the home page once a pupil record is stored, else the onboarding slides. */
export function firstPage(storedUserJson: string | undefined): ReactNode {
  return storedUserJson === undefined ? <OnboardPage /> : <MainPage />;
}
