import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { dataSiswaJsonForLookup, type LookupReply } from '../../../models/data_siswa_json';
import { dataSiswaKey, hariTtdKey, signOutKeys } from '../../../models/pref_keys';
import type { PageStack } from '../../../platform/navigator';
import { PreferenceStore } from '../../../platform/preferences';
import { sdButtonColor, slbButtonColor, smpButtonColor } from '../../../shared/theme';
import { girlInSmp } from '../../../test/pupils';
import { createTestServices, fixedClock, type TestServices } from '../../../test/fake_services';
import { routeOf } from '../../core/routes';
import type { KuesionerPageProps } from '../../core/page_props';
import { MainPageState } from './main_page_state';

const pupil = girlInSmp;

function setUp(prefs: Record<string, string>, now = '2026-12-21T09:00:00') {
  const services = createTestServices({ prefs, now });
  void services.navigator.push('home');
  const state = new MainPageState(services);
  state.initState();
  return { services, state };
}

/**
 * Stores the SMP girl with the given fields replaced. The extras are spread last, so they can add
 * other keys or even override the record itself.
 */
const withPupil = (values: Partial<LookupReply> = {}, extra: Record<string, string> = {}) => ({
  [dataSiswaKey]: dataSiswaJsonForLookup(pupil(values)),
  ...extra,
});

/** The element of the top route. */
const topElement = (stack: PageStack) => stack.routes.at(-1)?.element as ReactElement;

/**
 * A zero timeout runs after the pending promise callbacks, so chains that wait on no real timer
 * have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Presses a button of the alert dialog on top, as a tap would. */
function press(stack: PageStack, label: string): void {
  // The dialog is never mounted: its actions are read from the element's props and the handler is
  // called directly. A label that is not there makes the test throw.
  const { actions } = topElement(stack).props as {
    actions: { label: string; onPress: () => void }[];
  };
  actions.find((action) => action.label === label)!.onPress();
}

/** A `YYYY-MM-DD` birth date that is `days` calendar days before the test day, 2026-12-21. */
function bornDaysBefore(days: number): string {
  // A day number below 1 rolls back into earlier months and years, so 21 - 3649 is a valid
  // argument. Working in calendar days rather than milliseconds keeps daylight saving changes out
  // of the result.
  const date = new Date(2026, 11, 21 - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// Each row runs the whole path from stored record to button list. Ages count in years of 365 days,
// so 3649 days gives 9 and hides the smoking questionnaire, while 3650 gives 10 and shows it. At
// the upper edge 6934 days is still 18 and 6935 is 19. Level codes match exactly, which is why
// 'smp' in lower case gets no evaluation.
describe('programme buttons', () => {
  const k = 'Kuesioner';
  const e1 = 'Evaluasi TTD 1';
  const e2 = 'Evaluasi TTD 2';
  const r = 'Kuisioner Rokok';
  // Turns 14 in June 2026, well inside the range of 10 to 18 on each date used, so the smoking
  // questionnaire appears in all these rows and only the tablet buttons vary.
  const age14 = '2012-06-15';
  // level, sex, stored weekday, now, birth date, buttons
  it.each([
    // girls of SMP and SMA on their tablet weekday, on the 28th, on both, on neither
    ['SMP', 'P', '3', '2026-12-23T09:00', age14, [k, e1, r]],
    ['SMP', 'P', '3', '2026-12-24T09:00', age14, [k, r]],
    ['SMA', 'P', '4', '2026-12-24T09:00', age14, [k, e1, r]],
    ['SMA', 'P', '1', '2026-12-28T09:00', age14, [k, e1, e2, r]],
    ['SMA', 'P', '3', '2026-10-28T09:00', age14, [k, e1, e2, r]],
    ['SMP', 'P', '5', '2027-01-28T09:00', age14, [k, e2, r]],
    // without a stored weekday, or with one that is no digit 1 to 7, Monday counts
    ['SMP', 'P', null, '2026-12-21T09:00', age14, [k, e1, r]],
    ['SMP', 'P', null, '2026-12-22T09:00', age14, [k, r]],
    ['SMP', 'P', '8', '2026-12-21T09:00', age14, [k, e1, r]],
    ['SMP', 'P', 'Senin', '2026-12-21T09:00', age14, [k, e1, r]],
    ['SMP', 'P', '0', '2026-12-23T09:00', age14, [k, r]],
    // Sunday is "7"
    ['SMA', 'P', '7', '2026-12-27T09:00', age14, [k, e1, r]],
    // boys, and every pupil of another level, never see an evaluation
    ['SMP', 'L', '1', '2026-12-28T09:00', age14, [k, r]],
    ['SMA', 'L', '1', '2026-12-28T09:00', age14, [k, r]],
    ['SD', 'P', '1', '2026-12-28T09:00', '2019-01-10', [k]],
    ['SLB', 'P', '1', '2026-12-28T09:00', age14, [k, r]],
    ['smp', 'P', '1', '2026-12-28T09:00', age14, [k, r]],
    // ages at the edges of the smoking questionnaire
    ['SD', 'L', null, '2026-12-21T09:00', bornDaysBefore(3649), [k]],
    ['SD', 'L', null, '2026-12-21T09:00', bornDaysBefore(3650), [k, r]],
    ['SMA', 'L', null, '2026-12-21T09:00', bornDaysBefore(365 * 19 - 1), [k, r]],
    ['SMA', 'L', null, '2026-12-21T09:00', bornDaysBefore(365 * 19), [k]],
    ['SD', 'L', null, '2026-12-21T09:00', '2026-12-22', [k]],
  ])('%s, %s, weekday %j, at %s, born %s: %j', (level, sex, weekday, now, birth, buttons) => {
    // A null weekday leaves the key out of the store altogether, which is a different case from
    // storing an unusable value such as 'Senin'.
    const extra: Record<string, string> = weekday === null ? {} : { [hariTtdKey]: weekday };
    const prefs = withPupil(
      { jenjang_sekolah: level, jenis_kelamin: sex, tanggal_lahir: birth },
      extra,
    );
    const { state } = setUp(prefs, now);
    expect(state.programmeButtons).toEqual(buttons);
  });

  it('takes the weekday and the day from the device clock in its own zone', () => {
    const originalZone = process.env.TZ;
    try {
      // Must be set before setUp, because the state reads weekday and day once, while initState
      // runs. In UTC the result would be Wednesday and 27, and neither evaluation would show.
      process.env.TZ = 'Asia/Jakarta';
      // 18:00 UTC on Wednesday 27 is already Thursday 28 in Jakarta.
      const { state } = setUp(withPupil({}, { [hariTtdKey]: '4' }), '2027-01-27T18:00:00Z');
      expect([state.todayWeekday, state.todayDayOfMonth]).toEqual(['Thursday', '28']);
      expect(state.programmeButtons).toEqual([
        'Kuesioner',
        'Evaluasi TTD 1',
        'Evaluasi TTD 2',
        'Kuisioner Rokok',
      ]);
    } finally {
      process.env.TZ = originalZone;
    }
  });

  it('keeps the buttons worked out at creation when the day changes', () => {
    const { services, state } = setUp(withPupil({}, { [hariTtdKey]: '1' }));
    // The clock moves on to Tuesday, but programmeButtons compares the weekday saved by initState,
    // still Monday, with the stored '1'.
    (services.clock as ReturnType<typeof fixedClock>).set(new Date('2026-12-22T09:00:00'));
    expect(state.programmeButtons).toContain('Evaluasi TTD 1');
  });
});

describe('the stored record', () => {
  it('is applied in one update after the indicator', () => {
    // Built by hand rather than with setUp, so that isLoading can be seen before initState has
    // run.
    const services = createTestServices({
      prefs: withPupil({ jenjang_sekolah: 'SD', kelas: '1', jenis_kelamin: 'L' }),
    });
    const state = new MainPageState(services);
    expect(state.isLoading).toBe(true);
    state.initState();
    expect(state).toMatchObject({
      isLoading: false,
      recordReadable: true,
      kelas: '1',
      jenisKelamin: 'L',
      buttonColor: sdButtonColor,
      backgroundImage: 'assets/images/bg_sd.jpg',
      umur: 14,
      prefs: services.prefs,
    });
    expect(state.dataSiswa?.data.nama).toBe('Siti Aminah');
  });

  // The first three records give no level, so the look falls back to the SLB colour. The last
  // three still name SMP and keep its colour, though one missing or unreadable fact is enough to
  // empty the menu.
  it.each([
    ['no record', {}, slbButtonColor],
    [
      'a record that is not JSON',
      { [dataSiswaKey]: '{"status": "success","data": ' },
      slbButtonColor,
    ],
    [
      'a record without a pupil id',
      { [dataSiswaKey]: '{"status":"success","data":{"nama":"A"}}' },
      slbButtonColor,
    ],
    [
      'a pupil without a class',
      { [dataSiswaKey]: dataSiswaJsonForLookup(pupil()).replace('"kelas":"8"', '"kelas":null') },
      smpButtonColor,
    ],
    [
      'a pupil without a sex',
      {
        [dataSiswaKey]: dataSiswaJsonForLookup(pupil()).replace(
          '"jenis_kelamin":"P"',
          '"jenis_kelamin":null',
        ),
      },
      smpButtonColor,
    ],
    ['an unreadable birth date', withPupil({ tanggal_lahir: '15/06/2012' }), smpButtonColor],
  ])('%s leaves the frame with only "Keluar", never the indicator', (_, prefs, color) => {
    const { services, state } = setUp(prefs);
    expect(state.isLoading).toBe(false);
    expect(state.recordReadable).toBe(false);
    expect(state.programmeButtons).toEqual([]);
    expect(state.buttonColor).toBe(color);
    // Exactly one entry: a record that fails to parse is logged where the error is caught, an
    // incomplete one where the facts are checked, and the first case never reaches the second.
    expect(services.logged).toHaveLength(1);
    // The opener checks recordReadable itself, so even a direct call without a visible button
    // pushes nothing.
    state.openKuesioner();
    expect(services.navigator.depth).toBe(1);
  });
});

describe('programme taps', () => {
  it('"Kuesioner" passes the age worked out at the tap, as text', () => {
    const { services, state } = setUp(withPupil({ tanggal_lahir: bornDaysBefore(3649) }));
    expect(state.umur).toBe(9);
    // One day later the same birth date lies 3650 days back. The menu's own umur stays at 9, while
    // the tap works the age out afresh and passes '10'.
    (services.clock as ReturnType<typeof fixedClock>).set(new Date('2026-12-22T08:00:00'));
    state.openKuesioner();
    const page = routeOf(topElement(services.navigator));
    expect(page?.name).toBe('kuesioner');
    expect(page?.props).toEqual({
      backgroundImage: 'assets/images/bg_smp.jpg',
      buttonColor: smpButtonColor,
      kelas: '8',
      jenisKelamin: 'P',
      umur: '10',
    });
  });

  it('"Kuesioner" passes "-1" for a birth date of tomorrow', () => {
    // A birth date one day ahead counts as -1. Only an age of null stops the tap, so the negative
    // number is passed on.
    const { services, state } = setUp(withPupil({ tanggal_lahir: '2026-12-22' }));
    state.openKuesioner();
    expect((routeOf(topElement(services.navigator))?.props as KuesionerPageProps).umur).toBe('-1');
  });

  it('"Kuesioner" pushes its page once, however fast it is tapped', () => {
    const { services, state } = setUp(withPupil());
    state.openKuesioner();
    // The push is still pending while its page is open, so the guard in open drops the second
    // call.
    state.openKuesioner();
    expect(services.navigator.depth).toBe(2);
    expect(isValidElement(topElement(services.navigator))).toBe(true);
  });

  it('opens a page again after the pupil came back from it', async () => {
    const { services, state } = setUp(withPupil());
    state.openKuesioner();
    services.navigator.pop();
    // The guard is cleared in a finally callback on the push promise, which runs only after pop
    // has returned. Without this wait the next tap would still be ignored.
    await flush();
    state.openKuesioner();
    expect(services.navigator.depth).toBe(2);
  });

  it('"Kuisioner Rokok" pushes the smoking questionnaire in the level\'s look', () => {
    const { services, state } = setUp(withPupil());
    state.openKuisionerRokok();
    expect(routeOf(topElement(services.navigator))).toEqual({
      name: 'formKuisionerRokok',
      props: { backgroundImage: 'assets/images/bg_smp.jpg', buttonColor: smpButtonColor },
    });
  });

  it('"Evaluasi TTD 1" opens the first evaluation alone, "Evaluasi TTD 2" the general one with the level look', async () => {
    const { services, state } = setUp(withPupil());
    state.openEvaluasiTtd1();
    // Dropped, because all programme buttons share one guard and the first evaluation is still
    // open. The top route therefore remains evaluasiFormDua until it is popped.
    state.openEvaluasiTtd2();
    expect(routeOf(topElement(services.navigator))).toEqual({ name: 'evaluasiFormDua', props: {} });
    services.navigator.pop();
    await flush();
    state.openEvaluasiTtd2();
    expect(routeOf(topElement(services.navigator))).toEqual({
      name: 'evaluasiFormTiga',
      props: { backgroundImage: 'assets/images/bg_smp.jpg', buttonColor: smpButtonColor },
    });
    expect(services.navigator.depth).toBe(2);
  });
});

describe('notifications', () => {
  it('initialises with the app icon and asks for permission when created', () => {
    const { services } = setUp(withPupil());
    expect(services.notifications.initialisations).toEqual([{ smallIcon: 'app_icon' }]);
    expect(services.notifications.permissionRequests).toBe(1);
  });

  it.each(['open', 'other', undefined])(
    'a tap with payload %j pushes the first evaluation on top of whatever is open',
    async (payload) => {
      const { services } = setUp(withPupil());
      // Notification taps push straight to the navigator and bypass the one-page guard of the menu
      // buttons. The depth of 3 is the home route, this page and the evaluation.
      void services.navigator.push('a page above');
      services.notifications.tap(payload);
      await flush();
      expect(services.navigator.depth).toBe(3);
      expect(routeOf(topElement(services.navigator))).toEqual({
        name: 'evaluasiFormDua',
        props: {},
      });
    },
  );

  it('leaves taps to a later initialisation, and answers none once the page has gone', async () => {
    const { services, state } = setUp(withPupil());
    const reminderTaps: (string | undefined)[] = [];
    // A new initialisation replaces the tap handler, so the home page no longer hears the tap and
    // its stack stays at one route.
    await services.notifications.initialise({
      smallIcon: 'app_icon',
      onSelect: (p) => reminderTaps.push(p),
    });
    services.notifications.tap('open');
    expect(reminderTaps).toEqual(['open']);
    expect(services.navigator.depth).toBe(1);

    // Registers the home page's handler again, so the tap after dispose does reach it. Only its
    // mounted check then keeps the evaluation from opening.
    await state.settingNotification();
    state.dispose();
    services.notifications.tap('open');
    await flush();
    expect(services.navigator.depth).toBe(1);
  });
});

describe('sign-out', () => {
  // Gives each sign-out key but the first a small stored answer; the pupil's record comes from
  // withPupil.
  const answers = Object.fromEntries(
    signOutKeys.slice(1).map((key) => [key, `{"status": "success","data": {}}`]),
  );

  function signedIn(failRemove?: string) {
    const removed: string[] = [];
    let persisted: Record<string, string> = {};
    const backend = {
      loadAll: async () => new Map(Object.entries(persisted)),
      set: async (key: string, value: string) => void (persisted = { ...persisted, [key]: value }),
      remove: async (key: string) => {
        // Recorded before the possible throw, so a removal that fails still counts as attempted
        // and the order of all attempts can be compared with signOutKeys.
        removed.push(key);
        if (key === failRemove) throw new Error(`${key} not removed`);
        delete persisted[key];
      },
    };
    return { removed, backend, prefs: withPupil({}, { ...answers, [hariTtdKey]: '3' }) };
  }

  async function setUpSignOut(
    changes: (services: TestServices) => void = () => {},
    failRemove?: string,
  ) {
    const { removed, backend, prefs } = signedIn(failRemove);
    const services = createTestServices();
    services.prefs = await PreferenceStore.open({
      ...backend,
      // Placed after the spread so that it replaces the backend's own loadAll, which would start
      // empty. The store opens with the signed-in pupil's values, while later removals still go to
      // the recording backend.
      loadAll: async () => new Map(Object.entries(prefs)),
    });
    let releaseDelay: () => void = () => {};
    const delays: number[] = [];
    // The wait ends only when the test calls release, so no real seconds pass and the requested
    // length can be checked.
    services.delay = (ms) => {
      delays.push(ms);
      return new Promise((resolve) => (releaseDelay = resolve));
    };
    // Runs before the state is created, so a test can make a service fail from the very start.
    changes(services);
    void services.navigator.push('home');
    const state = new MainPageState(services);
    state.initState();
    // The release wrapper looks up releaseDelay when called. Returning the variable itself would
    // hand out the empty function it holds before any delay has begun.
    return { services, state, removed, delays, release: () => releaseDelay() };
  }

  it('"Ya" removes the eight keys in order, cancels the notifications, waits 3 s, then the slides alone', async () => {
    const { services, state, removed, delays, release } = await setUpSignOut();
    // Not awaited, since the promise settles only when the confirmation closes, and 'Ya' keeps it
    // open.
    void state._exitApp();
    const dialog = topElement(services.navigator).props as { title: string; content: string };
    expect(dialog).toMatchObject({
      title: 'Konfirmasi Keluar',
      content: 'Apakah anda yakin ingin keluar (logout) ?',
    });
    press(services.navigator, 'Ya');
    await flush();
    await flush();
    expect(removed).toEqual([...signOutKeys]);
    // The tablet weekday is not among the sign-out keys and outlives the pupil's data.
    expect(services.prefs.snapshot()).toEqual({ [hariTtdKey]: '3' });
    expect(services.notifications.cancelAllCalls).toBe(1);
    expect(delays).toEqual([3000]);
    // The progress dialog lies over the confirmation, which stays open beneath it for the 3 s.
    expect(services.navigator.routes.map((r) => r.kind)).toEqual(['page', 'dialog', 'dialog']);
    expect(services.navigator.routes[1].element).toMatchObject({
      props: { title: 'Konfirmasi Keluar' },
    });
    expect((topElement(services.navigator).props as { message: string }).message).toBe(
      'Sedang keluar aplikasi',
    );

    // Lets signOut go past its delay: it closes the progress dialog and replaces the whole stack,
    // including the confirmation, with the slides.
    release();
    await flush();
    expect(services.navigator.routes).toHaveLength(1);
    expect(services.navigator.routes[0]).toMatchObject({ kind: 'page', name: '/onboard' });
  });

  it('"Batal" closes the dialog and changes nothing', async () => {
    const { services, state, removed } = await setUpSignOut();
    const before = services.prefs.snapshot();
    const exit = state._exitApp();
    press(services.navigator, 'Batal');
    // Settles once the dialog has closed and its flag is cleared, which is what allows the second
    // question at the end of this test.
    await exit;
    await flush();
    expect(services.navigator.routes.map((r) => r.element)).toEqual(['home']);
    expect(services.prefs.snapshot()).toEqual(before);
    expect(removed).toEqual([]);
    expect(services.notifications.cancelAllCalls).toBe(0);
    // And "Keluar" asks again.
    void state._exitApp();
    expect(services.navigator.depth).toBe(2);
  });

  it('runs once however often "Ya" and "Keluar" are tapped', async () => {
    const { services, state, removed, delays, release } = await setUpSignOut();
    void state._exitApp();
    void state._exitApp();
    expect(services.navigator.depth).toBe(2);
    press(services.navigator, 'Ya');
    // Each repeat meets a flag: the second 'Keluar' finds the dialog open, and this call and the
    // next find the sign-out already running.
    void state.signOut();
    void state._exitApp();
    await flush();
    await flush();
    expect(removed).toEqual([...signOutKeys]);
    expect(services.notifications.cancelAllCalls).toBe(1);
    expect(delays).toHaveLength(1);
    release();
    await flush();
    expect(services.navigator.routes.map((r) => r.name)).toEqual(['/onboard']);
  });

  it('goes on to the slides when the notifications cannot be cancelled', async () => {
    const { services, state, release } = await setUpSignOut((s) => {
      // Makes cancelAll reject. The error is caught and logged, so the progress dialog and the
      // change to the slides still follow.
      s.notifications.failCancelWith = new Error('refused');
    });
    void state._exitApp();
    press(services.navigator, 'Ya');
    await flush();
    release();
    await flush();
    expect(services.navigator.routes.map((r) => r.name)).toEqual(['/onboard']);
    expect(services.logged.at(-1)).toContain('refused');
  });

  it('goes on when a removal cannot be persisted', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { services, state, removed, release } = await setUpSignOut(undefined, 'Q1_json');
    void state._exitApp();
    press(services.navigator, 'Ya');
    await flush();
    await flush();
    expect(removed).toEqual([...signOutKeys]);
    // The key whose removal threw is gone from the store's snapshot as well, so the running app no
    // longer sees it, although the backend did not delete it.
    expect(services.prefs.snapshot()).toEqual({ [hariTtdKey]: '3' });
    release();
    await flush();
    expect(services.navigator.routes.map((r) => r.name)).toEqual(['/onboard']);
  });
});
