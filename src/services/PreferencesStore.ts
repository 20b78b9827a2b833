import type { KeyValueStore } from '../platform/KeyValueStore';
import {
  preferenceKeys,
  secretKeys,
  type BooleanKey,
  type IntegerKey,
  type PreferenceKey,
  type TextKey,
} from './preferenceKeys';

/**
 * The app's key-value preferences, held in memory after opening so reads are immediate.
 * Writes change the held value at once and are saved in the background; a writer awaits the
 * returned promise where later steps depend on the save. Sign-in tokens go to secure storage.
 */
export class PreferencesStore {
  private values = new Map<string, string>();

  constructor(
    private readonly plain: KeyValueStore,
    private readonly secure: KeyValueStore,
  ) {}

  async open(): Promise<void> {
    const [plain, secure] = await Promise.all([
      this.plain.readAll(),
      this.secure.readAll(secretKeys),
    ]);
    this.values = new Map([...plain].filter(([key]) => !secretKeys.includes(key as PreferenceKey)));
    for (const [key, value] of secure) this.values.set(key, value);
  }

  getString(key: TextKey): string | undefined {
    return this.values.get(key);
  }

  getInt(key: IntegerKey): number | undefined {
    const raw = this.values.get(key);
    if (raw === undefined || !/^-?\d+$/.test(raw)) return undefined;
    return Number(raw);
  }

  getBool(key: BooleanKey): boolean | undefined {
    const raw = this.values.get(key);
    return raw === 'true' ? true : raw === 'false' ? false : undefined;
  }

  has(key: PreferenceKey): boolean {
    return this.values.has(key);
  }

  setString(key: TextKey, value: string): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: IntegerKey, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new TypeError(`${key} takes an integer`);
    return this.write(key, String(value));
  }

  setBool(key: BooleanKey, value: boolean): Promise<void> {
    return this.write(key, String(value));
  }

  remove(key: PreferenceKey): Promise<void> {
    this.values.delete(key);
    return this.backing(key).remove(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
    await Promise.all([this.plain.clear(), this.secure.clear()]);
  }

  private write(key: PreferenceKey, value: string): Promise<void> {
    this.values.set(key, value);
    return this.backing(key).set(key, value);
  }

  private backing(key: PreferenceKey): KeyValueStore {
    return preferenceKeys[key] === 'secret' ? this.secure : this.plain;
  }
}
