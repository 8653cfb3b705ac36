/*
 * Runs `SaveSequence` against fake services and checks the order of its steps, what the store
 * holds, which messages show and when `busy` changes. `setUp` wires the fake delay, the indicator
 * and `next` to one `steps` array, so a single comparison covers their order; the store is
 * compared through snapshots instead. The `busy` test with a pending `next` passes its own steps,
 * because it must decide when that promise settles.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestServices } from '../../test/fake_services';
import { refusingPreferences } from '../../test/recording_fakes';
import { SaveSequence, type SaveVerdict } from './save_sequence';

/** A save whose steps are recorded in the order they happen. */
function setUp(options: { refused?: Set<string>; mounted?: boolean } = {}) {
  const services = createTestServices();
  // The store starts with `a` only, so a kept save shows as one changed key and one added key. The
  // `refused` set is handed over uncopied, which lets a test clear it later and have the same
  // store accept the write.
  services.prefs = refusingPreferences({ a: 'old' }, options.refused ?? new Set());
  const steps: string[] = [];
  // No time passes here: the hold is recorded and ends at once. `void` drops the number `push`
  // returns.
  services.delay = async (ms) => void steps.push(`hold ${ms}`);
  const page = { mounted: options.mounted ?? true };
  const sequence = new SaveSequence(services, page);
  const run = (request: () => Promise<SaveVerdict>) =>
    sequence.run({
      label: 'Test save',
      indicator: () => {
        steps.push('open');
        return { close: () => steps.push('close') };
      },
      request,
      holdMs: 3000,
      savedMessage: 'saved',
    });
  const done = (): SaveVerdict => ({
    kind: 'done',
    writes: [
      ['a', 'new'],
      ['b', 'new'],
    ],
    next: () => void steps.push('next'),
  });
  return { services, steps, page, sequence, run, done };
}

describe('SaveSequence', () => {
  it('keeps the writes in order, holds the indicator, then says so and goes on', async () => {
    const { services, steps, run, done } = setUp();
    await run(async () => done());
    expect(steps).toEqual(['open', 'hold 3000', 'close', 'next']);
    expect(services.prefs.snapshot()).toEqual({ a: 'new', b: 'new' });
    expect(services.messenger.shown.map((m) => m.text)).toEqual(['saved']);
    expect(services.logged).toEqual([]);
  });

  it.each<[string, { refused?: Set<string> }, () => Promise<SaveVerdict>, string]>([
    ['a refusal', {}, async () => ({ kind: 'refused', message: 'no' }), 'no'],
    ['a failure already logged', {}, async () => ({ kind: 'failed' }), 'error'],
    ['a rejected request', {}, () => Promise.reject(new Error('HTTP 500')), 'error'],
    ['a write the store refuses', { refused: new Set(['a']) }, async () => setUp().done(), 'error'],
  ])(
    '%s closes the indicator at once, says so, keeps nothing and opens nothing',
    async (_case, options, request, message) => {
      const { services, steps, run } = setUp(options);
      const before = services.prefs.snapshot();
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      await run(request);
      expect(steps).toEqual(['open', 'close']);
      // 'error' in a row stands for the general failure text; a refusal shows its own message
      // unchanged.
      expect(services.messenger.shown.map((m) => m.text)).toEqual([
        message === 'error' ? 'Terjadi error, silahkan coba lagi nanti' : message,
      ]);
      // The second write never follows a refused first one.
      expect(services.prefs.snapshot()).toEqual(before);
    },
  );

  it('ignores a tap while a save runs, and a later tap tries again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const refused = new Set(['a']);
    const { services, run, sequence, done } = setUp({ refused });
    const request = vi.fn(async () => done());
    // Not awaited on purpose: `run` sets its flag before its first `await`, so `busy` is already
    // true when the call returns its promise.
    const first = run(request);
    expect(sequence.busy).toBe(true);
    await run(request);
    await first;
    expect(request).toHaveBeenCalledTimes(1);
    expect(sequence.busy).toBe(false);
    expect(services.logged).toEqual(['Test save: a was not kept (disk full)']);

    refused.clear();
    await run(request);
    expect(request).toHaveBeenCalledTimes(2);
    expect(services.prefs.snapshot()).toEqual({ a: 'new', b: 'new' });
  });

  it('counts as running until the next step has settled', async () => {
    const { sequence } = setUp();
    let finish = () => {};
    const running = sequence.run({
      label: 'Test save',
      indicator: () => ({ close: () => {} }),
      request: async () => ({
        kind: 'done',
        next: () => new Promise<void>((resolve) => (finish = resolve)),
      }),
    });
    // A zero timer fires after the pending promise steps, so `run` has reached `next` and `finish`
    // is the real resolver. Without this wait, `finish()` would call the empty function and
    // `running` would never settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sequence.busy).toBe(true);
    finish();
    await running;
    expect(sequence.busy).toBe(false);
  });

  it('once the page has gone, keeps what the reply brings but shows and opens nothing', async () => {
    // `mounted` is read only after the indicator closes, so the writes and the hold still happen.
    const { services, steps, run, done } = setUp({ mounted: false });
    await run(async () => done());
    expect(services.prefs.snapshot()).toEqual({ a: 'new', b: 'new' });
    expect(steps).not.toContain('next');
    expect(steps.at(-1)).toBe('close');
    expect(services.messenger.shown).toEqual([]);
  });
});
