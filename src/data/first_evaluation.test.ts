/*
 * Pins the exact request text of the first evaluation for its three kinds of answers. The expected
 * JSON is put together by hand and compared as a string, so member order and spacing count too.
 */
import { describe, expect, it } from 'vitest';
import { firstEvaluationBody, type FirstEvaluationAnswers } from './first_evaluation';

const pupil = { id: '1207', code: 'QT001207' };
const nausea =
  'Keluhan yang kamu rasakan adalah wajar. Untuk mengurangi, bisa konsumsi TTD sebelum tidur, atau minum TTD bersama air jeruk. Tetap semangat konsumsi TTD ya Bestie.';
/**
 * Not among the answers passed in: the body has to supply it for this kind, whereas a complaint
 * brings its own `keterangan`.
 */
const notTakenAdvice =
  'Minum TTD seminggu sekali membantumu bebas dari anemia. No lemah, letih lesu. Yuk, bestie, selanjutnya lebih rajin minum TTD nya ya';
const noComplaintAdvice = 'Tetap semangat konsumsi TTD ya Bestie. Semoga sehat dan sukses buatmu';

/**
 * Takes six values in the order of the listed keys. They are not escaped, so a table row must not
 * contain quotes or backslashes.
 */
const body = (fields: string[]) =>
  `{"id":"1207","code":"QT001207","tanggal":"2026-12-23",` +
  ['minum_ttd', 'alasan', 'asal_ttd', 'keluhan', 'detail_keluhan', 'keterangan']
    .map((key, i) => `"${key}":"${fields[i]}"`)
    .join(',') +
  '}';

describe('the first evaluation body', () => {
  // `asalTtd` "0" gives "Sekolah", "1" gives "Puskesmas", and both "2" and the empty text give
  // "Membeli Sendiri". `detailKeluhan` "0" becomes "Muntah" and "1" "Sulit BAB". What a kind lacks
  // is sent as the empty text, except `keluhan`, which is "0" when the tablet was not taken.
  it.each<[string, FirstEvaluationAnswers, string[]]>([
    [
      'not taken, "Lupa"',
      { kind: 'notTaken', minumTtd: '0', alasan: 'Lupa' },
      ['0', 'Lupa', '', '0', '', notTakenAdvice],
    ],
    [
      'not taken, the longest reason',
      { kind: 'notTaken', minumTtd: '0', alasan: 'Teman yang lain tidak minum' },
      ['0', 'Teman yang lain tidak minum', '', '0', '', notTakenAdvice],
    ],
    [
      'complaint, "Puskesmas" and nausea',
      {
        kind: 'complaint',
        minumTtd: '1',
        keluhan: '1',
        asalTtd: '1',
        detailKeluhan: '0',
        keterangan: nausea,
      },
      ['1', '', 'Puskesmas', '1', 'Muntah', nausea],
    ],
    [
      'complaint, no source chosen, constipation',
      {
        kind: 'complaint',
        minumTtd: '1',
        keluhan: '1',
        asalTtd: '',
        detailKeluhan: '1',
        keterangan: 'x',
      },
      ['1', '', 'Membeli Sendiri', '1', 'Sulit BAB', 'x'],
    ],
    [
      'no complaint, "Sekolah"',
      { kind: 'noComplaint', minumTtd: '1', keluhan: '0', asalTtd: '0' },
      ['1', '', 'Sekolah', '0', '', noComplaintAdvice],
    ],
    [
      'no complaint, "Membeli sendiri"',
      { kind: 'noComplaint', minumTtd: '1', keluhan: '0', asalTtd: '2' },
      ['1', '', 'Membeli Sendiri', '0', '', noComplaintAdvice],
    ],
    [
      'no complaint, no source chosen',
      { kind: 'noComplaint', minumTtd: '1', keluhan: '0', asalTtd: '' },
      ['1', '', 'Membeli Sendiri', '0', '', noComplaintAdvice],
    ],
  ])('%s', (_case, answers, fields) => {
    expect(firstEvaluationBody(pupil, '2026-12-23', answers)).toBe(body(fields));
  });

  it('escapes what JSON requires and carries an empty id and code as texts', () => {
    const text = firstEvaluationBody({ id: '', code: '' }, '2026-12-23', {
      kind: 'notTaken',
      minumTtd: '0',
      alasan: 'Tidak "Enak"\\\n',
    });
    expect(text.startsWith('{"id":"","code":"","tanggal"')).toBe(true);
    // Parsing back shows that quotes, backslash and line break arrive unchanged.
    expect(JSON.parse(text).alasan).toBe('Tidak "Enak"\\\n');
  });
});
