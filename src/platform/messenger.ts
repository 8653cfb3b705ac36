/**
 * Snack bars in two looks: the questionnaires' completeness messages in white on the level's
 * colour, every other message in the dark red text style on white.
 */
export type SnackLook = { kind: 'level'; color: string } | { kind: 'plain' };

export interface SnackMessage {
  readonly id: number;
  readonly text: string;
  readonly look: SnackLook;
}

export interface Messenger {
  show(text: string, look?: SnackLook): void;
}

/**
 * The snack-bar queue: the first message is on screen until it is dismissed, then the next
 * one shows. Messages wait their turn rather than replace one another.
 */
export class SnackbarMessenger implements Messenger {
  private queue: readonly SnackMessage[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  show(text: string, look: SnackLook = { kind: 'plain' }): void {
    this.queue = [...this.queue, { id: this.nextId++, text, look }];
    this.emit();
  }

  /** Ends the message on screen; a message that is not on screen stays queued. */
  dismiss(id: number): void {
    if (this.queue[0]?.id !== id) return;
    this.queue = this.queue.slice(1);
    this.emit();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): SnackMessage | null => this.queue[0] ?? null;

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}
