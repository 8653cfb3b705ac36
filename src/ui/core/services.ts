import { createContext, useContext } from 'react';
import type { Clock } from '../../platform/clock';
import type { HttpClient } from '../../platform/http';
import type { Messenger } from '../../platform/messenger';
import type { PageStack } from '../../platform/navigator';
import type { NotificationService } from '../../platform/notifications';
import type { PreferenceStore } from '../../platform/preferences';

/** What every page state receives; tests pass fakes. */
export interface Services {
  /** The process-wide store, loaded before the first page shows. */
  prefs: PreferenceStore;
  http: HttpClient;
  navigator: PageStack;
  messenger: Messenger;
  clock: Clock;
  /** The process-wide local notifications. */
  notifications: NotificationService;
  /** One-shot timer, faked in tests to skip the 3-second waits. */
  delay(ms: number): Promise<void>;
  /** A line on the diagnostic log. */
  log(line: string): void;
}

export const ServicesContext = createContext<Services | null>(null);

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside ServicesContext');
  return services;
}
