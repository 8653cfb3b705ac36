/*
 * Walks a pupil through enrolment, the questionnaires, the tablet reminder and the evaluations,
 * and stops at one screen after another to check that it still fits. The whole set of tests runs
 * once per entry in a table of viewport widths and text scales. A hook resets the service and sets
 * the text scale before a test loads its first document. From there a test either clicks through
 * enrolment or starts at the home page with a pupil already in storage. It waits for a landmark of
 * the next screen, then passes a label to the shared check, which names the screen in a failure.
 * Time comes from the page's installed clock, so delays are skipped rather than waited out.
 */
import type { Page } from '@playwright/test';
import { PUPIL_GIRL_SMP, SCHOOL_SMP } from '../dev-service/seed.ts';
import { dataSiswaJsonForLookup, type LookupReply } from '../src/models/data_siswa_json';
import { dataSiswaKey, hariTtdKey } from '../src/models/pref_keys';
import { boyInSd1, girlInSmp } from '../src/test/pupils';
import { answerDominasi, answerModalitas, answerSdq, sectionA, tile } from './chain_walk';
import { lookUp, pickDate } from './enrol';
import {
  accessibilityFaults,
  expect,
  outlinedBox,
  seedPrefs,
  test,
  thanksButtonBox,
  topPage,
} from './fixtures';
import { layoutFaults, useTextScale } from './large_text';

// Every page as a pupil with a narrow phone or large text meets it: nothing is cut, no control
// lies beyond the screen's width, and axe finds nothing.

test.use({ timezoneId: 'Asia/Jakarta' });

/** Nothing cut, nothing out of reach, nothing for axe, on the screen as it stands. */
async function fits(page: Page, where: string) {
  // Comparing with an empty list makes a failure print the faults themselves. The layout is not
  // measured when this line has already failed, so one run may show half of a screen's trouble.
  expect(await accessibilityFaults(page), `${where}: accessibility`).toEqual([]);
  // The layout is read once, without retrying. Callers must first wait for something that belongs
  // to the new screen, or the previous one, or one half drawn, is measured.
  expect(await layoutFaults(page), `${where}: layout`).toEqual([]);
}

const girlInSma = girlInSmp({ jenjang_sekolah: 'SMA', nama_sekolah: 'SMA Negeri 1 Malang' });

/**
 * The clock and the stored pupil must be in place before `goto`, because the page reads both as it
 * starts; without a stored pupil the same address opens on the enrolment slides. `day` is a plain
 * date: '2026-12-22' becomes 09:00 in Jakarta, 02:00 UTC, so it is the same date in both zones.
 */
async function openHome(page: Page, pupil: LookupReply, day: string) {
  await page.clock.install({ time: new Date(`${day}T09:00:00+07:00`) });
  await seedPrefs(page, { [dataSiswaKey]: dataSiswaJsonForLookup(pupil), [hariTtdKey]: '3' });
  await page.goto('/');
  // A name given as a string matches any part of a button's name, yet the smoking button does not
  // match as well: it is spelled "Kuisioner".
  await expect(page.getByRole('button', { name: 'Kuesioner' })).toBeVisible();
}

/**
 * The first two entries strain one thing each, width or text size, and the third both together. At
 * 320 px with doubled text a line holds about as much as 160 px would at normal size.
 */
const screens = [
  { name: 'at 320 px', width: 320, scale: 1 },
  { name: 'with the text at 200 %', width: 390, scale: 2 },
  { name: 'at 320 px with the text at 200 %', width: 320, scale: 2 },
];

// The loop runs while the tests are being collected: three entries by five tests give fifteen.
// `name` goes into the group's title, so it has to differ between entries.
for (const screen of screens) {
  test.describe(`every page ${screen.name}`, () => {
    test.use({ viewport: { width: screen.width, height: 844 } });

    test.beforeEach(async ({ page }) => {
      // The enrolment test registers the same NIK at all three sizes and counts on the service not
      // knowing it.
      await page.request.post('/__dev-service/reset');
      // The scale applies to documents loaded after this call, so it has to come before any
      // `goto`. It also holds for the reload in the evaluation test.
      await useTextScale(page, screen.scale);
    });

    test('enrolment, registration, profile and home', async ({ page }) => {
      test.setTimeout(120_000);
      await page.clock.install({ time: new Date('2026-12-21T09:00:00+07:00') });
      const top = topPage(page);
      const dialog = page.getByRole('dialog');
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'SMP / MTs' })).toBeVisible();
      await fits(page, 'slides');
      await page.getByRole('button', { name: 'SMP / MTs' }).click();
      await expect(top.getByRole('button', { name: 'KOTA MALANG' })).toBeVisible();
      await fits(page, 'regencies');
      await top.getByRole('button', { name: 'KOTA MALANG' }).click();
      await expect(top.getByRole('button', { name: 'Puskesmas Dinoyo' })).toBeVisible();
      await fits(page, 'health centres');
      await top.getByRole('button', { name: 'Puskesmas Dinoyo' }).click();
      await expect(top.getByRole('button', { name: SCHOOL_SMP.nama })).toBeVisible();
      await fits(page, 'schools');
      await top.getByRole('button', { name: SCHOOL_SMP.nama }).click();
      await expect(top.getByRole('checkbox')).toBeVisible();
      await fits(page, 'consent');
      await top.getByRole('checkbox').check();
      await top.getByRole('button', { name: 'Lanjut' }).click();
      await expect(top.getByRole('heading', { name: 'Input Biodata' })).toBeFocused();
      await fits(page, 'look-up');

      await top.getByRole('button', { name: /^Tanggal Lahir/ }).click();
      await expect(dialog.getByRole('gridcell').first()).toBeVisible();
      await fits(page, 'calendar');
      // The button is named after the view it leads to, so going to the years and coming back take
      // two different names.
      await dialog.getByRole('button', { name: /switch to year view/ }).click();
      await expect(dialog.getByRole('radio', { name: '2012' })).toBeVisible();
      await fits(page, 'calendar years');
      await dialog.getByRole('button', { name: /switch to calendar view/ }).click();
      await expect(dialog.getByRole('gridcell').first()).toBeVisible();
      await pickDate(page, '2012-06-15');

      // An unknown NIK: the registration.
      await top.getByLabel('NIK').fill('3573011506120009');
      await top.getByRole('button', { name: 'Lanjut' }).click();
      await expect(top.getByRole('heading', { name: 'Isi Data Diri' })).toBeFocused();
      await fits(page, 'registration');
      // Sent empty on purpose: the messages under the fields make the form longer, which is a
      // layout of its own.
      await top.getByRole('button', { name: 'Lanjut' }).click();
      await expect(top.getByText('Harap diisi nama kamu')).toBeVisible();
      await fits(page, 'registration with its messages');
      await top.getByLabel('No. Induk Siswa Nasional *').fill('0112233446');
      await top.getByLabel('Nama *').fill('Bima Putra');
      await top.getByLabel('Nama Orang Tua *').fill('Sari Wulandari');
      // With the text fields filled, the missing class is what stops the form, and it is reported
      // in a dialog instead of under a field.
      await top.getByRole('button', { name: 'Lanjut' }).click();
      await expect(dialog).toContainText('Kelas wajib diisi');
      await fits(page, 'form alert');
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expect(dialog).toHaveCount(0);
      await top.getByRole('button', { name: /^Disabilitas/ }).click();
      await expect(dialog.getByRole('button', { name: 'Netra' })).toBeVisible();
      await fits(page, 'disability choice');
      await dialog.getByRole('button', { name: 'Tidak Ada' }).click();
      await expect(dialog).toHaveCount(0);
      await top.getByRole('button', { name: 'Kelas *' }).click();
      await expect(dialog.getByRole('button', { name: '8' })).toBeVisible();
      await fits(page, 'class choice');
      await dialog.getByRole('button', { name: '8' }).click();
      await expect(dialog).toHaveCount(0);
      await top.getByRole('radio', { name: 'Laki-Laki' }).click();
      await top.getByRole('radio', { name: 'Ya' }).click();
      await top.getByRole('button', { name: 'Lanjut' }).click();
      await expect(page.getByRole('progressbar', { name: 'Data sedang disimpan' })).toBeVisible();
      await fits(page, 'progress');
      // The progress page is measured first, as this jump ends it: the timers due within three
      // seconds fire at once.
      await page.clock.fastForward(3000);
      await expect(top.getByRole('heading', { name: 'Data Siswa' })).toBeFocused();
      await fits(page, 'profile');

      await top.getByRole('button', { name: 'Edit Data' }).click();
      await expect(top.getByRole('heading', { name: 'Edit Data' })).toBeFocused();
      await fits(page, 'profile editor');
      // Saved without a change; the test needs the way back to the profile and the snack bar that
      // follows.
      await top.getByRole('button', { name: 'Simpan' }).click();
      await page.clock.fastForward(3000);
      await expect(top.getByRole('heading', { name: 'Data Siswa' })).toBeFocused();
      await top.getByRole('button', { name: 'Lanjut', exact: true }).click();
      await expect(top.getByRole('button', { name: 'Keluar' })).toBeVisible();
      await fits(page, 'home');
      // The saved profile's snack bar, taller with large text, goes before "Keluar" is tapped
      // (a mouse resting on it would hold it, as no finger does).
      await page.mouse.move(0, 0);
      // `runFor` fires every timer on the way, including those set by earlier ones, where
      // `fastForward` fires a due timer at most once. A bar that closes and then fades out needs
      // the former.
      await page.clock.runFor(10_000);
      await expect(page.getByRole('alert')).toHaveCount(0);
      await top.getByRole('button', { name: 'Keluar' }).click();
      await expect(dialog.getByRole('button', { name: 'Ya' })).toBeVisible();
      await fits(page, 'sign-out question');
    });

    test('the questionnaire chain to the heart-risk page and its thanks', async ({ page }) => {
      test.setTimeout(120_000);
      await openHome(page, boyInSd1(), '2026-12-22');
      const top = topPage(page);
      await top.getByRole('button', { name: 'Kuesioner', exact: true }).click();
      await expect(top.getByRole('heading', { name: 'Kuesioner' })).toBeFocused();
      await fits(page, 'general questionnaire');
      // "Ya" opens the follow-up fields, giving the page at its fullest. The round of "Tidak"
      // below replaces those answers, so the test moves on without filling any field in.
      for (const prompt of sectionA) await tile(page, prompt, 'Ya').click();
      await fits(page, 'general questionnaire with its follow-up fields open');
      for (const prompt of sectionA) await tile(page, prompt, 'Tidak').click();
      await top.getByRole('button', { name: 'Lanjut' }).click();
      await expect(top.getByRole('heading', { name: 'SDQ' })).toBeFocused();
      await fits(page, 'strengths and difficulties');
      await answerSdq(page, 0, 'observer');
      await top.getByRole('button', { name: 'Lanjut' }).click();
      await expect(top.getByRole('heading', { name: 'Modalitas Belajar' })).toBeFocused();
      await fits(page, 'learning modality');
      await answerModalitas(page);
      await top.getByRole('button', { name: 'Lanjut' }).click();
      await expect(top.getByRole('heading', { name: 'Dominasi Otak' })).toBeFocused();
      await fits(page, 'brain dominance');
      await answerDominasi(page);
      await top.getByRole('button', { name: 'Lanjut' }).click();
      await expect(top.getByRole('heading', { name: 'Form Jantung' })).toBeFocused();
      await fits(page, 'heart risk');
      // Item 1 shows no prompt; a screen reader still names its group.
      await expect(top.getByRole('radiogroup').first()).toHaveAccessibleName('Pertanyaan 1');
      const items = top.getByRole('radiogroup');
      // A click on a group that does not exist waits until the test times out, so fewer than
      // twenty items fail here; a twenty-first would stay unanswered.
      for (let i = 0; i < 20; i++) {
        await items.nth(i).getByRole('radio').first().click();
      }
      await top.getByRole('button', { name: 'Selesai', exact: true }).click();
      await expect(top.getByText('TERIMA KASIH', { exact: true })).toBeVisible();
      await fits(page, 'thanks');
      // One expected box serves all three sizes and the evaluation's thanks page too, so a change
      // to the button's look must suit all of them.
      expect(await outlinedBox(top.getByRole('button', { name: 'Selesai' }))).toEqual(
        thanksButtonBox,
      );
    });

    test('the smoking questionnaire', async ({ page }) => {
      await openHome(page, girlInSmp(), '2026-12-22');
      const top = topPage(page);
      await top.getByRole('button', { name: 'Kuisioner Rokok' }).click();
      await expect(top.getByRole('heading', { name: 'Form Rokok' })).toBeFocused();
      await fits(page, 'smoking questionnaire');
    });

    test('the tablet reminder form', async ({ page }) => {
      // `openHome` is not used here, since the pupil comes from the service's seed through the
      // look-up, so the test installs its own clock.
      await page.clock.install({ time: new Date('2026-12-23T09:00:00+07:00') });
      await lookUp(page, PUPIL_GIRL_SMP, SCHOOL_SMP);
      await page.getByRole('button', { name: 'Isi TTD' }).click();
      await expect(
        topPage(page).getByRole('heading', { name: 'Notifikasi Pengingat TTD' }),
      ).toBeFocused();
      await fits(page, 'tablet reminder');
      for (const name of ['Nomor Hp Siswa *', 'Nomor Hp Orang Tua']) {
        const field = topPage(page).getByRole('textbox', { name, exact: true });
        // `tel` asks the phone for its dialling keypad, and `off` keeps numbers typed earlier from
        // being offered to the next pupil.
        await expect(field).toHaveAttribute('inputmode', 'tel');
        await expect(field).toHaveAttribute('autocomplete', 'off');
      }
    });

    test('both evaluations of the iron-tablet programme, every page of the first', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await openHome(page, girlInSma, '2026-12-23');
      const top = topPage(page);
      const heading = top.getByRole('heading', { name: 'Form Evaluasi TTD' });
      // The pages share their visible title; the document's title adds the page's question.
      const titles: string[] = [];
      // The heading reads the same on these pages, so its text cannot tell a new page from the old
      // one; the wait is for the focus to land on it. The title is noted last, in the order the
      // pages are opened.
      const opened = async (where: string) => {
        await expect(heading).toBeFocused();
        await fits(page, where);
        titles.push(await page.title());
      };
      const choose = async (label: string, where: string) => {
        await top.getByRole('button', { name: label, exact: true }).click();
        await opened(where);
      };
      // Records no title and measures nothing, so a page returned to does not appear twice in
      // `titles`.
      const back = async () => {
        await top.getByRole('button', { name: 'Kembali' }).click();
        await expect(heading).toBeVisible();
      };
      await top.getByRole('button', { name: 'Evaluasi TTD 1' }).click();
      await opened('evaluation: taken?');
      await choose('Belum', 'evaluation: why not');
      await choose('Lupa', 'evaluation: advice when not taken');
      // Two steps back, from the advice to the reason and from there to the first question, where
      // the other answer can be given.
      await back();
      await back();
      await choose('Sudah', 'evaluation: a complaint?');
      await choose('Tidak', 'evaluation: source without a complaint');
      await top.getByRole('button', { name: 'Lanjut' }).click();
      await opened('evaluation: advice without a complaint');
      await back();
      await back();
      await choose('Ya', 'evaluation: source and complaint');
      await top.getByRole('radio', { name: 'Puskesmas' }).click();
      await top.getByRole('radio', { name: 'Mual/Muntah' }).click();
      await top.getByRole('button', { name: 'Lanjut' }).click();
      await opened('evaluation: advice for the complaint');
      const advice = 'Minum TTD seminggu sekali membantumu bebas dari anemia.';
      // Eight pages opened, eight titles: "Form Evaluasi TTD: Apakah ada keluhan ?" is compared as
      // "Apakah ada keluhan ?". The same advice stands third and sixth, once for tablets not taken
      // and once for no complaint.
      expect(titles.map((title) => title.replace(/^Form Evaluasi TTD: /, ''))).toEqual([
        'Hai Bestie, Apakah kamu sudah minum TTD dalam 2 hari terakhir ?',
        'Kok kamu belum minum TTD sih, bisa dikasih tau alasannya apa?',
        advice,
        'Apakah ada keluhan ?',
        'Dapat TTD dari mana ?',
        advice,
        'Keluhan yang dirasakan',
        'Keluhan yang kamu rasakan adalah wajar.',
      ]);
      await top.getByRole('button', { name: 'Selesai' }).click();
      await page.clock.runFor(3100);
      await expect(top.getByRole('heading', { name: 'TERIMA KASIH' })).toBeVisible();
      await fits(page, 'evaluation: thanks');
      expect(
        await outlinedBox(top.getByRole('button', { name: 'Kembali Ke Halaman Depan' })),
      ).toEqual(thanksButtonBox);

      // Setting the time moves the date five days on without firing timers. The reload then lets
      // the application start on the new day, when the second evaluation is opened.
      await page.clock.setSystemTime(new Date('2026-12-28T09:00:00+07:00'));
      await page.reload();
      await top.getByRole('button', { name: 'Evaluasi TTD 2' }).click();
      await expect(top.getByRole('heading', { name: 'Form Evaluasi Umum' })).toBeFocused();
      await fits(page, 'general evaluation');
    });
  });
}
