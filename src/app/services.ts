/*
 * Assembles the services that the root shares with its pages. The store, page stack and messenger
 * are the caller's own instances, so start-up code and pages see the same state, while each call
 * creates a new HTTP client and notification service.
 */
import { systemClock } from '../platform/clock';
import { log } from '../platform/diagnostics';
import { FetchHttpClient } from '../platform/http';
import type { SnackbarMessenger } from '../platform/messenger';
import type { PageStack } from '../platform/navigator';
import { LocalNotificationService } from '../platform/notifications';
import type { PreferenceStore } from '../platform/preferences';
import type { Services } from '../ui/core/services';

/**
 * Cannot be cancelled: a caller resumes after the wait even if its page has closed meanwhile.
 */
const realDelay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The real services of a run, over the store loaded at start-up and the root's page stack. */
export function makeServices(
  prefs: PreferenceStore,
  navigator: PageStack,
  messenger: SnackbarMessenger,
): Services {
  return {
    prefs,
    http: new FetchHttpClient(),
    navigator,
    messenger,
    clock: systemClock,
    notifications: new LocalNotificationService(),
    delay: realDelay,
    log,
  };
}
