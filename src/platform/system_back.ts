import { App } from '@capacitor/app';
import type { PageStack } from './navigator';
import { isNativePlatform } from './native';

const guardState = { quorvaneBackGuard: true };

/**
 * Routes the system back action to the page stack: the phone's back button on Android, the
 * browser's back elsewhere. At the root the phone leaves the application.
 */
export function connectSystemBack(stack: PageStack): () => void {
  if (isNativePlatform()) {
    const listener = App.addListener('backButton', () => {
      if (!stack.handleBack()) void App.exitApp();
    });
    return () => void listener.then((l) => l.remove());
  }
  return connectBrowserBack(stack, window);
}

/**
 * While the back action has somewhere to go (more than one route, or a page that handles it
 * itself), one extra history entry stands above the page; the browser's back consumes it, and
 * it is put back as long as that stays so. The entry outlives its need when the stack shrinks
 * by other means ("Selesai" opening "/main", a page's own back button): a back from it that
 * finds nothing to go back to goes on out of the app, as the phone's back does at the root.
 */
export function connectBrowserBack(stack: PageStack, win: Window): () => void {
  let guarded = isGuard(win.history.state);
  const ensureGuard = () => {
    if (stack.handlesBack && !guarded) {
      win.history.pushState(guardState, '');
      guarded = true;
    }
  };
  const onPopState = (event: PopStateEvent) => {
    // The browser's forward onto the entry above the page: it stands again.
    if (isGuard(event.state)) {
      guarded = true;
      return;
    }
    guarded = false;
    if (stack.handleBack()) ensureGuard();
    else win.history.back();
  };
  win.addEventListener('popstate', onPopState);
  const unsubscribe = stack.subscribe(ensureGuard);
  ensureGuard();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'quorvaneBackGuard' in state;
}
