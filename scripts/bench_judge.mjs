// How the bench judges a figure against its limit measured in the same run. Each figure is read
// at the resolution it is measured at: a ratio of two figures near the timer's resolution, or of
// two Event Timing durations (rounded to 8 ms), moves in steps that no change of the app makes.

export const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A measured value at quantile q (no interpolation: a tap that happened). */
export function quantile(list, q) {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];
}

export const tapBudgets = {
  // Pointer-up to the end of the next frame: per repetition at the median, and at the 95th
  // percentile of every tap of every repetition, so that no single repetition sets it.
  frameEnd: { median: 1.1, p95: 1.15 },
  // Event Timing durations come in 8 ms steps: one step over the limit is allowed.
  interactionStep: 8,
  // element.click(): where its limit is under 2 ms, by difference, since 0.2 ms more would
  // read as 1.5x there. At 2 ms the difference and the median's ratio allow the same.
  click: { median: 1.25, p95: 1.2, byDifferenceUnder: 2, difference: 0.5 },
};

export const loadBudgets = {
  paint: { local: 2.0, network: 3.2 },
  // From local files the bytes asked for before the first paint are what a fast load happens
  // to have started by then: printed, not judged.
  bytes: { local: null, network: 2.5 },
};

const stats = { median: 0.5, p95: 0.95 };

function perRepetition(repetitions, stat) {
  return repetitions.map((rep) => ({
    app: quantile(rep.app, stats[stat]),
    limit: quantile(rep.limit, stats[stat]),
  }));
}

/** Judged on the median over the repetitions of app / limit, or of app - limit. */
function acrossRepetitions(per, rule, allowed) {
  const each = per.map((p) => (rule === 'ratio' ? p.app / p.limit : p.app - p.limit));
  const value = median(each);
  return {
    app: median(per.map((p) => p.app)),
    limit: median(per.map((p) => p.limit)),
    rule,
    value,
    each,
    allowed,
    ok: value <= allowed,
  };
}

/**
 * The verdicts of one tap figure. Each repetition is { app, limit }: the times of its taps.
 * figure: 'interaction' (Event Timing), 'frameEnd' (pointer-up to frame end) or 'click'.
 */
export function judgeTaps(figure, repetitions) {
  if (figure === 'interaction') {
    const per = perRepetition(repetitions, 'median');
    return { median: acrossRepetitions(per, 'difference', tapBudgets.interactionStep) };
  }
  if (figure === 'frameEnd') {
    const app = quantile(
      repetitions.flatMap((rep) => rep.app),
      stats.p95,
    );
    const limit = quantile(
      repetitions.flatMap((rep) => rep.limit),
      stats.p95,
    );
    const allowed = tapBudgets.frameEnd.p95;
    return {
      median: acrossRepetitions(
        perRepetition(repetitions, 'median'),
        'ratio',
        tapBudgets.frameEnd.median,
      ),
      p95: { app, limit, rule: 'ratio', value: app / limit, allowed, ok: app / limit <= allowed },
    };
  }
  if (figure === 'click') {
    const budget = tapBudgets.click;
    const verdicts = {};
    for (const stat of Object.keys(stats)) {
      const per = perRepetition(repetitions, stat);
      const limit = median(per.map((p) => p.limit));
      verdicts[stat] =
        limit < budget.byDifferenceUnder
          ? acrossRepetitions(per, 'difference', budget.difference)
          : acrossRepetitions(per, 'ratio', budget[stat]);
    }
    return verdicts;
  }
  throw new Error(`no rule for the tap figure ${figure}`);
}

/**
 * A first page's figure over its loads, app against limit page, at the medians.
 * measure: 'paint' (first and largest paint) or 'bytes'; condition: 'local' or 'network'.
 */
export function judgeLoads(measure, condition, app, limit) {
  const a = median(app);
  const l = median(limit);
  const allowed = loadBudgets[measure][condition];
  if (allowed === null) return { app: a, limit: l, rule: 'printed', value: a / l, ok: true };
  return { app: a, limit: l, rule: 'ratio', value: a / l, allowed, ok: a / l <= allowed };
}

/** The table cells of a verdict: how it was judged, what was allowed, and the outcome. */
export function verdictCells(verdict, unit = 'ms') {
  const signed = (x) => {
    const size = Math.abs(x).toFixed(2);
    // The difference of two equal readings may be a rounding error below zero.
    return `${x < 0 && Number(size) > 0 ? '-' : '+'}${size} ${unit}`;
  };
  const each = (format) => (verdict.each ? ` (${verdict.each.map(format).join(', ')})` : '');
  if (verdict.rule === 'difference') {
    return {
      measure: signed(verdict.value) + each(signed),
      allowed: `+${verdict.allowed} ${unit}`,
      verdict: verdict.ok ? 'ok' : 'OVER',
    };
  }
  const ratio = (x) => `${x.toFixed(2)}x`;
  return {
    measure: ratio(verdict.value) + each(ratio),
    allowed: verdict.rule === 'printed' ? 'not judged' : ratio(verdict.allowed),
    verdict: verdict.rule === 'printed' ? 'printed only' : verdict.ok ? 'ok' : 'OVER',
  };
}
