import {
  answerIn,
  boldText,
  choiceQuestion,
  unanswered,
  type AnswerOption,
  type AnyAnswerRecordType,
  type Entry,
  type FormDefinition,
  type QuestionSpacing,
} from '../../questionnaire/form_definition';
import { allRequiredNote, firstItemRequired } from './chain_texts';

// The follow-on questionnaires share one shape: one record, a few lines of instructions, then
// one tile question per key, all with the same options; "Lanjut" asks for the first item only.

export interface FollowOnFormSpec {
  /** The first part of the answers' ids. */
  record: string;
  prefKey: string;
  type: AnyAnswerRecordType;
  /** The headings and instructions above the items. */
  intro: readonly Entry<unknown>[];
  items: readonly { key: string; prompt: string }[];
  options: readonly AnswerOption[];
  /** Items stand behind a number badge. */
  numbered: boolean;
  /** "Lanjut" stops while the first item is unanswered. */
  firstItemRequired: boolean;
  /** Where the page's own layout gives them: under "semua harus dijawab!", and the questions'. */
  spacing?: QuestionSpacing & { belowNote: number };
}

export function followOnForm(spec: FollowOnFormSpec): FormDefinition<unknown> {
  const id = (key: string) => answerIn(spec.record, key);
  const first = spec.items[0];
  return {
    records: [{ name: spec.record, prefKey: spec.prefKey, type: spec.type }],
    spacing: spec.spacing,
    entries: [
      ...spec.intro,
      { ...boldText(allRequiredNote), below: spec.spacing?.belowNote },
      ...spec.items.map((item, i) =>
        choiceQuestion(
          item.prompt,
          id(item.key),
          spec.options,
          {},
          spec.numbered ? String(i + 1) : null,
        ),
      ),
    ],
    checks: spec.firstItemRequired ? [unanswered(id(first.key), firstItemRequired, null)] : [],
  };
}
