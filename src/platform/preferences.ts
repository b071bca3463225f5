/**
 * The preferences store over localStorage. It is opened once for the run;
 * concurrent callers of `open` share the same opening.
 */
export interface PreferencesStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
}

const PREFIX = 'prefs.';

class LocalPreferences implements PreferencesStore {
  constructor(private readonly storage: Storage) {}

  getBool(key: string): boolean | undefined {
    const raw = this.read(key);
    return typeof raw === 'boolean' ? raw : undefined;
  }

  getInt(key: string): number | undefined {
    const raw = this.read(key);
    return typeof raw === 'number' && Number.isInteger(raw) ? raw : undefined;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return Promise.resolve(this.write(key, value));
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`${key}: not a whole number`));
    return Promise.resolve(this.write(key, value));
  }

  private read(key: string): unknown {
    const text = this.storage.getItem(PREFIX + key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  private write(key: string, value: unknown): boolean {
    try {
      this.storage.setItem(PREFIX + key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }
}

let opening: Promise<PreferencesStore> | null = null;
let opened: PreferencesStore | null = null;

export const Preferences = {
  /** Opens the store once; every caller gets the same instance. */
  open(storage: () => Storage = () => window.localStorage): Promise<PreferencesStore> {
    opening ??= Promise.resolve().then(() => {
      opened = new LocalPreferences(storage());
      return opened;
    });
    return opening;
  },

  /** The open store, or null before `open` has finished. */
  get instance(): PreferencesStore | null {
    return opened;
  },
};
