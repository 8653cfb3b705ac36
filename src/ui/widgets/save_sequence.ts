import type { Services } from '../core/services';
import { describeError } from '../../shared/describe_error';
import { describeFailure, requestFailedMessage } from '../../shared/request_failure';

/** What shows while a save runs: the progress dialog (`tampilkanLoading`) or the page's own. */
export interface SaveIndicator {
  close(): void;
}

/** A page's own indicator: a flag it draws, set when the save starts and cleared when it ends. */
export function flagIndicator(set: (on: boolean) => void): () => SaveIndicator {
  return () => {
    set(true);
    return { close: () => set(false) };
  };
}

/** A text the save keeps in the store: key, value. */
export type StoreWrite = readonly [key: string, value: string];

/** What a save's request came to. */
export type SaveVerdict =
  /**
   * Through: the writes are kept, in order, before `next` runs. The save counts as running
   * until what `next` returns has settled.
   */
  | {
      readonly kind: 'done';
      readonly writes?: readonly StoreWrite[];
      readonly next: () => void | Promise<void>;
    }
  /** The service said no: its message shows, and the page stays as it is. */
  | { readonly kind: 'refused'; readonly message: string }
  /** No verdict, its cause already logged (a request that answers failure instead of rejecting). */
  | { readonly kind: 'failed' };

export interface SaveSteps {
  /** Starts the log lines, e.g. "Registration". */
  label: string;
  indicator: () => SaveIndicator;
  /** A rejection (no reply, a reply that cannot be read, nothing to send) is a failure. */
  request: () => Promise<SaveVerdict>;
  /** How long the indicator stays once the writes are kept; none when absent. */
  holdMs?: number;
  /** Shown after a save that went through, once the indicator has closed. */
  savedMessage?: string;
}

/**
 * One page's save: the indicator, the request, its writes awaited in order, the hold, then the
 * page goes on. A refusal, a failure, or a write the store refuses closes the indicator at
 * once and says so (a failure with `requestFailedMessage`): nothing further is kept, no page
 * opens, and the page stays with what the pupil entered for a later tap. Taps while a save
 * runs are ignored. Once the page has gone, what the reply brings is still kept, but nothing
 * is shown and nothing opens. A save made without a page goes on to the end whatever the
 * screen shows: its follow-up belongs to what it kept, not to the page.
 */
export class SaveSequence {
  private running = false;

  constructor(
    private readonly services: Pick<Services, 'prefs' | 'messenger' | 'delay' | 'log'>,
    private readonly page?: { readonly mounted: boolean },
  ) {}

  get busy(): boolean {
    return this.running;
  }

  async run(steps: SaveSteps): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const indicator = steps.indicator();
      const verdict = await this.kept(steps);
      if (verdict.kind === 'done' && steps.holdMs) await this.services.delay(steps.holdMs);
      indicator.close();
      if (this.page && !this.page.mounted) return;
      if (verdict.kind !== 'done') {
        this.services.messenger.show(
          verdict.kind === 'refused' ? verdict.message : requestFailedMessage,
        );
        return;
      }
      if (steps.savedMessage !== undefined) this.services.messenger.show(steps.savedMessage);
      await verdict.next();
    } finally {
      this.running = false;
    }
  }

  // The request's verdict once its writes are kept; a rejection or a refused write fails it.
  private async kept(steps: SaveSteps): Promise<SaveVerdict> {
    const { prefs, log } = this.services;
    let verdict: SaveVerdict;
    try {
      verdict = await steps.request();
    } catch (error) {
      log(`${steps.label}: ${describeFailure(error)}`);
      return { kind: 'failed' };
    }
    if (verdict.kind !== 'done') return verdict;
    for (const [key, value] of verdict.writes ?? []) {
      try {
        await prefs.setString(key, value);
      } catch (error) {
        log(`${steps.label}: ${key} was not kept (${describeError(error)})`);
        return { kind: 'failed' };
      }
    }
    return verdict;
  }
}
