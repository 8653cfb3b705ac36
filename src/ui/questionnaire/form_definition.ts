import type { AnswerId } from '../pages/questionnaires/kuesioner/answer_id';

// The questionnaire as data. A question row has seven columns: the number shown, the prompt,
// the key that stores the answer, the options with their codes, the follow-up fields, when the
// row is shown and what a tap does besides setting the answer. Display entries (headers,
// instructions) stand between the rows.

export interface AnswerOption {
  label: string;
  /** What a tap on the tile stores. */
  code: string;
}

/** A text field of a follow-up line. */
export interface FieldSpec {
  key: AnswerId;
  /** Shown while the field is empty; "" for none. */
  hint: string;
  /** Accessible name; the hint when absent. */
  label?: string;
  /** Fixed width; the field fills the rest of its line when absent. */
  width?: number;
  centred?: boolean;
  /** The field has a focus node, which taps and completeness checks move the focus to. */
  focusable?: boolean;
}

/** Fields, labels (regular) and units (bold), left to right. */
export type FieldLine = readonly (FieldSpec | TextPiece)[];

export interface FollowUp {
  /**
   * "answered": takes input only while the answer is neither "" nor "0" (it keeps showing its
   * text meanwhile); "always": whatever the answer.
   */
  enabledWhen: 'answered' | 'always';
  /** The fields that share the row of this option's tile, right of it. */
  beside?: { option: string; line: FieldLine };
  /** Lines under the tiles. */
  below?: readonly FieldLine[];
}

export type ShownWhen =
  | 'always'
  /** The class, read as a whole number, is at least this. */
  | { kelasAtLeast: number }
  /** The age, read as a whole number, is above this, and the sex code is this one. */
  | { umurAbove: number; jenisKelamin: 'L' | 'P' }
  /** The answer is neither "" nor "0". */
  | { answered: AnswerId };

/** What a tap does besides setting the answer. */
export interface TapEffect {
  /** Values emptied in the same step. */
  clear?: readonly AnswerId[];
  /** The field asked to take the focus once the tap has been drawn. */
  focus?: AnswerId;
}

export interface QuestionRow {
  kind: 'question';
  no: string | null;
  prompt: string;
  key: AnswerId;
  /** One tile per option, one under another; none for a row that only has fields. */
  options: readonly AnswerOption[];
  followUp: FollowUp | null;
  shownWhen: ShownWhen;
  /** By option code. */
  onTap: Readonly<Record<string, TapEffect>>;
}

/** A counselling topic: one tile that a tap turns from "0" to "1" and back; chosen unless "0". */
export interface TopicRow {
  kind: 'topic';
  no: null;
  prompt: string;
  key: AnswerId;
  shownWhen: ShownWhen;
}

/** A grid of conditions (lines) by columns, one answer per column; chosen when equal. */
export interface GridRow {
  kind: 'grid';
  no: null;
  /** The label column's header. */
  prompt: string;
  columns: readonly { label: string; key: AnswerId }[];
  options: readonly AnswerOption[];
  shownWhen: ShownWhen;
}

export interface TextPiece {
  text: string;
  bold?: boolean;
}

/** Text between the questions: instructions, lead-ins, titles, the heading. */
export interface TextEntry {
  kind: 'text';
  /** Lines of pieces; pieces of one line run on. */
  lines: readonly (readonly TextPiece[])[];
  size: number;
  centred?: boolean;
  /** Space above the text. */
  gap?: number;
  shownWhen: ShownWhen;
}

/** A section title in a box of the level colour. */
export interface HeaderEntry {
  kind: 'header';
  title: string;
  shownWhen: ShownWhen;
}

export type TableRow = QuestionRow | TopicRow | GridRow;
export type TableEntry = TableRow | TextEntry | HeaderEntry;

export const always: ShownWhen = 'always';
export const noTapEffect: Readonly<Record<string, TapEffect>> = {};
export const tidakYa: readonly AnswerOption[] = [
  { label: 'Tidak', code: '0' },
  { label: 'Ya', code: '1' },
];

/** A question answered by its tiles alone: no follow-up fields, no effect beyond the answer. */
export function choiceQuestion(
  prompt: string,
  key: AnswerId,
  {
    options = tidakYa,
    shownWhen = always,
  }: { options?: readonly AnswerOption[]; shownWhen?: ShownWhen } = {},
): QuestionRow {
  return {
    kind: 'question',
    no: null,
    prompt,
    key,
    options,
    followUp: null,
    shownWhen,
    onTap: noTapEffect,
  };
}

export function header(title: string, shownWhen: ShownWhen = always): HeaderEntry {
  return { kind: 'header', title, shownWhen };
}

/** One line of text in the prompt style (bold, 14). */
export function boldText(text: string, shownWhen: ShownWhen = always): TextEntry {
  return { kind: 'text', lines: [[{ text, bold: true }]], size: 14, shownWhen };
}

export function isField(part: FieldSpec | TextPiece): part is FieldSpec {
  return 'key' in part;
}

/** The follow-up fields of a row, beside its tile first, then line by line below. */
export function fieldsOf(row: QuestionRow): FieldSpec[] {
  if (!row.followUp) return [];
  const lines = [row.followUp.beside?.line ?? [], ...(row.followUp.below ?? [])];
  return lines.flat().filter(isField);
}

/**
 * A tile is chosen when the answer is neither "" nor the code of another option of its
 * question: an unknown restored code draws every tile chosen, and a tap replaces it.
 */
export function isChosen(
  answer: string,
  option: AnswerOption,
  options: readonly AnswerOption[],
): boolean {
  return answer !== '' && !options.some((other) => other !== option && other.code === answer);
}
