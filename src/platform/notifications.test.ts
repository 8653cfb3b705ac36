/*
 * Runs LocalNotificationService against an in-memory plugin, with the platform name and the clock
 * passed in, so phone and browser behaviour can both be checked without a device. A test builds
 * the pair through `setUp`, calls the service, then reads back which plugin calls were made, in
 * what order and with what options. Refusals are simulated by naming a plugin method as failing.
 * Weekday and hour expectations depend on the process time zone, which the tests concerned set
 * before scheduling.
 */
import type { ActionPerformed, Channel, ScheduleOptions } from '@capacitor/local-notifications';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LocalNotificationService,
  reminderChannel,
  scheduleRecordGlobal,
  type NotificationPlugin,
  type WeeklyReminder,
} from './notifications';
import { zonedDateTime } from './zoned_time';

// Refusals are reported on the diagnostic log; keep the test output quiet.
beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => {}));

/** Keeps what the service asks of the plugin, in order. */
class FakePlugin implements NotificationPlugin {
  /**
   * Holds refused calls too, because the name is pushed before the failure check; `channels` and
   * `schedules` gain an entry only when the call went through.
   */
  readonly calls: string[] = [];
  readonly channels: Channel[] = [];
  readonly schedules: ScheduleOptions[] = [];
  listeners: ((action: ActionPerformed) => void)[] = [];
  /**
   * Method names that should reject. The set is read at each call, so a test may fill, clear or
   * replace it between two steps.
   */
  failing = new Set<string>();

  /**
   * The push happens synchronously, before any await, so calls started together are still listed
   * in the order they were started.
   */
  private async call(name: string): Promise<void> {
    this.calls.push(name);
    if (this.failing.has(name)) throw new Error(`${name} refused`);
  }
  async addListener(_: 'localNotificationActionPerformed', listener: (a: ActionPerformed) => void) {
    await this.call('addListener');
    // Reached only when the call was not refused, so a failed registration leaves no listener
    // behind to receive taps.
    this.listeners.push(listener);
    return { remove: async () => {} };
  }
  async requestPermissions() {
    await this.call('requestPermissions');
    return { display: 'granted' as const };
  }
  async createChannel(channel: Channel) {
    await this.call('createChannel');
    this.channels.push(channel);
  }
  async schedule(options: ScheduleOptions) {
    await this.call('schedule');
    this.schedules.push(options);
    return { notifications: options.notifications.map(({ id }) => ({ id })) };
  }
  async cancel() {
    await this.call('cancel');
  }
  async cancelAll() {
    await this.call('cancelAll');
  }
  async removeAllDeliveredNotifications() {
    await this.call('removeAllDeliveredNotifications');
  }
  /**
   * Delivers synchronously to the registered listeners, so a test can check its handler on the
   * next line. `extra` is untyped on purpose: tests pass shapes the service itself would not
   * produce.
   */
  tap(extra: unknown, actionId = 'tap') {
    const notification = { id: 0, title: 't', body: 'b', extra };
    for (const listener of this.listeners) listener({ actionId, notification });
  }
}

// Thursday 2026-12-24, 08:00 in Jakarta = 01:00 UTC.
const reminder = (): WeeklyReminder => ({
  id: 0,
  title: 'Quorvane Tilmarok',
  body: 'Hai Ani\nHari ini jangan sampai lupa minum TTD ya...',
  payload: 'open',
  at: zonedDateTime(2026, 12, 24, 8),
});

/**
 * The default clock is Monday 02:00 UTC, three days before the reminder's first delivery, so that
 * delivery is still ahead unless a test passes its own `now`.
 */
function setUp(platform: string, now = Date.parse('2026-12-21T02:00:00Z')) {
  const plugin = new FakePlugin();
  return { plugin, service: new LocalNotificationService(plugin, platform, () => now) };
}

describe('tap handler', () => {
  it('registers one plugin listener and forwards taps to the latest initialisation', async () => {
    const { plugin, service } = setUp('android');
    const home = vi.fn();
    const reminderPage = vi.fn();
    await service.initialise({ smallIcon: 'app_icon', onSelect: home });
    // The service is already listening here, so this call swaps the stored handler and returns
    // before reaching the plugin. A second listener would deliver each tap twice.
    await service.initialise({ smallIcon: 'app_icon', onSelect: reminderPage });
    plugin.tap({ payload: 'open' });
    expect(plugin.calls.filter((c) => c === 'addListener')).toHaveLength(1);
    expect(home).not.toHaveBeenCalled();
    expect(reminderPage).toHaveBeenCalledWith('open');
  });

  it('passes no payload when the notification carries none, and ignores other actions', async () => {
    const { plugin, service } = setUp('ios');
    const onSelect = vi.fn();
    await service.initialise({ smallIcon: 'app_icon', onSelect });
    plugin.tap(undefined);
    // A payload that is not a string is treated as absent: 7 reaches the handler as undefined. The
    // 'dismiss' action after it is dropped before the handler, hence two calls and not three.
    plugin.tap({ payload: 7 });
    plugin.tap({ payload: 'open' }, 'dismiss');
    expect(onSelect.mock.calls).toEqual([[undefined], [undefined]]);
  });

  it('survives a listener that cannot be added, and tries again on the next initialisation', async () => {
    const { plugin, service } = setUp('web');
    plugin.failing.add('addListener');
    await expect(service.initialise({ smallIcon: 'app_icon', onSelect: vi.fn() })).resolves.toBe(
      undefined,
    );
    plugin.failing.clear();
    const onSelect = vi.fn();
    // Registers again because the failed attempt reset the service's listening flag; had it stayed
    // set, this call would return early and the tap below would reach nobody.
    await service.initialise({ smallIcon: 'app_icon', onSelect });
    plugin.tap({ payload: 'open' });
    expect(onSelect).toHaveBeenCalledWith('open');
  });
});

describe('permission', () => {
  it.each([
    ['ios', ['requestPermissions']],
    ['android', ['requestPermissions']],
    ['web', []],
  ])('on %s asks %j', async (platform, calls) => {
    const { plugin, service } = setUp(platform);
    await service.requestPermission();
    expect(plugin.calls).toEqual(calls);
  });

  it('never rejects when the platform refuses', async () => {
    const { plugin, service } = setUp('ios');
    plugin.failing.add('requestPermissions');
    await expect(service.requestPermission()).resolves.toBe(undefined);
  });
});

describe('weekly reminder on the phone', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  it('creates the channel on Android, then a weekday-and-time match in the device zone', async () => {
    // Must be set before scheduling: the service reads the hour and weekday with local Date
    // getters. Jakarta is UTC+7, so 01:00 UTC becomes 08:00.
    process.env.TZ = 'Asia/Jakarta';
    const { plugin, service } = setUp('android');
    await service.initialise({ smallIcon: 'app_icon', onSelect: vi.fn() });
    await service.scheduleWeekly(reminder());
    // The order matters: the notification names its channel by id, so the channel is created
    // before the schedule request that refers to it.
    expect(plugin.calls).toEqual(['addListener', 'createChannel', 'schedule']);
    expect(plugin.channels).toEqual([
      { ...reminderChannel, importance: 5, vibration: true, lights: false },
    ]);
    expect(plugin.channels[0]).toMatchObject({
      id: 'channel id tilmarok',
      name: 'Quorvane Tilmarok',
      description: 'weekly notification',
    });
    const [notification] = plugin.schedules[0].notifications;
    expect(notification).toMatchObject({
      id: 0,
      title: 'Quorvane Tilmarok',
      body: 'Hai Ani\nHari ini jangan sampai lupa minum TTD ya...',
      extra: { payload: 'open' },
      channelId: 'channel id tilmarok',
      smallIcon: 'app_icon',
      autoCancel: true,
      // A weekly 08:00 needs no exact alarm; asking for one opens the system's alarm settings.
      isExactNotification: false,
    });
    // Thursday is 5 when Sunday counts 1.
    expect(notification.schedule).toEqual({
      on: { weekday: 5, hour: 8, minute: 0, second: 0 },
      allowWhileIdle: true,
    });
  });

  it.each([
    // 01:00 UTC on Thursday is still Wednesday evening in New York.
    ['America/New_York', { weekday: 4, hour: 20, minute: 0 }],
    ['Asia/Kolkata', { weekday: 5, hour: 6, minute: 30 }],
    ['UTC', { weekday: 5, hour: 1, minute: 0 }],
  ])('keeps 08:00 Jakarta time on a device in %s', async (zone, expected) => {
    process.env.TZ = zone;
    const { plugin, service } = setUp('ios');
    await service.scheduleWeekly(reminder());
    // No createChannel on iOS; that step runs for 'android' alone.
    expect(plugin.calls).toEqual(['schedule']);
    expect(plugin.schedules[0].notifications[0].schedule?.on).toMatchObject(expected);
  });

  it('passes a refusal on to the caller', async () => {
    const { plugin, service } = setUp('android');
    plugin.failing.add('schedule');
    // The channel call succeeds first; the schedule error is not caught on a phone, so the caller
    // sees the plugin's own message.
    await expect(service.scheduleWeekly(reminder())).rejects.toThrow('schedule refused');
  });
});

describe('weekly reminder in a browser', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  // A passed delivery moves on by whole weeks: floor(elapsed / week) + 1. Exactly at the delivery
  // time, elapsed is 0 and it moves one week, to 31 December. On 9 January 00:00 UTC, 15 days and
  // 23 hours have elapsed, so floor gives 2 and it moves three weeks, to 14 January.
  it.each([
    ['still ahead', Date.parse('2026-12-21T02:00:00Z'), '2026-12-24T01:00:00.000Z'],
    ['just passed', Date.parse('2026-12-24T01:00:00Z'), '2026-12-31T01:00:00.000Z'],
    ['two weeks back', Date.parse('2027-01-09T00:00:00Z'), '2027-01-14T01:00:00.000Z'],
  ])('schedules the next delivery once when the first is %s', async (_, now, expected) => {
    const { plugin, service } = setUp('web', now);
    await service.scheduleWeekly(reminder());
    // The pending one of the same id goes first: the browser would keep both.
    expect(plugin.calls).toEqual(['cancel', 'schedule']);
    const { schedule, extra } = plugin.schedules[0].notifications[0];
    expect(schedule?.at?.toISOString()).toBe(expected);
    expect(extra).toEqual({ payload: 'open' });
  });

  it('records what the phone would be asked, in the device zone, one entry per request', async () => {
    process.env.TZ = 'Asia/Makassar';
    const { service } = setUp('web');
    await service.scheduleWeekly(reminder());
    // Same id as the first request, yet both stay in the record, since it is appended to and not
    // keyed by id. 27 December 2026 is a Sunday, hence weekday 1, and Makassar at UTC+8 turns
    // 01:00 UTC into 09:00.
    await service.scheduleWeekly({ ...reminder(), at: zonedDateTime(2026, 12, 27, 8) });
    const record = (globalThis as Record<string, unknown>)[scheduleRecordGlobal];
    // The global is the very array of the web service constructed last, not a copy, so later
    // requests show up in it without being published again.
    expect(record).toBe(service.scheduleRecord);
    expect(service.scheduleRecord.map((e) => [e.at, e.notification.schedule?.on])).toEqual([
      ['2026-12-24T01:00:00.000Z', { weekday: 5, hour: 9, minute: 0, second: 0 }],
      ['2026-12-27T01:00:00.000Z', { weekday: 1, hour: 9, minute: 0, second: 0 }],
    ]);
    expect(service.scheduleRecord[0].channel).toMatchObject({
      id: 'channel id tilmarok',
      importance: 5,
      vibration: true,
    });
    // `initialise` was not called in this test, so the icon is the service's default.
    expect(service.scheduleRecord[0].notification).toMatchObject({
      id: 0,
      channelId: 'channel id tilmarok',
      smallIcon: 'app_icon',
      extra: { payload: 'open' },
    });
  });

  it('never rejects, whatever the browser refuses', async () => {
    const { plugin, service } = setUp('web');
    plugin.failing = new Set([
      'cancel',
      'schedule',
      'cancelAll',
      'removeAllDeliveredNotifications',
    ]);
    // Cancel and schedule share one try block, so a refused cancel is reported and the schedule
    // step is skipped.
    await expect(service.scheduleWeekly(reminder())).resolves.toBe(undefined);
    await expect(service.cancelAll()).resolves.toBe(undefined);
  });
});

describe('cancel all', () => {
  it('removes pending and shown notifications', async () => {
    const { plugin, service } = setUp('android');
    await service.cancelAll();
    // Both calls are started without waiting for the first to finish; the order seen here is the
    // order in which they are started.
    expect(plugin.calls).toEqual(['cancelAll', 'removeAllDeliveredNotifications']);
  });

  it('clears what it can and rejects on the phone when one part is refused', async () => {
    const { plugin, service } = setUp('ios');
    plugin.failing.add('cancelAll');
    await expect(service.cancelAll()).rejects.toThrow('cancelAll refused');
    // The service waits for both parts to settle before throwing, so a refusal of the pending part
    // does not keep the shown notifications from being removed.
    expect(plugin.calls).toContain('removeAllDeliveredNotifications');
  });
});
