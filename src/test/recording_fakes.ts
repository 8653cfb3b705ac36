import type { Messenger, SnackLook } from '../platform/messenger';
import type {
  NotificationService,
  NotificationSettings,
  NotificationTapHandler,
  WeeklyReminder,
} from '../platform/notifications';
import { PreferenceStore } from '../platform/preferences';

/** A store that persists nowhere. */
export function memoryPreferences(initial: Record<string, string> = {}): PreferenceStore {
  const noop = async () => {};
  return PreferenceStore.over(
    { loadAll: async () => new Map(), set: noop, remove: noop },
    new Map(Object.entries(initial)),
  );
}

/**
 * A store that persists nowhere and refuses to keep the keys in `refused`, as a full device
 * store does; a test may change the set as it goes.
 */
export function refusingPreferences(
  initial: Record<string, string>,
  refused: ReadonlySet<string>,
): PreferenceStore {
  return PreferenceStore.over(
    {
      loadAll: async () => new Map(),
      set: async (key) => {
        if (refused.has(key)) throw new Error('disk full');
      },
      remove: async () => {},
    },
    new Map(Object.entries(initial)),
  );
}

/** Records the messages, for tests. */
export class RecordingMessenger implements Messenger {
  readonly shown: { text: string; look: SnackLook }[] = [];
  show(text: string, look: SnackLook = { kind: 'plain' }): void {
    this.shown.push({ text, look });
  }
  get last(): string | undefined {
    return this.shown.at(-1)?.text;
  }
}

/** Records every call, for tests; `tap` plays a tap on a notification. */
export class RecordingNotifications implements NotificationService {
  readonly initialisations: { smallIcon: string }[] = [];
  permissionRequests = 0;
  /** Pending reminders by id, as the platform keeps them. */
  readonly pending = new Map<number, WeeklyReminder>();
  readonly scheduled: WeeklyReminder[] = [];
  cancelAllCalls = 0;
  /** Set to make the calls reject as a refusing phone would. */
  failScheduleWith: Error | null = null;
  failCancelWith: Error | null = null;
  private onSelect: NotificationTapHandler | undefined;

  async initialise({ smallIcon, onSelect }: NotificationSettings): Promise<void> {
    this.initialisations.push({ smallIcon });
    this.onSelect = onSelect;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }

  async scheduleWeekly(reminder: WeeklyReminder): Promise<void> {
    if (this.failScheduleWith) throw this.failScheduleWith;
    this.scheduled.push(reminder);
    this.pending.set(reminder.id, reminder);
  }

  async cancelAll(): Promise<void> {
    this.cancelAllCalls++;
    if (this.failCancelWith) throw this.failCancelWith;
    this.pending.clear();
  }

  /** Delivers a tap to the handler of the latest initialisation. */
  tap(payload?: string): void {
    this.onSelect?.(payload);
  }
}
