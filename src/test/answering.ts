import {
  fieldsOf,
  type AnswerId,
  type Entry,
  type QuestionRow,
} from '../ui/questionnaire/form_definition';
import type { QuestionnaireState } from '../ui/questionnaire/questionnaire_state';

// Answers a questionnaire the way the pupil would, for tests: choices by tapping their tile,
// texts by typing them, toggles by tapping them when they are not as asked.

type Sheet = Pick<
  QuestionnaireState<unknown>,
  'answer' | 'choose' | 'toggle' | 'chooseCell' | 'setText'
> & { definition: { entries: readonly Entry<never>[] } };

export function questionOf(entries: readonly Entry<never>[], id: AnswerId): QuestionRow<never> {
  const row = entries.find(
    (entry): entry is QuestionRow<never> => entry.kind === 'question' && entry.key === id,
  );
  if (!row) throw new Error(`no question stores ${id}`);
  return row;
}

/** Taps and types in the order given; choices are best given before their texts. */
export function answerAll(sheet: Sheet, answers: readonly (readonly [AnswerId, string])[]) {
  const entries = sheet.definition.entries;
  for (const [id, value] of answers) {
    if (entries.some((e) => e.kind === 'question' && fieldsOf(e).some((f) => f.key === id))) {
      sheet.setText(id, value);
      continue;
    }
    const toggle = entries
      .flatMap((entry) => (entry.kind === 'toggles' ? entry.rows : []))
      .find((row) => row.key === id);
    if (toggle) {
      if ((sheet.answer(id) === toggle.off) !== (value === toggle.off)) sheet.toggle(toggle);
      continue;
    }
    const grid = entries.find(
      (entry) => entry.kind === 'grid' && entry.columns.some((column) => column.key === id),
    );
    if (grid) sheet.chooseCell(id, value);
    else sheet.choose(questionOf(entries, id), value);
  }
}
