/*
 * Follows a pupil from the look-up to the profile page and on through editing, comparing three
 * places: what the page shows, what the service received and what the preferences hold. The
 * look-up stores the pupil record that the edits later rewrite, so it comes first in each test,
 * after any seeded answers or prepared reply. Saving runs on the page's installed clock, which the
 * tests move forward to get past the saving dialog.
 */
import type { Page } from '@playwright/test';
import {
  PUPIL_BOY_SMA,
  PUPIL_GIRL_SMP,
  PUPIL_WITH_ANSWERS,
  SCHOOL_SD,
  SCHOOL_SMA,
  SCHOOL_SMP,
} from '../dev-service/seed';
import { dataSiswaKey } from '../src/models/pref_keys';
import { lookUp, requests } from './enrol';
import { expect, readPrefs, refuseToKeep, seedPrefs, test } from './fixtures';

/**
 * Written out as plain text instead of imported, so a key renamed in the app shows up as a
 * difference here.
 */
const answerKeys = [
  'rokok_json',
  'Q1_json',
  'hasil_json',
  'sdq_json',
  'modal_json',
  'dominasiotak_json',
  'jantung_json',
];

/** The value shown on the card with this caption. */
function card(page: Page, title: string) {
  // Takes the element right after the caption. The exact match keeps "Nama" from also finding
  // "Nama Orang Tua".
  return page.getByText(title, { exact: true }).locator('xpath=following-sibling::*[1]');
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev-service/reset');
  await page.clock.install({ time: new Date('2026-12-21T09:00:00') });
});

test('the download fills the absent answer keys and leaves a held one alone', async ({ page }) => {
  // A record with a single answer, held before the look-up. It is later compared as text, so even
  // the same data written with other spacing would fail.
  const mine = '{"status": "success","data": {"peduli_orang_lain":"2"}}';
  await seedPrefs(page, { sdq_json: mine });
  await lookUp(page, PUPIL_WITH_ANSWERS, SCHOOL_SD);

  await expect(card(page, 'Nama')).toHaveText('Rizky Ramadhan');
  await expect(card(page, 'Kelas')).toHaveText('1 1A');
  // The answers may arrive after the profile is drawn, so the keys are polled. Both lists are
  // sorted because the order of storing does not matter.
  await expect
    .poll(async () => Object.keys(await readPrefs(page)).sort())
    .toEqual([dataSiswaKey, ...answerKeys].sort());
  // Read once the full set of keys is there; the checks below all use this one snapshot.
  const prefs = await readPrefs(page);
  expect(prefs.sdq_json).toBe(mine);

  const getForm = await requests(page, 'getForm');
  // Comparing the whole list also proves that the form was asked for once, with no fields besides
  // id and code.
  expect(getForm.map((r) => JSON.parse(r.body))).toEqual([
    { id: PUPIL_WITH_ANSWERS.id, code: PUPIL_WITH_ANSWERS.code },
  ]);
  // Unwraps the stored envelope, e.g. {"status": "success","data": {"a":"1"}} gives {"a":"1"}.
  const data = (key: string) => (JSON.parse(prefs[key]) as { data: Record<string, string> }).data;
  // Compares the raw text, since parsing would hide the spacing and the order of members: a space
  // follows the colon of "status", none follows the comma, and active_rokok comes first.
  expect(prefs.rokok_json.startsWith('{"status": "success","data": {"active_rokok":"3"')).toBe(
    true,
  );
  // An empty answer is kept as an empty text and not left out.
  expect(data('rokok_json')).toMatchObject({ effect_bad: '1', circle_friends: '0', co_breath: '' });
  expect(data('Q1_json').alergi_makanan_tertentu_ess).toBe('Udang');
  expect(data('hasil_json')).toMatchObject({
    gigi_berlubang_karies: '1',
    tinggi_badan: '118',
    berat_badan: '21',
    tekanan_darah: '100',
    tekanan_darah_2: '70',
  });
  expect(data('jantung_json').ttd_consume).toBe('2');
  expect(data('dominasiotak_json').suka_bergerak).toBe('1');
  expect(data('modal_json').mengingat_dengan_membayangkan).toBe('1');
});

test('a pupil who never answered gets no answer keys', async ({ page }) => {
  await lookUp(page, PUPIL_GIRL_SMP, SCHOOL_SMP);
  // Waits for the request to reach the service, so that the missing keys are not merely those of a
  // download never asked for.
  await expect.poll(async () => (await requests(page, 'getForm')).length).toBe(1);
  expect(Object.keys(await readPrefs(page))).toEqual([dataSiswaKey]);
});

test('editing the parent and the class updates the service and the record, then shows the profile alone', async ({
  page,
}) => {
  await lookUp(page, PUPIL_BOY_SMA, SCHOOL_SMA);
  await page.getByRole('button', { name: 'Edit Data' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Data' })).toBeVisible();
  // A single route element means the edit page has replaced the profile and does not lie on top of
  // it.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByRole('textbox', { name: 'NIK' })).toHaveValue(PUPIL_BOY_SMA.nik);

  // The double quotes must survive JSON escaping twice: in the request body and in the stored
  // record.
  await page.getByRole('textbox', { name: 'Nama Orang Tua' }).fill('Slamet "Pak" Riyadi');
  await page.getByRole('button', { name: 'Kelas' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '12' }).click();
  await page.getByRole('textbox', { name: 'Nama Kelas' }).fill('12 IPS 1');
  await page.getByRole('button', { name: 'Simpan' }).click();
  // Looked for before the clock is moved, because the dialog is gone once saving has finished.
  await expect(page.getByText('Data sedang disimpan')).toBeVisible();

  await page.clock.fastForward(3000);
  await expect(page.getByText('Data berhasil disimpan')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Data Siswa' })).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(card(page, 'Nama Orang Tua')).toHaveText('Slamet "Pak" Riyadi');
  // The card joins class and class name with a space: "12" and "12 IPS 1" give "12 12 IPS 1".
  await expect(card(page, 'Kelas')).toHaveText('12 12 IPS 1');

  const [update] = await requests(page, 'updateStudent');
  // The whole body is compared, so an additional or missing field fails. Unedited fields are sent
  // too, and some names differ from the seed's: nis goes out as no_induk, nisn as
  // no_induk_nasional.
  expect(JSON.parse(update.body)).toEqual({
    id: PUPIL_BOY_SMA.id,
    code: PUPIL_BOY_SMA.code,
    Siswa: {
      no_induk: PUPIL_BOY_SMA.nis,
      nik: PUPIL_BOY_SMA.nik,
      no_induk_nasional: PUPIL_BOY_SMA.nisn,
      nama: PUPIL_BOY_SMA.nama,
      tanggal_lahir: PUPIL_BOY_SMA.tanggal_lahir,
      golongan_darah: PUPIL_BOY_SMA.golongan_darah,
      orangtua: 'Slamet "Pak" Riyadi',
      disabilitas: PUPIL_BOY_SMA.disabilitas,
      kelas: '12',
      nama_kelas: '12 IPS 1',
      kelamin: 'L',
      buku_rapor_kesehatan: '0',
    },
  });
  const stored = JSON.parse((await readPrefs(page))[dataSiswaKey]) as {
    data: Record<string, unknown>;
  };
  // The record has its own names and types: the parent is orang_tua here but orangtua in the
  // request, and sekolah_id is a number.
  expect(stored.data).toMatchObject({
    id: PUPIL_BOY_SMA.id,
    sekolah_id: Number(SCHOOL_SMA.id),
    orang_tua: 'Slamet "Pak" Riyadi',
    kelas: '12',
    nama_kelas: '12 IPS 1',
    jenjang_sekolah: 'SMA',
  });
  // toMatchObject passes over additional members, so the absence of this one needs its own check.
  expect(stored.data).not.toHaveProperty('tahun_pendataaan');
  // The service answers the contact members with null: the stored ones stay texts.
  expect([stored.data.hp_siswa, stored.data.hp_ortu, stored.data.hari_ttd]).toEqual(['', '', '']);
});

test('a failed update closes the dialog, says so, and keeps the form', async ({ page }) => {
  await lookUp(page, PUPIL_BOY_SMA, SCHOOL_SMA);
  // Kept as raw text, so the comparison at the end notices any rewrite, even one with equal data.
  const before = (await readPrefs(page))[dataSiswaKey];
  await page.getByRole('button', { name: 'Edit Data' }).click();
  // Set before "Simpan" and for updateStudent alone, so the failure meets the save.
  await page.request.post('/__dev-service/fail', {
    data: { endpoint: 'updateStudent', mode: 'http500' },
  });
  await page.getByRole('textbox', { name: 'Nama Orang Tua' }).fill('Ibu Sri');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Terjadi error, silahkan coba lagi nanti')).toBeVisible();
  await expect(page.getByText('Data sedang disimpan')).toHaveCount(0);
  // The typed text must still be there, so that the user can try again without entering it anew.
  await expect(page.getByRole('textbox', { name: 'Nama Orang Tua' })).toHaveValue('Ibu Sri');
  expect((await readPrefs(page))[dataSiswaKey]).toBe(before);
});

test('a rewrite the phone refuses to keep says so and keeps the edit; a later tap saves it', async ({
  page,
}) => {
  await lookUp(page, PUPIL_BOY_SMA, SCHOOL_SMA);
  const before = (await readPrefs(page))[dataSiswaKey];
  await page.getByRole('button', { name: 'Edit Data' }).click();
  // Comes after the look-up, which has to store this same key itself before writes to it are
  // refused.
  const store = await refuseToKeep(page, dataSiswaKey);
  const parent = page.getByRole('textbox', { name: 'Nama Orang Tua' });
  await parent.fill('Ibu Sri');
  await page.getByRole('button', { name: 'Simpan' }).click();
  const error = page.getByText('Terjadi error, silahkan coba lagi nanti');
  await expect(error).toBeVisible();
  await expect(page.getByText('Data sedang disimpan')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Edit Data' })).toBeVisible();
  await expect(parent).toHaveValue('Ibu Sri');
  // The refused write leaves the earlier record whole, not emptied or half replaced.
  expect((await readPrefs(page))[dataSiswaKey]).toBe(before);
  // The message goes away on the page's clock. Once it is gone, the second attempt starts from a
  // clear page.
  await page.clock.fastForward(4000);
  await expect(error).toHaveCount(0);

  await store.allow();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Data sedang disimpan')).toBeVisible();
  await page.clock.fastForward(3000);
  await expect(page.getByText('Data berhasil disimpan')).toBeVisible();
  await expect(card(page, 'Nama Orang Tua')).toHaveText('Ibu Sri');
  expect(JSON.parse((await readPrefs(page))[dataSiswaKey]).data.orang_tua).toBe('Ibu Sri');
  // The first attempt reached the service too and failed only at the phone's store, so the later
  // tap sends the update a second time.
  expect(await requests(page, 'updateStudent')).toHaveLength(2);
});

test('a pupil the look-up found without a NIK saves an edit, the NIK sent as stored', async ({
  page,
}) => {
  // The service's own reply for the girl, but without "nik", which the look-up stores as "".
  const found = await page.request.post('/staging2/api/loginData', {
    data: JSON.stringify({
      key: 'dev-key',
      sekolah_id: SCHOOL_SMP.id,
      nis: PUPIL_GIRL_SMP.nik,
      dob: PUPIL_GIRL_SMP.tanggal_lahir,
    }),
  });
  const reply = (await found.json()) as { status: string; data: Record<string, unknown> };
  // Removes the member altogether, which is a different case from sending it as null or as an
  // empty text.
  delete reply.data.nik;
  // Makes the service answer the given endpoint with a prepared reply in place of its own.
  const answer = (endpoint: string, value: object) =>
    page.request.post('/__dev-service/fail', { data: { endpoint, mode: 'reply', reply: value } });
  await answer('loginData', reply);
  await lookUp(page, PUPIL_GIRL_SMP, SCHOOL_SMP);
  // Confirms the starting point of the test: the missing NIK has become an empty text in the
  // record.
  expect(JSON.parse((await readPrefs(page))[dataSiswaKey]).data.nik).toBe('');

  await page.getByRole('button', { name: 'Edit Data' }).click();
  await expect(page.getByRole('textbox', { name: 'NIK' })).toHaveValue('');
  // This reply was taken before the edit, so the new parent name expected on the card has to come
  // from the form, not from the service.
  await answer('updateStudent', reply);
  await page.getByRole('textbox', { name: 'Nama Orang Tua' }).fill('Ibu Sri');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Data sedang disimpan')).toBeVisible();
  // The form's demand for a NIK must not stop a pupil whose record never had one.
  await expect(page.getByText('Harap diisi nik kamu')).toHaveCount(0);
  await page.clock.fastForward(3000);
  await expect(page.getByText('Data berhasil disimpan')).toBeVisible();
  await expect(card(page, 'Nama Orang Tua')).toHaveText('Ibu Sri');

  const [update] = await requests(page, 'updateStudent');
  // The NIK goes out as an empty text; it is neither dropped from the request nor replaced.
  expect(JSON.parse(update.body).Siswa).toMatchObject({ nik: '', orangtua: 'Ibu Sri' });
});

test('a boy sees "Lanjut" to the home page; as a girl of SMA he would see "Isi TTD"', async ({
  page,
}) => {
  await lookUp(page, PUPIL_BOY_SMA, SCHOOL_SMA);
  await expect(page.getByRole('button', { name: 'Isi TTD' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Edit Data' }).click();
  // Only the sex is changed. The level stays SMA, so the different button afterwards depends on
  // this one choice.
  await page.getByRole('radio', { name: 'Perempuan' }).click();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await page.clock.fastForward(3000);
  await expect(card(page, 'Jenis Kelamin')).toHaveText('Perempuan');
  await expect(page.getByRole('button', { name: 'Isi TTD' })).toBeVisible();
  // "Isi TTD" takes the place of "Lanjut"; the two are not shown together.
  await expect(page.getByRole('button', { name: 'Lanjut', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Edit Data' }).click();
  // Changing back shows that the button follows the saved record both ways, and brings "Lanjut"
  // back for the last step.
  await page.getByRole('radio', { name: 'Laki-Laki' }).click();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await page.clock.fastForward(3000);
  await page.getByRole('button', { name: 'Lanjut', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Data Siswa' })).toHaveCount(0);
  // The profile has been replaced and does not remain beneath the home page.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
