/*
 * Declares a two-record questionnaire as plain data for the form engine. Keys made by answerIn tie
 * a record's short name to one of its fields, and rows, visibility tests and checks all refer to
 * answers through those keys. The definition at the end joins the records, the rows and the
 * checks.
 */
import { defineAnswerRecord } from '../models/answer_record';
import {
  always,
  answerIn,
  chosenWithoutText,
  unanswered,
  type FormDefinition,
  type QuestionRow,
} from '../ui/questionnaire/form_definition';

// A small form that no page uses, built only from what the engine offers: "Ya" stores "0", a
// row shows by another row's code, a check moves the focus, and a second record of its own.

export const TestRecord = defineAnswerRecord(
  'TestRecord',
  ['pernah', 'sebutkan', 'lanjutan'],
  ['Pernah', 'sebutkan', 'lanjutan'],
);
/**
 * Kept under its own preference key, apart from the first record.
 */
export const NoteRecord = defineAnswerRecord('NoteRecord', ['catatan'], ['catatan']);

/**
 * The 't' has to equal a `name` in the form's `records`, and 'Pernah' is spelt as in the record's
 * third argument, not as the lower-case 'pernah' of the second.
 */
export const pernah = answerIn('t', 'Pernah');
export const sebutkan = answerIn('t', 'sebutkan');
export const lanjutan = answerIn('t', 'lanjutan');
export const catatan = answerIn('n', 'catatan');

export interface TestPupil {
  umur: number;
}

const pernahRow: QuestionRow<TestPupil> = {
  kind: 'question',
  no: '1',
  prompt: 'Pernah sakit?',
  key: pernah,
  options: [
    { label: 'Ya', code: '0' },
    { label: 'Tidak', code: '1' },
  ],
  followUp: {
    // Codes are strings: '0' opens the text field beside "Ya", while '1' leaves it disabled and
    // its tap clears the text.
    enabledWhen: (answer) => answer === '0',
    beside: { option: '0', line: [{ key: sebutkan, hint: 'Sebutkan', focusable: true }] },
  },
  shownWhen: always,
  onTap: { '0': { focus: sebutkan }, '1': { clear: [sebutkan] } },
};

/**
 * The last check spreads the result of `unanswered` and then sets `look`; the order matters, since
 * a spread placed after it could overwrite 'plain'.
 */
export const throwawayForm: FormDefinition<TestPupil> = {
  records: [
    { name: 't', prefKey: 'test_json', type: TestRecord },
    { name: 'n', prefKey: 'note_json', type: NoteRecord, initial: () => '-' },
  ],
  entries: [
    pernahRow,
    {
      kind: 'question',
      no: '2',
      prompt: 'Berapa kali?',
      key: lanjutan,
      options: [
        { label: 'Sekali', code: '2' },
        { label: 'Sering', code: '3' },
      ],
      followUp: null,
      // Shown after "Ya" only, and only to pupils above 10.
      shownWhen: {
        // The comparison is strict: a pupil of 10 does not see the row, one of 11 does.
        pupil: ({ umur }) => umur > 10,
        answers: { watch: [pernah], test: (read) => read(pernah) === '0' },
      },
      onTap: {},
    },
    {
      kind: 'question',
      no: null,
      prompt: 'Catatan',
      key: catatan,
      options: [],
      followUp: { enabledWhen: 'always', below: [[{ key: catatan, hint: 'Catatan' }]] },
      shownWhen: always,
      onTap: {},
    },
  ],
  checks: [
    unanswered(pernah, 'Pertanyaan 1 wajib diisi', null),
    chosenWithoutText(pernah, '0', sebutkan, 'Sebutkan sakitnya', sebutkan),
    { ...unanswered(lanjutan, 'Pertanyaan 2 wajib diisi', null), look: 'plain' },
  ],
};
