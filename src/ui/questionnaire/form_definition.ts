// A questionnaire as data: the records it fills, its entries top to bottom and its ordered
// checks. The engine draws and runs any definition; it knows no form and no answer code.

/**
 * Names one value of a form: `"<record>.<JSON key>"` for an answer stored in a record (see
 * `answerIn`), or the id of a page value, which no record stores.
 */
export type AnswerId = string;

/** Reads the current text of a value; "" for one never given. */
export type ReadAnswer = (id: AnswerId) => string;

/** What the engine needs of an answer record (see `defineAnswerRecord`). */
export interface AnyAnswerRecord {
  get(key: string): string | null;
  /** A copy with the answers named by their JSON keys replaced. */
  withAnswers(changes: Readonly<Record<string, string>>): AnyAnswerRecord;
  toJson(): object;
}

export interface AnyAnswerRecordType {
  readonly typeName: string;
  /** The JSON keys in wire order. */
  readonly keys: readonly string[];
  new (): AnyAnswerRecord;
  fromJson(json: unknown): AnyAnswerRecord;
}

/** One record the form fills, cached whole under its preference key on every change. */
export interface RecordSpec {
  /** The first part of its answers' ids. */
  name: string;
  prefKey: string;
  type: AnyAnswerRecordType;
  /** A key's value before any answer; "" for every key left out. */
  initial?: (key: string) => string;
  /** Keys no page answers: never taken from the cache, they keep their initial value. */
  notRestored?: readonly string[];
}

/** The id of the answer stored under `key` in the record named `record`. */
export function answerIn(record: string, key: string): AnswerId {
  return `${record}.${key}`;
}

/** A value the page holds and no record stores; set again from a record that is restored. */
export interface PageValue {
  id: AnswerId;
  /** The record whose restore sets it, and how. */
  restoredFrom?: { record: string; value: (read: ReadAnswer) => string };
}

/**
 * When an entry shows. `pupil` is decided once, when the page opens; `answers` again whenever
 * one of the answers it watches changes. Nothing is cleared when an entry hides.
 */
export interface ShowRule<P> {
  pupil?(pupil: P): boolean;
  answers?: { watch: readonly AnswerId[]; test(read: ReadAnswer): boolean };
}

export interface AnswerOption {
  label: string;
  /** What a tap on the tile stores. */
  code: string;
}

/** A text field beside or below a tile. */
export interface FieldSpec {
  key: AnswerId;
  /** Shown while the field is empty; "" for none. */
  hint: string;
  /** Accessible name; the hint when absent. */
  label?: string;
  /** Fixed width; the field fills the rest of its line when absent. */
  width?: number;
  centred?: boolean;
  /** The field has a focus node, which taps and checks move the focus to. */
  focusable?: boolean;
  /** The phone's keyboard for the field; what it accepts does not change. */
  inputMode?: 'decimal';
}

export interface TextPiece {
  text: string;
  bold?: boolean;
  /** On a line of fields: 5 from each neighbour ('near'), or right after the one before. */
  spacing?: 'near' | 'after';
}

/** Fields, labels (regular) and units (bold), left to right. */
export type FieldLine = readonly (FieldSpec | TextPiece)[];

export interface FollowUp {
  /**
   * Whether the fields take input, from the row's answer ("always" whatever it is). A field
   * that takes none keeps showing its text.
   */
  enabledWhen: 'always' | ((answer: string) => boolean);
  /** The fields that share the row of this option's tile, right of it. */
  beside?: { option: string; line: FieldLine };
  /** Lines between the prompt and the tiles. */
  above?: readonly FieldLine[];
  /** Lines under the tiles. */
  below?: readonly FieldLine[];
}

/** What a tap does besides setting the answer. */
export interface TapEffect {
  /** Values emptied in the same step. */
  clear?: readonly AnswerId[];
  /** The field asked to take the focus once the tap has been drawn. */
  focus?: AnswerId;
  /** Values set in the same step, such as a page value that hides other rows. */
  set?: readonly (readonly [AnswerId, string])[];
}

/** Whether a tile is drawn chosen for the row's answer. */
export type ChosenRule = (
  answer: string,
  option: AnswerOption,
  options: readonly AnswerOption[],
) => boolean;

export interface QuestionRow<P = unknown> {
  kind: 'question';
  /** The number badge; null for none. */
  no: string | null;
  prompt: string;
  /** What a screen reader calls a row that shows no prompt. */
  label?: string;
  key: AnswerId;
  /** One tile per option, one under another; none for a row that only has fields. */
  options: readonly AnswerOption[];
  followUp: FollowUp | null;
  shownWhen: ShowRule<P>;
  /** By option code. */
  onTap: Readonly<Record<string, TapEffect>>;
  /** `chosenWhenEqual` when absent. */
  chosen?: ChosenRule;
  /** Codes of the tiles drawn only as wide as their labels, at the left. */
  fit?: readonly string[];
  /** The tiles stand side by side, each as wide as its label. */
  tilesInRow?: boolean;
  /** The fields and tiles under the prompt stand 10 in from its left edge. */
  indented?: boolean;
}

/** A tile that a tap turns on and off, one of a group of which any number may be on. */
export interface ToggleRow {
  prompt: string;
  key: AnswerId;
  /** Stored while on and while off; any other stored code draws the tile on. */
  on: string;
  off: string;
}

/** Named tiles each turned on and off on its own. */
export interface ToggleGroup<P = unknown> {
  kind: 'toggles';
  /** The group's accessible name. */
  label: string;
  rows: readonly ToggleRow[];
  shownWhen: ShowRule<P>;
}

/** A grid of lines (options) by columns, one answer per column; a cell is chosen when equal. */
export interface GridRow<P = unknown> {
  kind: 'grid';
  /** The grid's accessible name. */
  label: string;
  /** The label column's header. */
  prompt: string;
  columns: readonly { label: string; key: AnswerId }[];
  options: readonly AnswerOption[];
  shownWhen: ShowRule<P>;
}

/** Text between the questions: instructions, lead-ins, titles, the heading. */
export interface TextEntry<P = unknown> {
  kind: 'text';
  /** Lines of pieces; pieces of one line run on. */
  lines: readonly (readonly TextPiece[])[];
  size: number;
  centred?: boolean;
  /** Space above the text. */
  gap?: number;
  /** Space below the text; 10 when absent. */
  below?: number;
  /** Drawn as a list item behind a dot of the level colour. */
  bullet?: boolean;
  shownWhen: ShowRule<P>;
}

/** A section title in a box of the level colour. */
export interface HeaderEntry<P = unknown> {
  kind: 'header';
  title: string;
  shownWhen: ShowRule<P>;
}

export type Entry<P = unknown> =
  QuestionRow<P> | ToggleGroup<P> | GridRow<P> | TextEntry<P> | HeaderEntry<P>;

/** One step of what the form's button requires; the first that fails is reported. */
export interface Check {
  fails: (read: ReadAnswer) => boolean;
  message: string;
  /** The field asked to take the focus after the message; it takes it only when enabled. */
  focus: AnswerId | null;
  /** The snack bar: white on the level colour unless "plain". */
  look?: 'level' | 'plain';
}

/** A whole form. `P` is what its show rules know of the pupil. */
export interface FormDefinition<P> {
  records: readonly RecordSpec[];
  pageValues?: readonly PageValue[];
  entries: readonly Entry<P>[];
  checks: readonly Check[];
  /** Where the form's own layout gives them; the engine's defaults (15 and 8) otherwise. */
  spacing?: QuestionSpacing;
}

/** The space under each question, and between a prompt and the tiles under it. */
export interface QuestionSpacing {
  items: number;
  prompt: number;
}

export const always: ShowRule<never> = {};
export const noTapEffect: Readonly<Record<string, TapEffect>> = {};

/** A question answered by its tiles alone: no fields, no effect beyond the answer. */
export function choiceQuestion<P = unknown>(
  prompt: string,
  key: AnswerId,
  options: readonly AnswerOption[],
  shownWhen: ShowRule<P> = always,
  no: string | null = null,
): QuestionRow<P> {
  return {
    kind: 'question',
    no,
    prompt,
    key,
    options,
    followUp: null,
    shownWhen,
    onTap: noTapEffect,
  };
}

export function header<P = unknown>(
  title: string,
  shownWhen: ShowRule<P> = always,
): HeaderEntry<P> {
  return { kind: 'header', title, shownWhen };
}

/** One line of bold text across the list, centred: the headings above a form. */
export function centredHeading<P = unknown>(text: string, size: number): TextEntry<P> {
  return { kind: 'text', lines: [[{ text, bold: true }]], size, centred: true, shownWhen: always };
}

/** An instruction line behind a dot (regular, 14). */
export function bulletLine<P = unknown>(text: string): TextEntry<P> {
  return { kind: 'text', lines: [[{ text }]], size: 14, bullet: true, shownWhen: always };
}

/** One line of text in the prompt style (bold, 14). */
export function boldText<P = unknown>(text: string, shownWhen: ShowRule<P> = always): TextEntry<P> {
  return { kind: 'text', lines: [[{ text, bold: true }]], size: 14, shownWhen };
}

export function isField(part: FieldSpec | TextPiece): part is FieldSpec {
  return 'key' in part;
}

/** The fields of a row, top to bottom: above the tiles, beside a tile, then below. */
export function fieldsOf(row: QuestionRow<unknown>): FieldSpec[] {
  if (!row.followUp) return [];
  const lines = [
    ...(row.followUp.above ?? []),
    row.followUp.beside?.line ?? [],
    ...(row.followUp.below ?? []),
  ];
  return lines.flat().filter(isField);
}

/**
 * A tile is chosen when the answer is its code: a stored code that no tile has draws none, and
 * the item shows as unanswered.
 */
export const chosenWhenEqual: ChosenRule = (answer, option) => answer === option.code;

/**
 * The general questionnaire's rule: a tile is chosen when the answer is neither "" nor the code
 * of another option of its question, so an unknown restored code draws every tile chosen.
 */
export const chosenUnlessAnotherCode: ChosenRule = (answer, option, options) =>
  answer !== '' && !options.some((other) => other !== option && other.code === answer);

/** Whether the row draws this tile chosen for the answer. */
export function tileChosen(row: QuestionRow<never>, answer: string, option: AnswerOption): boolean {
  return (row.chosen ?? chosenWhenEqual)(answer, option, row.options);
}

/** The check that fails while an answer is "". */
export function unanswered(id: AnswerId, message: string, focus: AnswerId | null): Check {
  return { fails: (read) => read(id) === '', message, focus };
}

/**
 * The check that fails while an answer is exactly `code` and a text has no characters (blanks
 * count: nothing is trimmed).
 */
export function chosenWithoutText(
  id: AnswerId,
  code: string,
  text: AnswerId,
  message: string,
  focus: AnswerId | null,
): Check {
  return { fails: (read) => read(id) === code && read(text) === '', message, focus };
}

/** The fields that have a focus node. */
export function focusableFields(entries: readonly Entry<never>[]): AnswerId[] {
  return entries.flatMap((entry) =>
    entry.kind === 'question'
      ? fieldsOf(entry)
          .filter((field) => field.focusable)
          .map((field) => field.key)
      : [],
  );
}
