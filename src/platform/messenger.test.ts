/*
 * Walks two messages through the snackbar queue, reading the snapshot after each step while a
 * subscriber records the text on screen at every notification.
 */
import { describe, expect, it } from 'vitest';
import { SnackbarMessenger } from './messenger';

describe('SnackbarMessenger', () => {
  it('queues messages: each shows once the one before is dismissed', () => {
    const messenger = new SnackbarMessenger();
    const seen: (string | undefined)[] = [];
    messenger.subscribe(() => seen.push(messenger.getSnapshot()?.text));
    messenger.show('Terjadi error, silahkan coba lagi nanti');
    messenger.show('masalah kesehatan wajib diisi', { kind: 'level', color: '#31375A' });
    const first = messenger.getSnapshot()!;
    expect(first.text).toBe('Terjadi error, silahkan coba lagi nanti');

    // A late dismiss of a message not on screen changes nothing.
    const second = first.id + 1;
    // Counts on ids being handed out one after another. The second message is still waiting, so
    // dismissing it must not remove it from the queue.
    messenger.dismiss(second);
    expect(messenger.getSnapshot()?.id).toBe(first.id);

    messenger.dismiss(first.id);
    expect(messenger.getSnapshot()).toMatchObject({
      id: second,
      look: { kind: 'level', color: '#31375A' },
    });
    // Repeating the first dismissal must not take the second message down with it.
    messenger.dismiss(first.id);
    expect(messenger.getSnapshot()?.id).toBe(second);
    messenger.dismiss(second);
    expect(messenger.getSnapshot()).toBeNull();
    // Four entries for two shows and two effective dismissals: the second show notifies with the
    // first text still up, and the two dismissals without effect notify nobody.
    expect(seen).toEqual([
      'Terjadi error, silahkan coba lagi nanti',
      'Terjadi error, silahkan coba lagi nanti',
      'masalah kesehatan wajib diisi',
      undefined,
    ]);
  });
});
