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

/** Holds the message on screen; a new message replaces the one shown. */
export class SnackbarMessenger implements Messenger {
  private message: SnackMessage | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  show(text: string, look: SnackLook = { kind: 'plain' }): void {
    this.message = { id: this.nextId++, text, look };
    this.emit();
  }

  dismiss(id: number): void {
    if (this.message?.id !== id) return;
    this.message = null;
    this.emit();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): SnackMessage | null => this.message;

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}
