/*
 * Checks the bench's verdicts on made-up readings, with no browser or timer. Tap readings are
 * built as repetitions, each an app list beside a limit list, and go through judgeTaps; page loads
 * go through judgeLoads as plain lists. The tests then compare the rule chosen, the budget applied
 * and the outcome, and finally the text that verdictCells makes of a verdict. Many cases sit on or
 * close to a budget, so a changed budget or comparison shows up here.
 */
import { describe, expect, it } from 'vitest';
import { judgeLoads, judgeTaps, verdictCells, type Repetition } from './bench_judge.mjs';

// Twenty taps of a spread a repetition, for the limit; the app's taps are derived from them.
const limitTaps = (base: number) => Array.from({ length: 20 }, (_, i) => base + i / 2);
/**
 * Multiplying every tap by one factor keeps their order, so app / limit is that factor at
 * whichever quantile is read.
 */
const scaled = (base: number, factor: number): Repetition => ({
  app: limitTaps(base).map((t) => t * factor),
  limit: limitTaps(base),
});

describe('touch, pointer-up to frame end', () => {
  it.each([
    { factors: [1.0, 1.05, 1.1], ok: true },
    { factors: [1.2, 1.09, 1.1], ok: true },
    { factors: [1.12, 1.11, 1.0], ok: false },
    // One repetition far off does not move the median of the ratios.
    { factors: [1.0, 1.02, 3], ok: true },
  ])('at the median of each repetition: ratios $factors', ({ factors, ok }) => {
    // Base 16 gives limit taps of 16 to 25.5, and the median read is index 10, 21. Factors 1.2,
    // 1.09 and 1.1 have the median 1.1, which passes because the budget is inclusive; 1.12, 1.11
    // and 1.0 give 1.11, which fails.
    const verdict = judgeTaps(
      'frameEnd',
      factors.map((f) => scaled(16, f)),
    ).median;
    expect(verdict).toMatchObject({ rule: 'ratio', allowed: 1.1, ok });
    expect(verdict.each).toHaveLength(3);
    // The ratios stay in the order of the repetitions, unsorted. They are compared loosely because
    // multiplying and then dividing can leave a rounding error.
    for (const [i, f] of factors.entries()) expect(verdict.each![i]).toBeCloseTo(f);
  });

  it('judges the 95th percentile of all taps pooled, so that stray slow taps do not set it', () => {
    const stray = (): Repetition => {
      const app = limitTaps(16);
      app[7] = 100;
      return { app, limit: limitTaps(16) };
    };
    // A slow tap in each of two repetitions is each one's own 95th percentile (of 20), but
    // two of the 60 taps pooled.
    const verdict = judgeTaps('frameEnd', [stray(), stray(), scaled(16, 1)]).p95!;
    // Of 60 pooled taps the one read is index 57. The two 100s sort to 58 and 59, so app and limit
    // both read 25.5.
    expect(verdict).toMatchObject({ rule: 'ratio', allowed: 1.15, ok: true });
    expect(verdict.each).toBeUndefined();
    expect(verdict.value).toBeCloseTo(1);

    // A tenth of every repetition's taps slow reaches the pooled 95th percentile.
    const slowTenth = (): Repetition => {
      const app = limitTaps(16);
      app[3] = app[11] = 40;
      return { app, limit: limitTaps(16) };
    };
    // Six of the 60 taps are 40 here and fill indexes 54 to 59, so index 57 is one of them: 40 /
    // 25.5 is about 1.57, over 1.15.
    const slow = judgeTaps('frameEnd', [slowTenth(), slowTenth(), slowTenth()]).p95!;
    expect(slow.ok).toBe(false);
    expect(slow.app).toBe(40);
  });
});

describe('touch, Event Timing interaction', () => {
  // Durations come rounded to 8 ms.
  const steps = (limit: number, app: number): Repetition => ({
    app: Array(20).fill(app),
    limit: Array(20).fill(limit),
  });

  it.each([
    { limit: 32, app: 32, ok: true },
    // One step: 1.25x, allowed.
    { limit: 32, app: 40, ok: true },
    { limit: 16, app: 24, ok: true },
    { limit: 32, app: 48, ok: false },
  ])('limit $limit ms, app $app ms: ok $ok', ({ limit, app, ok }) => {
    const verdicts = judgeTaps(
      'interaction',
      [1, 2, 3].map(() => steps(limit, app)),
    );
    expect(verdicts.median).toMatchObject({ rule: 'difference', allowed: 8, ok });
    // Judged at the median only.
    expect(verdicts.p95).toBeUndefined();
  });

  it('judges the median of the repetitions, not any one', () => {
    // The differences are 16, 8 and 0. Their median, 8, equals the allowed step and passes, though
    // the first repetition alone would fail.
    const verdict = judgeTaps('interaction', [steps(32, 48), steps(32, 40), steps(32, 32)]).median;
    expect(verdict).toMatchObject({ value: 8, each: [16, 8, 0], ok: true });
  });
});

describe('element.click()', () => {
  it.each([
    // Under 2 ms: by difference, whatever the ratio.
    { limit: 0.4, app: 0.8, rule: 'difference', ok: true },
    { limit: 1.5, app: 1.9, rule: 'difference', ok: true },
    { limit: 0.4, app: 1.0, rule: 'difference', ok: false },
    // 2 ms of work on a tap.
    { limit: 1.0, app: 3.0, rule: 'difference', ok: false },
    // From 2 ms: by ratio, whatever the difference.
    { limit: 2, app: 2.38, rule: 'ratio', ok: true },
    { limit: 4, app: 4.8, rule: 'ratio', ok: true },
    { limit: 4, app: 5.2, rule: 'ratio', ok: false },
  ])('limit $limit ms, app $app ms: by $rule, ok $ok', ({ limit, app, rule, ok }) => {
    // Identical taps make the median and the 95th percentile equal, so one expected rule and
    // outcome serves both. A passing ratio must therefore meet the tighter 1.2: 2.38 / 2 is 1.19.
    const rep = { app: Array(20).fill(app), limit: Array(20).fill(limit) };
    const { median, p95 } = judgeTaps('click', [rep, rep, rep]);
    for (const verdict of [median, p95!]) expect(verdict).toMatchObject({ rule, ok });
  });

  it('allows 1.25x at the median and 1.2x at the 95th percentile', () => {
    // 3.7 / 3 is about 1.23, which lies between the two budgets.
    const rep = { app: Array(20).fill(3.7), limit: Array(20).fill(3) };
    const { median, p95 } = judgeTaps('click', [rep, rep, rep]);
    expect(median).toMatchObject({ allowed: 1.25, ok: true });
    expect(p95).toMatchObject({ allowed: 1.2, ok: false });
  });

  it('chooses the rule of each statistic by its own limit', () => {
    // Medians near 1 ms, 95th percentiles near 3 ms.
    const limit = [...Array(18).fill(1), 3, 3];
    // Index 10 reads 1 and index 19 reads 3. The median is judged by its difference, 0.4 against
    // 0.5, where a ratio of 1.4 would have failed; the 95th percentile is 3.4 / 3, about 1.13
    // against 1.2.
    const rep = { app: limit.map((t) => t + 0.4), limit };
    const { median, p95 } = judgeTaps('click', [rep, rep, rep]);
    expect(median).toMatchObject({ rule: 'difference', ok: true });
    expect(p95).toMatchObject({ rule: 'ratio', ok: true });
  });
});

describe('first paint', () => {
  // The uneven spread leaves the middle load as the median, so the verdict's ratio is exactly the
  // one each case names.
  const loads = (median: number) => [median * 0.9, median, median * 1.3];

  it.each([
    { measure: 'paint', condition: 'local', ratio: 1.95, ok: true },
    { measure: 'paint', condition: 'local', ratio: 2.05, ok: false },
    { measure: 'paint', condition: 'network', ratio: 3.1, ok: true },
    { measure: 'paint', condition: 'network', ratio: 3.3, ok: false },
    { measure: 'bytes', condition: 'network', ratio: 2.45, ok: true },
    { measure: 'bytes', condition: 'network', ratio: 2.6, ok: false },
  ] as const)(
    '$measure from $condition at $ratio x: ok $ok',
    ({ measure, condition, ratio, ok }) => {
      const verdict = judgeLoads(measure, condition, loads(100 * ratio), loads(100));
      expect(verdict).toMatchObject({ rule: 'ratio', ok });
      expect(verdict.value).toBeCloseTo(ratio);
    },
  );

  it('prints the bytes from local files without judging them', () => {
    // 3.62 would be over the network budget of 2.5; ok stays true because the local budget is
    // null.
    const verdict = judgeLoads('bytes', 'local', loads(181_000), loads(50_000));
    expect(verdict).toMatchObject({ rule: 'printed', ok: true });
    expect(verdictCells(verdict)).toEqual({
      measure: '3.62x',
      allowed: 'not judged',
      verdict: 'printed only',
    });
  });
});

describe('the printed cells', () => {
  it('show a difference with its sign, each repetition and the step allowed', () => {
    // With one tap in a repetition, every quantile is that tap. The differences -8, 8 and 16 are
    // printed in the order given, after their median.
    const verdict = judgeTaps('interaction', [
      { app: [24], limit: [32] },
      { app: [40], limit: [32] },
      { app: [48], limit: [32] },
    ]).median;
    expect(verdictCells(verdict)).toEqual({
      measure: '+8.00 ms (-8.00 ms, +8.00 ms, +16.00 ms)',
      allowed: '+8 ms',
      verdict: 'ok',
    });
  });

  it('show no sign of a rounding error on equal readings', () => {
    // 0.1 + 0.2 comes out slightly above 0.3, so the difference is a tiny negative number. The
    // sign must follow the rounded size, or this would print as -0.00.
    const rep = { app: [0.3], limit: [0.1 + 0.2] };
    const verdict = judgeTaps('click', [rep, rep, rep]).median;
    expect(verdictCells(verdict).measure).toBe('+0.00 ms (+0.00 ms, +0.00 ms, +0.00 ms)');
  });

  it('show a ratio over its budget', () => {
    // A load verdict carries no list of repetitions, so the measure cell has no bracketed part.
    const verdict = judgeLoads('paint', 'local', [230], [100]);
    expect(verdictCells(verdict)).toEqual({ measure: '2.30x', allowed: '2.00x', verdict: 'OVER' });
  });
});
