import {
  always,
  noTapEffect,
  unanswered,
  type AnswerId,
  type FormDefinition,
} from '../../questionnaire/form_definition';
import { generalQuestions, missingAnswerMessage } from './evaluasi_umum_questions';

/** The value that holds question `no`'s answer id; the page keeps it, nothing stores it. */
export function jawabanOf(no: number): AnswerId {
  return `jawaban${no}`;
}

/**
 * The general evaluation as a form: eight numbered questions, each answered by one tile, all
 * required in order. Answers live on the page only.
 */
export const evaluasiUmumForm: FormDefinition<unknown> = {
  records: [],
  pageValues: generalQuestions.map((q) => ({ id: jawabanOf(q.no) })),
  entries: generalQuestions.map((q) => ({
    kind: 'question',
    no: String(q.no),
    prompt: q.prompt,
    key: jawabanOf(q.no),
    options: q.options,
    followUp: null,
    shownWhen: always,
    onTap: noTapEffect,
  })),
  // Questions 20 apart, their tiles 5 under the number and prompt.
  spacing: { items: 20, prompt: 5 },
  checks: generalQuestions.map((q) => ({
    ...unanswered(jawabanOf(q.no), missingAnswerMessage(q.no), null),
    look: 'plain' as const,
  })),
};
