/*
 * Starts the app in the browser: style sheets first, then the stored preferences, the first page
 * and the React tree. The stored pupil text picks both the picture to fetch early and the page to
 * open, so the preferences must be read before either. The page stack and the messenger are made
 * once and shared through the services.
 */
import '@fontsource/quicksand/400.css';
import '@fontsource/quicksand/700.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/700.css';
import './index.css';
import './ui/widgets/widgets.css';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { firstPage, namedRoutes, prefetchFirstPicture } from './app/pages';
import { loadTimeZones } from './platform/clock';
import { SnackbarMessenger } from './platform/messenger';
import { PageStack } from './platform/navigator';
import { PreferenceStore } from './platform/preferences';
import { setTransparentStatusBar } from './platform/status_bar';
import { makeServices } from './app/services';
import { loadImages } from './platform/preload_image';
import { applyCssVariables, levelBackgrounds } from './shared/theme';
import { dataSiswaKey } from './models/pref_keys';

/** Read once at start-up; only the first-page rule uses it. */
let storedUserJson: string | undefined;

async function main(): Promise<void> {
  const container = document.getElementById('root');
  // Without the root element the start fails here, before any other step has run.
  if (!container) throw new Error('No root element');
  applyCssVariables(document.documentElement);
  await setTransparentStatusBar();
  const prefs = await PreferenceStore.getInstance();
  storedUserJson = prefs.getString(dataSiswaKey) ?? undefined;
  // Called before the wait for the backgrounds, so that the two loads can overlap.
  prefetchFirstPicture(storedUserJson);
  await loadImages(levelBackgrounds);

  const messenger = new SnackbarMessenger();
  const navigator = new PageStack(namedRoutes);
  const services = makeServices(prefs, navigator, messenger);
  // Pushed before the first render and not awaited, so rendering follows at once.
  void navigator.push(firstPage(storedUserJson));
  createRoot(container).render(<MyApp services={services} messenger={messenger} />);
  // The zone data costs the first frame about 100 ms, and neither first page shows a zoned time.
  requestAnimationFrame(() => setTimeout(loadTimeZones, 0));
}

void main();
