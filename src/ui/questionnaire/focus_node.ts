/** What a focus node moves the focus into: in the page, a text field's input. */
export interface FocusTarget {
  /** False while the field takes no input. */
  canFocus(): boolean;
  /** With `scroll` false the field is known to be in view already. */
  focus(scroll: boolean): void;
}

/** Runs a function later, once what the current turn changed has been drawn. */
export type Later = (run: () => void) => void;

const afterNextDrawing: Later = (run) => {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => void setTimeout(run, 0));
  } else {
    setTimeout(run, 0);
  }
};

/**
 * The keyboard focus of one text field. A request is met once the current change has been
 * drawn: a field enabled by the same tap can take it then, the tap's own drawing is not held up
 * by the focus (and the keyboard it opens), and a field still disabled then drops the request.
 */
export class FocusNode {
  private target: FocusTarget | null = null;
  private request: { scroll: boolean } | null = null;

  constructor(private readonly later: Later = afterNextDrawing) {}

  attach(target: FocusTarget | null): void {
    this.target = target;
  }

  /** `scroll` false when the request comes from a tap beside the field. */
  requestFocus(scroll = true): void {
    const waiting = this.request !== null;
    this.request = { scroll };
    if (!waiting) this.later(() => this.settle());
  }

  private settle(): void {
    const request = this.request;
    this.request = null;
    if (request && this.target?.canFocus()) this.target.focus(request.scroll);
  }
}
