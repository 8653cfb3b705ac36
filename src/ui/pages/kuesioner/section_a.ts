/*
 * Declares a constant table of entries; nothing here draws or stores anything. Each question pairs
 * an answer key made by `form` with the options to choose from, an optional `followUp` holding
 * text fields, and an `onTap` map from option code to effect. The three are tied together by keys:
 * the key of a follow-up field appears again in the `clear` list of code '0' and, for most of
 * them, as the `focus` target of code '1'. Those repeats must stay identical, or a tap would act
 * on another answer than the field shown beside it.
 */
import { form } from './answer_id';
import { always, boldText, header, noTapEffect, tidakYa, type TableEntry } from './question_table';

// A. The pupil's own health history. After "Ya" most questions ask for details; "Tidak" empties
// them again.

const jikaYa = 'Jika ya sebutkan';

/**
 * Every question with a `followUp` lists all its fields under `clear` for '0', so a new field
 * needs adding there too. For `pernah_opname`, '0' clears `opname_usia` and `opname_penyakit`,
 * while '1' focuses only `opname_usia`. Each `focus` target is also marked `focusable: true`; the
 * last two questions have neither, so "Ya" moves no focus there. `jumlah_pingsan` does not use
 * `tidakYa`: its '0' means one faint and '1' more than one, so '0' must not be read as "no". It is
 * a separate entry with `shownWhen: always`, not a follow-up of `riwayat_pingsan`.
 */
export const sectionA: readonly TableEntry[] = [
  header('A. Riwayat Kesehatan Anak'),
  {
    kind: 'text',
    lines: [
      [
        { text: 'Isilah sesuai keadaanmu, bila jawaban ' },
        { text: "'Ya'", bold: true },
        { text: ', isilah titik-titik di sebelahnya' },
      ],
    ],
    size: 14,
    shownWhen: always,
  },
  boldText('Apakah kamu :'),
  {
    kind: 'question',
    no: null,
    prompt: 'Memiliki masalah kesehatan :',
    key: form('masalah_kesehatan'),
    options: tidakYa,
    followUp: {
      enabledWhen: 'answered',
      beside: {
        option: '1',
        line: [{ key: form('masalah_kesehatan_ess'), hint: jikaYa, focusable: true }],
      },
    },
    shownWhen: always,
    onTap: {
      '0': { clear: [form('masalah_kesehatan_ess')] },
      '1': { focus: form('masalah_kesehatan_ess') },
    },
  },
  {
    kind: 'question',
    no: null,
    prompt: 'Alergi (tidak tahan) makanan tertentu :',
    key: form('alergi_makanan_tertentu'),
    options: tidakYa,
    followUp: {
      enabledWhen: 'answered',
      beside: {
        option: '1',
        line: [{ key: form('alergi_makanan_tertentu_ess'), hint: jikaYa, focusable: true }],
      },
    },
    shownWhen: always,
    onTap: {
      '0': { clear: [form('alergi_makanan_tertentu_ess')] },
      '1': { focus: form('alergi_makanan_tertentu_ess') },
    },
  },
  {
    kind: 'question',
    no: null,
    prompt: 'Alergi obat tertentu :',
    key: form('alergi_obat_tertentu'),
    options: tidakYa,
    followUp: {
      enabledWhen: 'answered',
      beside: {
        option: '1',
        line: [{ key: form('alergi_obat_tertentu_ess'), hint: jikaYa, focusable: true }],
      },
    },
    shownWhen: always,
    onTap: {
      '0': { clear: [form('alergi_obat_tertentu_ess')] },
      '1': { focus: form('alergi_obat_tertentu_ess') },
    },
  },
  {
    kind: 'question',
    no: null,
    prompt: 'Asma/Bengek :',
    key: form('asma'),
    options: tidakYa,
    followUp: null,
    shownWhen: always,
    onTap: noTapEffect,
  },
  {
    kind: 'question',
    no: null,
    prompt: 'Saat ini sedang meminum obat :',
    key: form('minum_obat'),
    options: tidakYa,
    followUp: {
      enabledWhen: 'answered',
      beside: {
        option: '1',
        line: [{ key: form('minum_obat_ess'), hint: jikaYa, focusable: true }],
      },
    },
    shownWhen: always,
    onTap: {
      '0': { clear: [form('minum_obat_ess')] },
      '1': { focus: form('minum_obat_ess') },
    },
  },
  {
    kind: 'question',
    no: null,
    prompt: 'Pernah dirawat dirumah sakit :',
    key: form('pernah_opname'),
    options: tidakYa,
    followUp: {
      enabledWhen: 'answered',
      beside: {
        option: '1',
        line: [
          { text: 'Usia' },
          { key: form('opname_usia'), hint: 'Usia', width: 60, centred: true, focusable: true },
          { text: 'Tahun' },
        ],
      },
      below: [
        [
          { text: 'Penyakit' },
          { key: form('opname_penyakit'), hint: 'Nama Penyakit', focusable: true },
        ],
      ],
    },
    shownWhen: always,
    onTap: {
      '0': { clear: [form('opname_usia'), form('opname_penyakit')] },
      '1': { focus: form('opname_usia') },
    },
  },
  {
    kind: 'question',
    no: null,
    prompt: 'Pernah mengalami cedera serius akibat kecelakaan (gegar otak/patah tulang/lainnya) :',
    key: form('cedera_serius'),
    options: tidakYa,
    followUp: {
      enabledWhen: 'answered',
      beside: {
        option: '1',
        line: [{ key: form('cedera_serius_ess'), hint: jikaYa, focusable: true }],
      },
    },
    shownWhen: always,
    onTap: {
      '0': { clear: [form('cedera_serius_ess')] },
      '1': { focus: form('cedera_serius_ess') },
    },
  },
  {
    kind: 'question',
    no: null,
    prompt: 'Riwayat kejang berulang :',
    key: form('riwayat_kejang_berulang'),
    options: tidakYa,
    followUp: null,
    shownWhen: always,
    onTap: noTapEffect,
  },
  {
    // "Tidak" keeps the count of faints below as it is.
    kind: 'question',
    no: null,
    prompt: 'Pernah pingsan/tidak sadarkan diri dalam kurun waktu satu tahun terakhir :',
    key: form('riwayat_pingsan'),
    options: tidakYa,
    followUp: null,
    shownWhen: always,
    onTap: noTapEffect,
  },
  {
    kind: 'question',
    no: null,
    prompt: 'Jika Ya, berapa kali :',
    key: form('jumlah_pingsan'),
    options: [
      { label: '1x', code: '0' },
      { label: 'Lebih dari 1x', code: '1' },
    ],
    followUp: null,
    shownWhen: always,
    onTap: noTapEffect,
  },
  {
    kind: 'question',
    no: null,
    prompt: 'Pernah melakukan tranfusi darah berulang :',
    key: form('riwayat_tranfusi_darah_berulang'),
    options: tidakYa,
    followUp: null,
    shownWhen: always,
    onTap: noTapEffect,
  },
  {
    kind: 'question',
    no: null,
    prompt: 'Riwayat kelainan bawaan yang dimiliki :',
    key: form('riwayat_kelainan_bawaan'),
    options: tidakYa,
    followUp: {
      enabledWhen: 'answered',
      beside: { option: '1', line: [{ key: form('riwayat_kelainan_bawaan_ess'), hint: jikaYa }] },
    },
    shownWhen: always,
    onTap: { '0': { clear: [form('riwayat_kelainan_bawaan_ess')] } },
  },
  {
    kind: 'question',
    no: null,
    prompt: 'Memiliki penyakit lainnya :',
    key: form('riwayat_penyakit_lain'),
    options: tidakYa,
    followUp: {
      enabledWhen: 'answered',
      beside: { option: '1', line: [{ key: form('riwayat_penyakit_lain_ess'), hint: jikaYa }] },
    },
    shownWhen: always,
    onTap: { '0': { clear: [form('riwayat_penyakit_lain_ess')] } },
  },
];
