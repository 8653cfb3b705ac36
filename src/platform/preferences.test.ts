/*
 * Checks PreferenceStore against in-memory backends: reads must see a write at once, while the
 * backend receives writes later and one at a time. A backend with random delays exposes ordering
 * mistakes, and others refuse writes to show what the store rolls back, logs or passes to the
 * caller. Apart from the last test, each opens its own store, so no entries carry over between
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import * as diagnostics from './diagnostics';
import { PreferenceStore, type PreferenceBackend } from './preferences';

/** A backend that persists each write a little later, like the device's store. */
function slowBackend(initial: Record<string, string> = {}) {
  const persisted = new Map(Object.entries(initial));
  let loads = 0;
  // Up to 5 ms, drawn anew for each write: two writes sent in parallel could finish in either
  // order, so a stable result must come from the store's own queue.
  const later = () => new Promise((resolve) => setTimeout(resolve, Math.random() * 5));
  const backend: PreferenceBackend = {
    loadAll: async () => {
      loads++;
      // A copy, because the store keeps and changes the map it is given. Sharing it would make a
      // write look persisted immediately.
      return new Map(persisted);
    },
    set: async (key, value) => {
      await later();
      persisted.set(key, value);
    },
    remove: async (key) => {
      await later();
      persisted.delete(key);
    },
  };
  // `loads` is returned as a function so that the caller reads the current count, not the 0 it
  // held at this point.
  return { backend, persisted, loads: () => loads };
}

describe('PreferenceStore', () => {
  it('loads every entry once and shows a write to later reads before it is persisted', async () => {
    const { backend, persisted } = slowBackend({ a: '1' });
    const store = await PreferenceStore.open(backend);
    expect(store.getString('a')).toBe('1');
    expect(store.getString('missing')).toBeNull();

    const written = store.setString('b', '2');
    expect(store.getString('b')).toBe('2');
    expect(store.containsKey('b')).toBe(true);
    expect(persisted.has('b')).toBe(false);

    // Queued behind the write of 'b'. Awaiting `written` covers that write alone, so the flush is
    // needed before the removal can be seen in `persisted`.
    void store.remove('a');
    expect(store.containsKey('a')).toBe(false);
    await written;
    await store.flush();
    expect(Object.fromEntries(persisted)).toEqual({ b: '2' });
  });

  it('persists quick successive writes of one key in order, so the last one is kept', async () => {
    const { backend, persisted } = slowBackend();
    const store = await PreferenceStore.open(backend);
    for (let i = 0; i < 5; i++) void store.setString('k', String(i));
    await store.flush();
    expect(persisted.get('k')).toBe('4');
  });

  it('writes a tap at once where the backend can, and after the writes still on their way', async () => {
    const { backend, persisted } = slowBackend();
    const now: string[] = [];
    const store = await PreferenceStore.open({
      ...backend,
      setNow: (key, value) => {
        now.push(`${key}=${value}`);
        persisted.set(key, value);
      },
    });
    store.write('k', '1');
    expect(now).toEqual(['k=1']);
    void store.setString('k', '2');
    // The `setString` before it is still queued, so this write joins the queue and `setNow` is not
    // called. Done at once, '3' would be overwritten when the delayed '2' arrived.
    store.write('k', '3');
    expect(now).toEqual(['k=1']);
    expect(store.getString('k')).toBe('3');
    await store.flush();
    expect(persisted.get('k')).toBe('3');
    // After the flush nothing is waiting, so the immediate path is open again.
    store.write('k', '4');
    expect(now).toEqual(['k=1', 'k=4']);
  });

  it('logs a write the backend refuses at once, keeping the value readable', async () => {
    const reported = vi.spyOn(diagnostics, 'reportFailure').mockImplementation(() => {});
    const store = await PreferenceStore.open({
      ...slowBackend().backend,
      setNow: () => {
        throw new Error('quota');
      },
    });
    store.write('k', 'v');
    // Unlike a refused `setString`, a refused `write` is not rolled back: the new value stays
    // readable for this run.
    expect(store.getString('k')).toBe('v');
    expect(reported).toHaveBeenCalledExactlyOnceWith(
      'Preference write failed',
      expect.objectContaining({ message: 'quota' }),
    );
  });

  it('does not rewrite a value the device already holds', async () => {
    const writes: string[] = [];
    const store = await PreferenceStore.open({
      loadAll: async () => new Map([['hasil_json', 'same']]),
      set: async (key, value) => void writes.push(`${key}=${value}`),
      remove: async () => {},
    });
    // Equal to the loaded value, so no write is sent; the third call is skipped in the same way,
    // leaving one write from three calls.
    await store.setString('hasil_json', 'same');
    await store.setString('hasil_json', 'new');
    await store.setString('hasil_json', 'new');
    expect(writes).toEqual(['hasil_json=new']);
  });

  it('keeps working after a failed persist', async () => {
    let fail = true;
    const saved = new Map<string, string>();
    const store = await PreferenceStore.open({
      loadAll: async () => new Map(),
      set: async (key, value) => {
        if (fail) throw new Error('disk full');
        saved.set(key, value);
      },
      remove: async () => {},
    });
    const reported = vi.spyOn(diagnostics, 'reportFailure').mockImplementation(() => {});
    await expect(store.setString('x', '1')).rejects.toThrow('disk full');
    // Resolves despite the refusal: the queue continues from a promise whose error has been caught
    // and logged, while the caller's own promise still rejects.
    await store.flush();
    expect(reported).toHaveBeenCalledExactlyOnceWith(
      'Preference write failed',
      expect.objectContaining({ message: 'disk full' }),
    );
    fail = false;
    await store.setString('x', '2');
    expect(saved.get('x')).toBe('2');
  });

  it('takes a refused write back, so reads show what is kept and the same text is tried again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const refused = new Set(['a', 'b', 'c']);
    const saved = new Map([['a', 'kept']]);
    const store = await PreferenceStore.open({
      loadAll: async () => new Map(saved),
      set: async (key, value) => {
        if (refused.has(key)) throw new Error('disk full');
        saved.set(key, value);
      },
      remove: async () => {},
    });
    await expect(store.setString('a', 'new')).rejects.toThrow('disk full');
    await expect(store.setString('b', 'new')).rejects.toThrow('disk full');
    // 'a' returns to the value last known to be stored; 'b' had none, so its entry is deleted and
    // does not linger as an empty one.
    expect(store.getString('a')).toBe('kept');
    expect(store.containsKey('b')).toBe(false);

    // A write made while a refused one is on its way stands.
    const first = store.setString('c', '1');
    // When '1' is refused, the store finds '2' as the current value, not the one it tried to save,
    // and leaves it alone.
    store.write('c', '2');
    await expect(first).rejects.toThrow('disk full');
    expect(store.getString('c')).toBe('2');

    refused.clear();
    // The same text that was refused earlier. Without the rollback it would equal the current
    // value and be skipped as already stored.
    await store.setString('a', 'new');
    expect(saved.get('a')).toBe('new');
  });

  it('gives one instance per process, loaded at the first request', async () => {
    const { backend, loads } = slowBackend({ a: '1' });
    // The second request arrives while the first is still loading. The store shares the pending
    // promise, not the finished instance, so both get one store from one load.
    const [first, second] = await Promise.all([
      PreferenceStore.getInstance(backend),
      PreferenceStore.getInstance(backend),
    ]);
    expect(first).toBe(second);
    expect(loads()).toBe(1);
  });
});
