import type { AnswerId } from '../pages/questionnaires/kuesioner/answer_id';
import { kuesionerTable } from '../pages/questionnaires/kuesioner/kuesioner_table';
import { fieldsOf, type QuestionRow } from './form_definition';
import type { AnswerSheet } from './questionnaire_view';

// Answers a questionnaire the way the pupil would, for tests: choices by tapping their tile,
// texts by typing them.

export function questionOf(id: AnswerId): QuestionRow {
  const row = kuesionerTable.find(
    (entry): entry is QuestionRow => entry.kind === 'question' && entry.key === id,
  );
  if (!row) throw new Error(`no question stores ${id}`);
  return row;
}

function isText(id: AnswerId): boolean {
  return kuesionerTable.some(
    (entry) => entry.kind === 'question' && fieldsOf(entry).some((field) => field.key === id),
  );
}

/** Taps and types in the order given; choices are best given before their texts. */
export function answerAll(sheet: AnswerSheet, answers: readonly (readonly [AnswerId, string])[]) {
  for (const [id, value] of answers) {
    if (isText(id)) {
      sheet.setText(id, value);
      continue;
    }
    const topic = kuesionerTable.find((entry) => entry.kind === 'topic' && entry.key === id);
    if (topic?.kind === 'topic') {
      if ((sheet.answer(id) === '0') !== (value === '0')) sheet.toggleTopic(topic);
      continue;
    }
    const grid = kuesionerTable.find(
      (entry) => entry.kind === 'grid' && entry.columns.some((column) => column.key === id),
    );
    if (grid) sheet.chooseCell(id, value);
    else sheet.choose(questionOf(id), value);
  }
}
