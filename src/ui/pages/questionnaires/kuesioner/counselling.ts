import type { FormKuesionerKey } from '../../../../models/custom_form_kuesioner';
import { form } from './answer_id';
import { always, type ToggleRow } from '../../../questionnaire/form_definition';
import type { KuesionerEntry } from './kuesioner_rules';

// Topics on which the pupil wants education material or counselling: any number of them, and
// one free text. A topic is "0" until chosen, "1" while chosen.

function topic(prompt: string, key: FormKuesionerKey): ToggleRow {
  return { prompt, key: form(key), on: '1', off: '0' };
}

const topicsInstruction =
  'Klik pada hal -hal yang ingin kamu ketahui di bawah ini (boleh lebih dari satu, meskipun kamu tidak mengalami masalah terkait hal-hal tersebut) :';

export const counsellingTopics: readonly ToggleRow[] = [
  topic('Berat Badan', 'berat_badan'),
  topic('Tinggi Badan', 'tinggi_badan'),
  topic('Postur Tubuh', 'postur_tubuh'),
  topic('Diet/makanan/nafsu makan', 'diet'),
  topic('Kulit (rash/jerawat)', 'kulit'),
  topic('Bau Badan', 'bau_badan'),
  topic('Pendengaran', 'pendengaran'),
  topic('Penglihatan', 'penglihatan'),
  topic('Mulut dan Gigi', 'mulut_gigi'),
  topic('Sakit Kepala', 'sakit_kepala'),
  topic('Nyeri Dada', 'nyeri_dada'),
  topic('Sakit Perut', 'sakit_perut'),
  topic('Nyeri Buang Air Kecil', 'nyeri_bak'),
  topic('Menstruasi', 'Menstruasi'),
  topic('Organ Seksual', 'organ_seksual'),
  topic('Masturbasi/Onani', 'masturbasi'),
  topic('Mengompol', 'mengompol'),
  topic('Stres', 'stres'),
  topic('Kesulitan Belajar', 'kesulitan_belajar'),
  topic('Sulit Konsentrasi', 'sulit_konsentrasi'),
  topic('Cara Belajar Efektif', 'cara_belajar_efektif'),
  topic('Sulit Tidur', 'sulit_tidur'),
  topic('Napza', 'napza'),
];

export const counselling: readonly KuesionerEntry[] = [
  {
    kind: 'text',
    lines: [
      [{ text: 'Bahan Edukasi dan Konseling', bold: true }],
      [
        {
          text: topicsInstruction,
          bold: true,
        },
      ],
    ],
    size: 14,
    gap: 30,
    shownWhen: always,
  },
  { kind: 'toggles', label: topicsInstruction, rows: counsellingTopics, shownWhen: always },
  {
    // The free text always takes input; nothing moves the focus to it.
    kind: 'question',
    no: null,
    prompt: '',
    key: form('lainnya'),
    options: [],
    followUp: { enabledWhen: 'always', below: [[{ key: form('lainnya'), hint: 'Lainnya' }]] },
    shownWhen: always,
    onTap: {},
  },
];
