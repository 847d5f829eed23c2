import { Preferences } from '@capacitor/preferences';

/** The key-value store of texts, loaded once; reads are synchronous, writes are not awaited. */
export class SharedPreferences {
  private constructor(private readonly snapshot: Map<string, string>) {}

  /** Loads every stored key at once. */
  static async getInstance(): Promise<SharedPreferences> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const snapshot = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) snapshot.set(key, value);
    return new SharedPreferences(snapshot);
  }

  getString(key: string): string | null {
    return this.snapshot.get(key) ?? null;
  }

  getKeys(): Set<string> {
    return new Set(this.snapshot.keys());
  }

  /** The snapshot changes at once; the platform write runs behind it. */
  setString(key: string, value: string): Promise<boolean> {
    this.snapshot.set(key, value);
    return Preferences.set({ key, value }).then(
      () => true,
      (error) => {
        console.warn(`preference write failed: ${key}`, error);
        return false;
      },
    );
  }

  remove(key: string): Promise<boolean> {
    this.snapshot.delete(key);
    return Preferences.remove({ key }).then(
      () => true,
      (error) => {
        console.warn(`preference remove failed: ${key}`, error);
        return false;
      },
    );
  }
}
