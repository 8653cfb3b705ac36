import type { ReactElement } from 'react';
import type { Services } from '../../core/services';
import type { PreferenceStore } from '../../../platform/preferences';
import type { CachedRecord } from '../../questionnaire/answer_store';
import type { FormDefinition } from '../../questionnaire/form_definition';
import { QuestionnaireState } from '../../questionnaire/questionnaire_state';

/**
 * A page of the chain after the general questionnaire: one record, restored when the page is
 * made and rewritten on every tap, handed on to the next page at the tap on "Lanjut".
 */
export abstract class FollowOnPageState<R> extends QuestionnaireState<unknown> {
  prefs: PreferenceStore | null = null;
  private handingOver = false;

  constructor(
    services: Services,
    definition: FormDefinition<unknown>,
    private readonly recordName: string,
    private readonly levelColor: string,
  ) {
    super(services, definition, null);
    this.inititalGetData();
  }

  inititalGetData(): void {
    this.prefs = this.services.prefs;
  }

  /** The answers as they stand; a record never changes once built. */
  protected get current(): R {
    return this.store.record(this.recordName) as unknown as R;
  }

  /** The cache as read when the page opened; null when absent or unreadable. */
  protected get cache(): (CachedRecord & { data: R }) | null {
    return this.store.cachedRecord(this.recordName) as (CachedRecord & { data: R }) | null;
  }

  protected restoreCache(): void {
    this.prefs = this.services.prefs;
    this.store.restore();
    this.setState();
  }

  protected writeCache(): void {
    this.store.writeAll();
  }

  /** The page above this one; a second tap before it shows opens nothing more. */
  protected openNext(page: ReactElement): void {
    if (this.handingOver) return;
    this.handingOver = true;
    void this.services.navigator.push(page).finally(() => (this.handingOver = false));
  }

  /** "Lanjut": the first failing check's message, or the next page. */
  protected lanjutTo(next: () => ReactElement): void {
    if (this.passesChecks(this.levelColor)) this.openNext(next());
  }
}
