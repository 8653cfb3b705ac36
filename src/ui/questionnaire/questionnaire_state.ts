import type { Services } from '../core/services';
import { PageState } from '../core/page_state';
import { AnswerStore } from './answer_store';
import { FocusNode, type Later } from './focus_node';
import {
  focusableFields,
  type AnswerId,
  type Check,
  type FormDefinition,
  type QuestionRow,
  type ToggleRow,
} from './form_definition';

/** What the rows need of the page's state. */
export interface AnswerSheet {
  answer(id: AnswerId): string;
  watch(id: AnswerId, listener: () => void): () => void;
  focusNode(id: AnswerId): FocusNode | undefined;
  choose(row: QuestionRow<never>, code: string): void;
  toggle(row: ToggleRow): void;
  chooseCell(id: AnswerId, code: string): void;
  setText(id: AnswerId, text: string): void;
  rehearse(rows: readonly QuestionRow<never>[]): void;
}

/**
 * The state of a questionnaire page: the answers of its definition, restored when the page is
 * made (the store is loaded before the first page, so no tap can come before the restore) and
 * written on every tap and keystroke, the focus nodes of its fields, and its checks.
 */
export class QuestionnaireState<P> extends PageState implements AnswerSheet {
  readonly store: AnswerStore;
  private readonly focusNodes: Map<AnswerId, FocusNode>;

  constructor(
    protected readonly services: Services,
    readonly definition: FormDefinition<P>,
    readonly pupil: P,
    later?: Later,
  ) {
    super();
    this.store = new AnswerStore(services.prefs, definition.records, definition.pageValues);
    this.focusNodes = new Map(
      focusableFields(definition.entries).map((id) => [id, new FocusNode(later)]),
    );
  }

  answer = (id: AnswerId): string => this.store.read(id);

  watch(id: AnswerId, listener: () => void): () => void {
    return this.store.watch(id, listener);
  }

  focusNode(id: AnswerId): FocusNode | undefined {
    return this.focusNodes.get(id);
  }

  /** A tap on an option tile: the answer, the row's side effects, then the save. */
  choose(row: QuestionRow<never>, code: string): void {
    const effect = row.onTap[code] ?? {};
    this.store.change([
      [row.key, code],
      ...(effect.clear ?? []).map((id) => [id, ''] as const),
      ...(effect.set ?? []),
    ]);
    // The field stands beside or under the tapped tile: it is in view already.
    if (effect.focus) this.focusNodes.get(effect.focus)?.requestFocus(false);
  }

  /** A tap on a toggle tile turns it on from its off code, and off from anything else. */
  toggle(row: ToggleRow): void {
    this.store.change([[row.key, this.answer(row.key) === row.off ? row.on : row.off]]);
  }

  /** A tap on a cell of a grid. */
  chooseCell(id: AnswerId, code: string): void {
    this.store.change([[id, code]]);
  }

  /** A change of a field's text by the pupil, stored exactly as typed. */
  setText(id: AnswerId, text: string): void {
    this.store.change([[id, text]]);
  }

  /**
   * Gives each question its own answer again without storing it, so that the code a tap runs
   * is compiled before the first tap. Opening writes nothing: a key written now would hold an
   * empty record that the download of earlier answers then never fills.
   */
  rehearse(rows: readonly QuestionRow<never>[]): void {
    if (!this.mounted) return;
    for (const row of rows) this.store.change([[row.key, this.answer(row.key)]], { write: false });
  }

  /** The first check that fails, or null when the form may go on. */
  firstFailingCheck(): Check | null {
    return this.definition.checks.find((check) => check.fails(this.answer)) ?? null;
  }

  /**
   * Runs the checks: the first failure's message in the snack bar (on `levelColor` unless the
   * check asks for the plain look) and its focus request. True when every check passes.
   */
  passesChecks(levelColor: string): boolean {
    const failed = this.firstFailingCheck();
    if (!failed) return true;
    this.services.messenger.show(
      failed.message,
      failed.look === 'plain' ? { kind: 'plain' } : { kind: 'level', color: levelColor },
    );
    if (failed.focus) this.focusNodes.get(failed.focus)?.requestFocus();
    return false;
  }
}
