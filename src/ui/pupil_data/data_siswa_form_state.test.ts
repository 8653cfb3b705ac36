/*
 * Exercises the form state without rendering the form. Each form is built on fake services with a
 * fixed clock, and its dialogs are answered by calling the callbacks in the props of the element
 * on top of the navigator's stack. A picked value comes back through a promise, so a test waits
 * with `settle` before it reads the field or opens the next dialog. Submits take a fake sender,
 * whose call count shows whether the checks let the data through.
 */
import { isValidElement, type ReactElement } from 'react';
import type { DataSiswaFormValues } from '../../data/pupil_records';
import { describe, expect, it, vi } from 'vitest';
import { LoginData } from '../../models/data_login_model';
import { createTestServices, type TestServices } from '../../test/fake_services';
import type { BirthDatePickerViewProps } from '../widgets/birth_date_picker_view';
import type { ChoiceDialogViewProps } from '../widgets/choice_dialog';
import type { AlertDialogViewProps } from '../widgets/alert_dialog_view';
import {
  checkRequired,
  DataSiswaFormState,
  formValuesFromLoginData,
  kelasOptions,
} from './data_siswa_form_state';

/**
 * With no arguments this is a new form at level "SMP" with empty required fields, no class, sex or
 * report book chosen, and a NIK that is checked.
 */
function newForm(values: Partial<DataSiswaFormValues> = {}, jenjang = 'SMP', nikReadOnly = false) {
  // The birth date expectations depend on this year: 2026 gives the default 2014 and the limits
  // 1999 and 2021.
  const services = createTestServices({ now: '2026-12-21T09:00:00' });
  const redraws = vi.fn();
  const form = new DataSiswaFormState(
    {
      navigator: services.navigator,
      clock: services.clock,
      // Runs the change at once, as the form state relies on it to store a value; a test can
      // therefore read a field right after a `choose` call. The spy counts redraws.
      setState: (change) => {
        change();
        redraws();
      },
    },
    { jenjang, buttonColor: '#31375A', values, nikReadOnly },
  );
  return { form, services, redraws };
}

/** The props of the dialog on top of the stack. */
function topDialog<P>(services: TestServices): P {
  // Reads the top route without removing it; the dialog closes only when a test calls one of its
  // callbacks. On an empty stack `route` is undefined, and the next check fails with a clear
  // message.
  const route = services.navigator.routes.at(-1);
  expect(route?.kind).toBe('dialog');
  const element = route!.element;
  if (!isValidElement(element)) throw new Error('not an element');
  // The cast is unchecked, so the caller must name the props of the dialog it really opened; with
  // the wrong type the members are simply undefined at run time.
  return (element as ReactElement<P>).props;
}

/**
 * A timer fires after the promise callbacks already queued, so by then the picked value is stored
 * and the `finally` blocks have cleared the dialog and sending flags.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Just the four texts the submit check requires. Class, sex and report book are left out so that a
 * test can reach the check for missing choices.
 */
const filled: Partial<DataSiswaFormValues> = {
  nik: '3573010101010001',
  nisn: '0012345678',
  nama: 'Dewi',
  orangTua: 'Ibu Dewi',
};

describe('kelasOptions', () => {
  // The match is exact and case-sensitive: "sma" and "Smp" get the primary classes, just like an
  // unknown or empty level.
  it.each([
    ['SMA', ['10', '11', '12']],
    ['SMP', ['7', '8', '9']],
    ['SD', ['1', '2', '3', '4', '5', '6']],
    ['SLB', ['1', '2', '3', '4', '5', '6']],
    ['', ['1', '2', '3', '4', '5', '6']],
    ['sma', ['1', '2', '3', '4', '5', '6']],
    ['Smp', ['1', '2', '3', '4', '5', '6']],
  ])('level %j offers %j', (jenjang, classes) => {
    expect(kelasOptions(jenjang)).toEqual(classes);
  });
});

describe('required text fields', () => {
  // The check compares with the empty text and neither trims nor measures, so a single blank
  // counts as filled.
  it('fail only when empty: a blank passes, NIK of any length passes', () => {
    expect(checkRequired('nik', '')).toBe('Harap diisi nik kamu');
    expect(checkRequired('nisn', '')).toBe('Harap diisi nomor induk siswa nasional kamu');
    expect(checkRequired('nama', '')).toBe('Harap diisi nama kamu');
    expect(checkRequired('orangTua', '')).toBe('Harap diisi nama orang tua kamu');
    expect(checkRequired('nama', ' ')).toBeNull();
    expect(checkRequired('nik', '1')).toBeNull();
  });

  it('show every failing message at once and send nothing, with no dialog', () => {
    // The three choices are set, so only the text checks can stop this submit.
    const { form, services } = newForm({ kelas: '8', jenisKelamin: 'P', bukuRapor: '1' });
    const sendData = vi.fn();
    form.submit(sendData, () => {});
    expect(form.errors).toEqual({
      nik: 'Harap diisi nik kamu',
      nisn: 'Harap diisi nomor induk siswa nasional kamu',
      nama: 'Harap diisi nama kamu',
      orangTua: 'Harap diisi nama orang tua kamu',
    });
    expect(sendData).not.toHaveBeenCalled();
    // Failing texts end the submit before the missing choices are looked at, so no alert opens.
    expect(services.navigator.depth).toBe(0);

    // Setting the text does not clear its message. The next submit builds the messages anew, which
    // drops the one for the name and keeps the one for the NIK.
    form.nama.text = 'Dewi';
    form.submit(sendData, () => {});
    expect(form.errors.nama).toBeUndefined();
    expect(form.errors.nik).toBe('Harap diisi nik kamu');
  });
});

describe('a NIK the pupil cannot change', () => {
  // Columns after the title: `nikReadOnly`, the expected NIK message and the number of sends. A
  // message on a read-only NIK would block the pupil for good, since the field cannot be edited.
  it.each([
    ['typed (registration): checked', false, 'Harap diisi nik kamu', 0],
    ['read-only (editor): not checked, sent as it stands', true, undefined, 1],
  ])('an empty NIK %s', (_case, nikReadOnly, message, sends) => {
    const { form } = newForm(
      { ...filled, nik: '', kelas: '8', jenisKelamin: 'P', bukuRapor: '1' },
      'SMP',
      nikReadOnly,
    );
    const sendData = vi.fn();
    form.submit(sendData, () => {});
    expect(form.errors.nik).toBe(message);
    expect(sendData).toHaveBeenCalledTimes(sends);
    expect(form.values().nik).toBe('');
  });

  it('keeps the other checks', () => {
    const { form } = newForm({ nik: '' }, 'SMP', true);
    form.submit(vi.fn(), () => {});
    // The order follows the keys of `requiredFieldMessages`, with the NIK skipped.
    expect(Object.keys(form.errors)).toEqual(['nisn', 'nama', 'orangTua']);
  });
});

describe('submit check', () => {
  it('reports the first missing choice in the order class, sex, book', async () => {
    const { form, services } = newForm(filled);
    const sendData = vi.fn();
    const removeFocus = vi.fn();

    form.submit(sendData, removeFocus);
    // Focus is removed once the texts pass and before the alert opens, so this submit already
    // counts although nothing is sent.
    expect(removeFocus).toHaveBeenCalledTimes(1);
    let alert = topDialog<AlertDialogViewProps>(services);
    expect(alert.title).toBe('Konfirmasi Form Isian');
    expect(alert.content).toBe('Kelas wajib diisi');
    alert.actions[0].onPress();
    expect(services.navigator.depth).toBe(0);

    // Not awaited, because the promise resolves only after the pick on the next line; awaiting it
    // here would hang the test.
    void form.selectKelas();
    topDialog<ChoiceDialogViewProps>(services).onPick('8');
    await settle();
    form.submit(sendData, removeFocus);
    alert = topDialog<AlertDialogViewProps>(services);
    expect(alert.content).toBe('Silahkan pilih jenis kelamin');
    alert.actions[0].onPress();

    // Tiles store their code synchronously, so no `settle` is needed before the next submit.
    form.chooseJenisKelamin('L');
    form.submit(sendData, removeFocus);
    alert = topDialog<AlertDialogViewProps>(services);
    expect(alert.content).toBe('Silahkan pilih buku rapor kesehatan');
    alert.actions[0].onPress();
    expect(sendData).not.toHaveBeenCalled();

    // "0" is the answer "Tidak", not a missing choice; only the empty text counts as missing.
    form.chooseBukuRapor('0');
    form.submit(sendData, removeFocus);
    expect(sendData).toHaveBeenCalledTimes(1);
    expect(services.navigator.depth).toBe(0);
    // The dialogs kept every value.
    expect(form.values()).toMatchObject({
      ...filled,
      kelas: '8',
      jenisKelamin: 'L',
      bukuRapor: '0',
    });
  });

  it('ignores taps while the sender it started is under way', async () => {
    const { form } = newForm({ ...filled, kelas: '7', jenisKelamin: 'P', bukuRapor: '1' });
    let finish: () => void = () => {};
    let sends = 0;
    const sendData = () => {
      sends++;
      // The promise executor runs synchronously, so `finish` is already the real resolver when
      // `submit` returns.
      return new Promise<void>((resolve) => (finish = resolve));
    };
    form.submit(sendData, () => {});
    form.submit(sendData, () => {});
    expect(sends).toBe(1);
    finish();
    // The lock is released in a `finally` callback after the promise resolves. Without this wait
    // the third submit would still be ignored and `sends` would stay at 1.
    await settle();
    form.submit(sendData, () => {});
    expect(sends).toBe(2);
  });

  // Neither the text checks nor the choice checks look at these two fields, so they go out empty.
  it('lets an empty NIS and an empty class name through', () => {
    const { form } = newForm({ ...filled, kelas: '7', jenisKelamin: 'P', bukuRapor: '1' });
    const sendData = vi.fn();
    form.submit(sendData, () => {});
    expect(form.values()).toMatchObject({ nis: '', namaKelas: '' });
    expect(sendData).toHaveBeenCalledTimes(1);
  });
});

describe('class and disability dialogs', () => {
  it('offer the level classes and the nine disabilities in the level colour', async () => {
    const { form, services } = newForm({}, 'SMA');
    void form.selectKelas();
    const kelas = topDialog<ChoiceDialogViewProps>(services);
    expect(kelas.options).toEqual(['10', '11', '12']);
    expect(kelas.color).toBe('#31375A');
    kelas.onPick('11');
    // Besides storing the class, this wait lets the dialog flag clear; otherwise
    // `selectDisability` would return at once and open nothing.
    await settle();
    expect(form.kelas).toBe('11');

    void form.selectDisability();
    const disability = topDialog<ChoiceDialogViewProps>(services);
    expect(disability.options).toEqual([
      'Tidak Ada',
      'Netra',
      'Rungu',
      'Rungu Wicara',
      'Grahita',
      'Daksa',
      'Autisme',
      'Ganda',
      'ADHD',
    ]);
    disability.onPick('Rungu Wicara');
    await settle();
    expect(form.disabilitas).toBe('Rungu Wicara');
  });

  it('keep the earlier value after a tap outside, and open once however fast tapped', async () => {
    const { form, services } = newForm({ kelas: '9', disabilitas: 'Netra' });
    void form.selectKelas();
    // The second call finds the dialog flag set and returns without opening, so the depth stays at
    // 1.
    void form.selectKelas();
    expect(services.navigator.depth).toBe(1);
    // A dismissal yields undefined, which the form state takes as no pick and leaves the class
    // alone.
    topDialog<ChoiceDialogViewProps>(services).onDismiss();
    await settle();
    expect(form.kelas).toBe('9');

    void form.selectDisability();
    topDialog<ChoiceDialogViewProps>(services).onDismiss();
    await settle();
    expect(form.disabilitas).toBe('Netra');
    expect(services.navigator.depth).toBe(0);
  });
});

describe('birth date', () => {
  it('starts at 1 January twelve years back unless given', () => {
    // 2026 - 12 = 2014. A given date replaces this default, because the constructor assigns the
    // start values after computing it.
    expect(newForm().form.tglLahir).toBe('2014-01-01');
    expect(newForm({ tglLahir: '2012-06-15' }).form.tglLahir).toBe('2012-06-15');
  });

  it('opens at 1 January twelve years back whatever the box shows, within 27 to 5 years back', async () => {
    const { form, services } = newForm({ tglLahir: '2012-06-15' });
    void form.selectDateOfBirth();
    const picker = topDialog<BirthDatePickerViewProps>(services);
    // The range comes from the clock alone, so the stored 2012 date has no influence. `Date`
    // months count from 0: 2026 - 27 gives 1 January 1999 and 2026 - 5 gives 1 January 2021.
    expect(picker.range.initial).toEqual(new Date(2014, 0, 1));
    expect(picker.range.first).toEqual(new Date(1999, 0, 1));
    expect(picker.range.last).toEqual(new Date(2021, 0, 1));
    // Month 1 is February, hence the text "2013-02-03".
    picker.onClose(new Date(2013, 1, 3));
    await settle();
    expect(form.tglLahir).toBe('2013-02-03');

    void form.selectDateOfBirth();
    topDialog<BirthDatePickerViewProps>(services).onClose(undefined);
    await settle();
    expect(form.tglLahir).toBe('2013-02-03');
  });
});

describe('filling from a stored pupil', () => {
  // Holds the awkward cases: a null `nis`, quotes and a backslash in the name that must survive
  // unchanged, and a blood type that no tile offers.
  const pupil = new LoginData({
    id: '1001',
    nama: 'Siti "Ami" \\ Aminah',
    nik: '3573015506120001',
    nis: null,
    nisn: '0123456781',
    orang_tua: 'Budi',
    nama_kelas: '8B',
    nama_sekolah: 'SMP Negeri 3 Malang',
    tanggal_lahir: '2012-06-15',
    golongan_darah: 'X',
    disabilitas: 'Tidak Ada',
    kelas: '8',
    jenis_kelamin: 'P',
    raport_kesehatan: '1',
    jenjang_sekolah: 'SMP',
  });

  it('takes every shown value from the record, a lacking one as the empty text', () => {
    // Starts with an empty level, so the classes 7 to 9 checked at the end can only come from
    // `fill`.
    const { form, redraws } = newForm({}, '');
    form.fill(formValuesFromLoginData(pupil), pupil.jenjang_sekolah ?? '');
    // The constructor assigns without `setState`, so the one redraw counted here is the whole of
    // `fill`, values and level together.
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(form.values()).toEqual({
      namaSekolah: 'SMP Negeri 3 Malang',
      nis: '',
      nik: '3573015506120001',
      nisn: '0123456781',
      nama: 'Siti "Ami" \\ Aminah',
      orangTua: 'Budi',
      namaKelas: '8B',
      tglLahir: '2012-06-15',
      // A value outside the tiles stays as stored until a tile is tapped.
      golonganDarah: 'X',
      disabilitas: 'Tidak Ada',
      kelas: '8',
      jenisKelamin: 'P',
      bukuRapor: '1',
    });
    expect(form.kelasOptions).toEqual(['7', '8', '9']);
  });
});
