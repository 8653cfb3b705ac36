/** What a focus node moves the focus into: in the page, a text field's input. */
export interface FocusTarget {
  /** False while the field takes no input. */
  canFocus(): boolean;
  focus(): void;
}

/**
 * The keyboard focus of one text field. A field enabled by the same tap that asks for the
 * focus can take it only after that tap has been drawn, so a request it cannot meet now waits
 * for the field's next drawing; a field still disabled then drops it.
 */
export class FocusNode {
  private target: FocusTarget | null = null;
  private pending = false;

  attach(target: FocusTarget | null): void {
    this.target = target;
  }

  requestFocus(): void {
    if (this.target?.canFocus()) {
      this.pending = false;
      this.target.focus();
    } else {
      this.pending = true;
    }
  }

  /** Called by the field after each drawing. */
  settle(): void {
    if (!this.pending) return;
    this.pending = false;
    if (this.target?.canFocus()) this.target.focus();
  }
}
