import { Capacitor, registerPlugin } from '@capacitor/core';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { reportFailure } from './diagnostics';

// Registered here with its web code in this chunk, not fetched on first use: start-up reads
// the store before anything is drawn, and one more round trip would stand before the first page.
const webPreferences = new PreferencesWeb();
const registered = registerPlugin<PreferencesPlugin>('Preferences', { web: () => webPreferences });
// In a browser the web code is called directly: the plugin's proxy adds several promise turns
// and a new wrapper to every call, and a questionnaire writes on every tap.
const Preferences: PreferencesPlugin = Capacitor.isNativePlatform() ? registered : webPreferences;

/** Where the store's entries rest between runs. */
export interface PreferenceBackend {
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** A write done before it returns, where the backend can (a browser's local storage). */
  setNow?(key: string, value: string): void;
}

const writeFailed = 'Preference write failed';

// The web code's own key of an entry (its default group).
const webKey = (key: string) => `CapacitorStorage.${key}`;

export const capacitorBackend: PreferenceBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const entries = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) entries.set(key, value);
    }
    return entries;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  setNow: Capacitor.isNativePlatform()
    ? undefined
    : (key, value) => localStorage.setItem(webKey(key), value),
};

/**
 * The key-value store of strings. All entries are loaded once; a write is visible to every
 * later read at once and persisted afterwards, in the order the writes were made. A `setString`
 * the device refuses is taken back, so reads show what is kept and the next try writes again.
 */
export class PreferenceStore {
  private static instance: Promise<PreferenceStore> | undefined;

  /** One store per process. */
  static getInstance(backend: PreferenceBackend = capacitorBackend): Promise<PreferenceStore> {
    PreferenceStore.instance ??= PreferenceStore.open(backend);
    return PreferenceStore.instance;
  }

  static async open(backend: PreferenceBackend): Promise<PreferenceStore> {
    return new PreferenceStore(backend, await backend.loadAll());
  }

  /** A store over entries already loaded from its backend. */
  static over(backend: PreferenceBackend, entries: Map<string, string>): PreferenceStore {
    return new PreferenceStore(backend, entries);
  }

  private persisting: Promise<void> = Promise.resolve();
  // Persists queued and not yet done.
  private waiting = 0;
  // What the device holds, as far as its answers tell: what a refused write goes back to.
  private readonly kept: Map<string, string>;

  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly entries: Map<string, string>,
  ) {
    this.kept = new Map(entries);
  }

  getString(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  /** Resolves once the value has been persisted; the new value is readable at once. */
  setString(key: string, value: string): Promise<void> {
    // Rewriting the same text changes nothing: skip the device write.
    if (this.entries.get(key) === value) return this.persisting;
    this.entries.set(key, value);
    return this.persist(() => this.backend.set(key, value)).then(
      () => void this.kept.set(key, value),
      (error: unknown) => {
        // Unless a later write has replaced it meanwhile.
        if (this.entries.get(key) === value) {
          const before = this.kept.get(key);
          if (before === undefined) this.entries.delete(key);
          else this.entries.set(key, before);
        }
        throw error;
      },
    );
  }

  /**
   * Sets without waiting, for the writes of every tap: done at once where the backend can and
   * no earlier write is still on its way, else queued like any other. A failed persist is logged.
   */
  write(key: string, value: string): void {
    if (this.entries.get(key) === value) return;
    this.entries.set(key, value);
    if (this.waiting === 0 && this.backend.setNow) {
      try {
        this.backend.setNow(key, value);
        this.kept.set(key, value);
      } catch (error) {
        reportFailure(writeFailed, error);
      }
      return;
    }
    this.persist(() => this.backend.set(key, value)).then(
      () => void this.kept.set(key, value),
      () => {},
    );
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return this.persist(() => this.backend.remove(key)).then(() => void this.kept.delete(key));
  }

  /** Every key with its value, for tests and diagnostics. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }

  /** Resolves once every write made so far has been persisted. */
  flush(): Promise<void> {
    return this.persisting;
  }

  // Writes reach the backend one after another, so the last write of a key is the one kept.
  private persist(write: () => Promise<void>): Promise<void> {
    this.waiting++;
    const done = this.persisting.then(write).finally(() => this.waiting--);
    this.persisting = done.catch((error: unknown) => {
      reportFailure(writeFailed, error);
    });
    return done;
  }
}
