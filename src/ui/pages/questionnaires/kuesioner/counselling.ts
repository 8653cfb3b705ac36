import {
  counsellingTopicKeys,
  type FormKuesionerKey,
} from '../../../../models/custom_form_kuesioner';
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

// Labels of the counselling topics, in the record's key order.
const topicLabels: Readonly<Partial<Record<FormKuesionerKey, string>>> = {
  berat_badan: 'Berat Badan',
  tinggi_badan: 'Tinggi Badan',
  postur_tubuh: 'Postur Tubuh',
  diet: 'Diet/makanan/nafsu makan',
  kulit: 'Kulit (rash/jerawat)',
  bau_badan: 'Bau Badan',
  pendengaran: 'Pendengaran',
  penglihatan: 'Penglihatan',
  mulut_gigi: 'Mulut dan Gigi',
  sakit_kepala: 'Sakit Kepala',
  nyeri_dada: 'Nyeri Dada',
  sakit_perut: 'Sakit Perut',
  nyeri_bak: 'Nyeri Buang Air Kecil',
  Menstruasi: 'Menstruasi',
  organ_seksual: 'Organ Seksual',
  masturbasi: 'Masturbasi/Onani',
  mengompol: 'Mengompol',
  stres: 'Stres',
  kesulitan_belajar: 'Kesulitan Belajar',
  sulit_konsentrasi: 'Sulit Konsentrasi',
  cara_belajar_efektif: 'Cara Belajar Efektif',
  sulit_tidur: 'Sulit Tidur',
  napza: 'Napza',
};

export const counsellingTopics: readonly ToggleRow[] = counsellingTopicKeys.map((key) => {
  const label = topicLabels[key];
  if (label === undefined) throw new Error(`No label for the counselling topic ${key}`);
  return topic(label, key);
});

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
