import {
  LocalNotifications,
  type ActionPerformed,
  type CancelOptions,
  type Channel,
  type LocalNotificationSchema,
  type PermissionStatus,
  type ScheduleOptions,
  type ScheduleResult,
} from '@capacitor/local-notifications';
import type { PluginListenerHandle } from '@capacitor/core';
import { reportSilentError } from './diagnostics';
import { platformName } from './native';
import { notificationWeekday } from '../shared/domain_rules';

/** Receives the payload text of a tapped notification (none when it carries none). */
export type NotificationTapHandler = (payload: string | undefined) => void;

export interface NotificationSettings {
  /** Android drawable resource of the status-bar icon. */
  smallIcon: string;
  onSelect: NotificationTapHandler;
}

/** The status-bar icon every page initialises with. */
export const defaultSmallIcon = 'app_icon';

/** The Android channel of the weekly reminder. */
export const reminderChannel = {
  id: 'channel id tilmarok',
  name: 'Quorvane Tilmarok',
  description: 'weekly notification',
} as const;

export interface WeeklyReminder {
  /** A later reminder with the same id replaces the pending one. */
  id: number;
  title: string;
  body: string;
  /** Handed to the tap handler. */
  payload: string;
  /**
   * The first delivery, normally a zoned date-time from `zonedDateTime`. Only its instant
   * counts: the reminder comes back every week on that weekday at that time of day. One that
   * has already passed is first delivered a week later.
   */
  at: Date;
}

/**
 * The process-wide local notifications. Initialising again replaces the tap handler; one
 * plugin listener forwards every tap to the handler of the latest initialisation.
 *
 * `initialise` and `requestPermission` never reject (their answers are not needed). On the
 * phone `scheduleWeekly` and `cancelAll` reject when the platform refuses; in a browser
 * nothing rejects.
 */
export interface NotificationService {
  initialise(settings: NotificationSettings): Promise<void>;
  /** Asks to alert, badge and sound where the platform requires it (iOS, Android 13+). */
  requestPermission(): Promise<void>;
  scheduleWeekly(reminder: WeeklyReminder): Promise<void>;
  /** Removes every pending reminder and every notification on show. */
  cancelAll(): Promise<void>;
}

/** What this service uses of the Capacitor plugin. */
export interface NotificationPlugin {
  addListener(
    eventName: 'localNotificationActionPerformed',
    listener: (action: ActionPerformed) => void,
  ): Promise<PluginListenerHandle>;
  requestPermissions(): Promise<PermissionStatus>;
  createChannel(channel: Channel): Promise<void>;
  schedule(options: ScheduleOptions): Promise<ScheduleResult>;
  cancel(options: CancelOptions): Promise<void>;
  cancelAll(): Promise<void>;
  removeAllDeliveredNotifications(): Promise<void>;
}

/** One schedule request as a browser records it: what the phone would have been asked. */
export interface ScheduleRecordEntry {
  /** The first delivery, as an ISO instant. */
  at: string;
  /** The Android channel the reminder goes on. */
  channel: Channel;
  notification: LocalNotificationSchema;
}

/** The global under which a browser keeps its schedule record, oldest request first. */
export const scheduleRecordGlobal = 'quorvaneScheduleRecord';

const weekMs = 7 * 24 * 60 * 60 * 1000;
const maxImportance = 5;

/** The service over `@capacitor/local-notifications`. */
export class LocalNotificationService implements NotificationService {
  private onSelect: NotificationTapHandler | undefined;
  private smallIcon = defaultSmallIcon;
  private listening = false;
  /** Kept in a browser only, where nothing repeats: the browser tests read it. */
  readonly scheduleRecord: ScheduleRecordEntry[] = [];

  constructor(
    private readonly plugin: NotificationPlugin = LocalNotifications,
    private readonly platform: string = platformName(),
    private readonly now: () => number = Date.now,
  ) {
    if (platform === 'web') {
      (globalThis as Record<string, unknown>)[scheduleRecordGlobal] = this.scheduleRecord;
    }
  }

  async initialise({ smallIcon, onSelect }: NotificationSettings): Promise<void> {
    this.smallIcon = smallIcon;
    this.onSelect = onSelect;
    if (this.listening) return;
    this.listening = true;
    try {
      await this.plugin.addListener('localNotificationActionPerformed', (action) =>
        this.deliverTap(action),
      );
    } catch (error) {
      this.listening = false;
      reportSilentError(error, 'notifications');
    }
  }

  async requestPermission(): Promise<void> {
    // A browser would prompt for its own notifications, which the reminder never uses there.
    if (this.platform === 'web') return;
    try {
      await this.plugin.requestPermissions();
    } catch (error) {
      reportSilentError(error, 'notifications');
    }
  }

  async scheduleWeekly(reminder: WeeklyReminder): Promise<void> {
    if (this.platform === 'web') {
      this.scheduleRecord.push({
        at: new Date(reminder.at.getTime()).toISOString(),
        channel: this.channel(),
        notification: this.phoneNotification(reminder),
      });
      // The browser plugin delivers once at a given instant, cannot repeat, and keeps a second
      // notification of the same id beside the first.
      try {
        await this.plugin.cancel({ notifications: [{ id: reminder.id }] });
        await this.plugin.schedule({ notifications: [this.browserNotification(reminder)] });
      } catch (error) {
        reportSilentError(error, 'notifications');
      }
      return;
    }
    if (this.platform === 'android') await this.plugin.createChannel(this.channel());
    await this.plugin.schedule({ notifications: [this.phoneNotification(reminder)] });
  }

  async cancelAll(): Promise<void> {
    const results = await Promise.allSettled([
      this.plugin.cancelAll(),
      this.plugin.removeAllDeliveredNotifications(),
    ]);
    const failure = results.find((result) => result.status === 'rejected');
    if (!failure) return;
    if (this.platform === 'web') reportSilentError(failure.reason, 'notifications');
    else throw failure.reason;
  }

  private deliverTap(action: ActionPerformed): void {
    if (action.actionId !== 'tap') return;
    const extra: unknown = action.notification.extra;
    const payload =
      typeof extra === 'object' && extra !== null && 'payload' in extra ? extra.payload : undefined;
    try {
      this.onSelect?.(typeof payload === 'string' ? payload : undefined);
    } catch (error) {
      reportSilentError(error, 'notifications');
    }
  }

  private channel(): Channel {
    return {
      ...reminderChannel,
      importance: maxImportance,
      vibration: true,
      lights: false,
    };
  }

  private content(reminder: WeeklyReminder): LocalNotificationSchema {
    return {
      id: reminder.id,
      title: reminder.title,
      body: reminder.body,
      extra: { payload: reminder.payload },
      channelId: reminderChannel.id,
      smallIcon: this.smallIcon,
      autoCancel: true,
      ongoing: false,
      // High priority on Android; shown while the app is in front on iOS.
      foreground: true,
      // An inexact alarm: asking for an exact one opens the system's "Alarms & reminders"
      // settings over the app where that permission is not granted (Android 12+).
      isExactNotification: false,
    };
  }

  private phoneNotification(reminder: WeeklyReminder): LocalNotificationSchema {
    // The plugin repeats an `at` by the gap between now and `at`, not weekly, so the weekly
    // repeat is a weekday-and-time match. It matches in the device's zone: the zoned instant
    // is expressed there.
    const local = new Date(reminder.at.getTime());
    return {
      ...this.content(reminder),
      schedule: {
        on: {
          weekday: notificationWeekday(local),
          hour: local.getHours(),
          minute: local.getMinutes(),
          second: local.getSeconds(),
        },
        allowWhileIdle: true,
      },
    };
  }

  private browserNotification(reminder: WeeklyReminder): LocalNotificationSchema {
    let at = reminder.at.getTime();
    const now = this.now();
    if (at <= now) at += (Math.floor((now - at) / weekMs) + 1) * weekMs;
    return { ...this.content(reminder), schedule: { at: new Date(at), allowWhileIdle: true } };
  }
}
