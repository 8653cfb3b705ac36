/*
 * Follows the tablet weekday update from the request text to the text that gets stored. The first
 * group compares the body built from a pupil record and the form; the second queues a reply in
 * `FakeHttp`, runs `updateTabletWeekday` and checks which of three ends it reaches: a rewritten
 * record, a refusal or a rejection. Both groups share one pupil and one form.
 */
import { describe, expect, it } from 'vitest';
import { LoginData } from '../models/data_login_model';
import { dataSiswaRewriteOrder } from '../models/data_siswa_json';
import { updateDataStudent } from '../shared/constants';
import { FakeHttp } from '../test/fake_services';
import { girlInSmp } from '../test/pupils';
import { updateTabletWeekday } from './pupil_records';
import { tabletWeekdayUpdateBody } from './tablet_weekday_body';

const form = { hp_siswa: '0812 "rumah"', hp_ortu: '', hari_ttd: '3' };
const pupil = new LoginData({ ...girlInSmp(), email: 'siti@example.id' });

describe('tabletWeekdayUpdateBody', () => {
  it('writes the whole pupil compactly in its fixed order, the school id bare', () => {
    // Compared as raw text, because parsing would hide the key order, stray blanks and a changed
    // order of the two number fields. In this literal `\\"` stands for the two characters `\"` in
    // the body.
    expect(tabletWeekdayUpdateBody(pupil, form)).toBe(
      '{"id":"1001","code":"QT7K2M9A","Siswa":{"no_induk":"2425001",' +
        '"no_induk_nasional":"0123456781","nik":"3573015506120001","nama":"Siti Aminah",' +
        '"tanggal_lahir":"2012-06-15","golongan_darah":"A","orangtua":"Budi Santoso",' +
        '"disabilitas":"Tidak Ada","kelas":"8","nama_kelas":"B","kelamin":"P",' +
        '"buku_rapor_kesehatan":"1","sekolah_id":3573012,"email":"siti@example.id",' +
        '"password":"","hp_siswa":"0812 \\"rumah\\"","hp_ortu":"","hari_ttd":"3"}}',
    );
  });

  it('sends a member the record lacks as null, never as the text "null"; email as empty', () => {
    const body = JSON.parse(tabletWeekdayUpdateBody(new LoginData({ id: '7' }), form)) as {
      code: unknown;
      Siswa: Record<string, unknown>;
    };
    expect(body.code).toBeNull();
    expect(body.Siswa).toMatchObject({ nik: null, sekolah_id: null, email: '', password: '' });
    // A null joined into a string would become the text "null", which the check on four named
    // members could miss in the others.
    expect(Object.values(body.Siswa)).not.toContain('null');
  });
});

describe('updateTabletWeekday', () => {
  /** The stored text of an accepted update, decoded. */
  async function storedAfter(reply: unknown, stored = pupil) {
    // A new fake for each call keeps `sent` down to this one request, so the comparison below also
    // proves that nothing was posted twice.
    const http = new FakeHttp().replyJson(reply);
    const outcome = await updateTabletWeekday(http, stored, form);
    expect(http.sent).toEqual([
      { url: updateDataStudent, body: tabletWeekdayUpdateBody(stored, form) },
    ]);
    // Narrows the outcome to the variant that carries `stored`; a refusal stops the test here with
    // a clear message.
    if (outcome.refused) throw new Error('refused');
    return JSON.parse(outcome.stored) as { status: string; data: Record<string, unknown> };
  }

  it('stores the numbers, the weekday and the reply school values, without the year', async () => {
    const { status, data } = await storedAfter({
      status: 'success',
      data: { jenjang_sekolah: 'SMA', nama_sekolah: 'SMA 1', raport_kesehatan: '0' },
    });
    expect(status).toBe('success');
    // The rewrite's own order, without "tahun_pendataaan".
    expect(Object.keys(data)).toEqual([...dataSiswaRewriteOrder]);
    // Three sources meet here: the phone numbers and weekday from the form, the school values from
    // the reply, and the rest, such as `nik`, from the stored record.
    expect(data).toMatchObject({
      ...form,
      sekolah_id: 3573012,
      nik: '3573015506120001',
      jenjang_sekolah: 'SMA',
      nama_sekolah: 'SMA 1',
      raport_kesehatan: '0',
      email: 'siti@example.id',
      password: '',
    });
  });

  it('keeps the record value where the reply lacks one, and stores a missing one as null', async () => {
    const { data } = await storedAfter(
      { status: 'success', data: { nama_sekolah: null } },
      new LoginData({ id: '7', jenjang_sekolah: 'SMP' }),
    );
    expect(data).toMatchObject({
      jenjang_sekolah: 'SMP',
      nama_sekolah: null,
      nik: null,
      email: '',
    });
    expect(Object.values(data)).not.toContain('null');
  });

  // Only the exact text "success" is accepted, so "Success" is refused. The status is judged
  // before `data` is read, which is why a null or absent `data` leads to a refusal and not to a
  // rejection.
  it.each([[{ status: 'failed', data: null }], [{ status: 'Success' }], [{}]])(
    'is refused by %j',
    async (reply) => {
      const outcome = await updateTabletWeekday(new FakeHttp().replyJson(reply), pupil, form);
      expect(outcome).toEqual({ refused: true });
    },
  );

  // The first two fail the JSON object check before any status is read; the last two pass as
  // accepted and fail afterwards, over their `data`.
  it.each([
    ['a list', []],
    ['a text', 'success'],
    ['an accepted reply without data', { status: 'success' }],
    ['a school value that is a number', { status: 'success', data: { raport_kesehatan: 1 } }],
  ])('rejects %s', async (_, reply) => {
    await expect(
      updateTabletWeekday(new FakeHttp().replyJson(reply), pupil, form),
    ).rejects.toThrow();
  });
});
