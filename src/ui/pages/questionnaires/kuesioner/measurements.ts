import { cekTekananDarah, hasil } from './answer_id';
import { always, noTapEffect } from '../../../questionnaire/form_definition';
import { choiceQuestion, tidakYa, whileAnswered, type KuesionerEntry } from './kuesioner_rules';

// Measurements and examinations: the whole measurement record. They follow section D with no
// header of their own. The blood-pressure answer itself is stored nowhere: the page derives it
// from the first reading when it opens.

export const measurements: readonly KuesionerEntry[] = [
  choiceQuestion('Gigi berlubang / Karies', hasil('gigi_berlubang_karies')),
  choiceQuestion('Gusi Bengkak', hasil('gusi_bengkak')),
  {
    kind: 'question',
    no: null,
    prompt: 'Tinggi Badan',
    key: hasil('tinggi_badan'),
    options: [],
    followUp: {
      enabledWhen: 'always',
      below: [
        [
          { key: hasil('tinggi_badan'), hint: 'Tinggi Badan', width: 150, inputMode: 'decimal' },
          { text: 'Cm', bold: true },
        ],
      ],
    },
    shownWhen: always,
    onTap: noTapEffect,
  },
  {
    kind: 'question',
    no: null,
    prompt: 'Berat Badan',
    key: hasil('berat_badan'),
    options: [],
    followUp: {
      enabledWhen: 'always',
      below: [
        [
          { key: hasil('berat_badan'), hint: 'Berat Badan', width: 150, inputMode: 'decimal' },
          { text: 'Kg', bold: true },
        ],
      ],
    },
    shownWhen: always,
    onTap: noTapEffect,
  },
  {
    // Either answer empties both readings: they are typed after it.
    kind: 'question',
    no: null,
    prompt: 'Melakukan cek tekanan darah akhir-akhir ini ?',
    key: cekTekananDarah,
    options: tidakYa,
    followUp: {
      enabledWhen: 'always',
      below: [
        [
          { key: hasil('tekanan_darah'), hint: '', label: 'Tekanan darah', width: 100 },
          { text: '/', bold: true, spacing: 'near' },
          { key: hasil('tekanan_darah_2'), hint: '', label: 'Tekanan darah kedua', width: 100 },
          { text: 'mmHg', bold: true, spacing: 'after' },
        ],
      ],
    },
    shownWhen: always,
    onTap: {
      '0': { clear: [hasil('tekanan_darah'), hasil('tekanan_darah_2')] },
      '1': { clear: [hasil('tekanan_darah'), hasil('tekanan_darah_2')] },
    },
  },
  choiceQuestion('Gangguan Pendengaran', hasil('pendengaran')),
  {
    // "Tidak" empties both eyes, which hides the grid with no choice left in it.
    kind: 'question',
    no: null,
    prompt: 'Gangguan penglihatan Berkacamata ?',
    key: hasil('kacamata'),
    options: tidakYa,
    followUp: null,
    shownWhen: always,
    onTap: { '0': { clear: [hasil('tajam_penglihatan'), hasil('tajam_penglihatan_kiri')] } },
  },
  {
    kind: 'grid',
    label: 'Kondisi mata',
    prompt: 'Kondisi',
    columns: [
      { label: 'Mata Kanan', key: hasil('tajam_penglihatan') },
      { label: 'Mata Kiri', key: hasil('tajam_penglihatan_kiri') },
    ],
    // Shown in this order, so the second line carries "3".
    options: [
      { label: 'Normal', code: '0' },
      { label: 'Kelainan Refraksi', code: '3' },
      { label: 'Low Vision', code: '1' },
      { label: 'Kebutaan', code: '2' },
    ],
    shownWhen: whileAnswered(hasil('kacamata')),
  },
];
