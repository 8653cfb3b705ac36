// Types of bench_judge.mjs, for its unit test.

export interface Verdict {
  /** The app's and the limit's figure as printed. */
  app: number;
  limit: number;
  /** How it was judged; 'printed' is not judged. */
  rule: 'ratio' | 'difference' | 'printed';
  /** The ratio or the difference judged. */
  value: number;
  /** Each repetition's ratio or difference, where the median of them is judged. */
  each?: number[];
  allowed?: number;
  ok: boolean;
}

/** The times of one repetition's taps. */
export interface Repetition {
  app: number[];
  limit: number[];
}

export declare const median: (list: number[]) => number;
export declare function quantile(list: number[], q: number): number;

export declare const tapBudgets: {
  frameEnd: { median: number; p95: number };
  interactionStep: number;
  click: { median: number; p95: number; byDifferenceUnder: number; difference: number };
};
export declare const loadBudgets: {
  paint: { local: number; network: number };
  bytes: { local: null; network: number };
};

export declare function judgeTaps(
  figure: 'interaction' | 'frameEnd' | 'click',
  repetitions: Repetition[],
): { median: Verdict; p95?: Verdict };

export declare function judgeLoads(
  measure: 'paint' | 'bytes',
  condition: 'local' | 'network',
  app: number[],
  limit: number[],
): Verdict;

export declare function verdictCells(
  verdict: Verdict,
  unit?: string,
): { measure: string; allowed: string; verdict: string };
