import { devLog } from '../core/log';
import type { KeyValueStore } from '../platform/KeyValueStore';
import {
  preferenceKeys,
  secretKeys,
  type BooleanKey,
  type IntegerKey,
  type PreferenceKey,
  type TextKey,
} from './preferenceKeys';

type SecretKey = 'clientToken' | 'driverToken';

const ownerOfToken: Record<SecretKey, IntegerKey> = {
  clientToken: 'clientId',
  driverToken: 'driverId',
};

const isSecret = (key: string): boolean => secretKeys.includes(key as PreferenceKey);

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
    const [plain, secure] = await Promise.all([this.plain.readAll(), this.readTokens()]);
    this.values = new Map([...plain].filter(([key]) => !isSecret(key)));
    // A token must never sit in the plain store; an older build may have left one there.
    for (const key of plain.keys()) if (isSecret(key)) void this.quietly(this.plain.remove(key));
    for (const [key, value] of secure) {
      // The keychain outlives an uninstall: a token whose user id is gone belongs to an earlier
      // install and must not sign anyone in.
      if (this.values.has(ownerOfToken[key as SecretKey])) this.values.set(key, value);
      else void this.quietly(this.secure.remove(key));
    }
  }

  /**
   * The stored tokens, or none when secure storage cannot be read (a key the device no longer
   * holds after a restore, a locked keychain): the app then starts without credentials, as after
   * a lost token, instead of not starting at all. Nothing is removed, so a passing failure
   * loses no sign-in.
   */
  private async readTokens(): Promise<Map<string, string>> {
    try {
      return await this.secure.readAll(secretKeys);
    } catch (error) {
      devLog('secure storage not read:', error instanceof Error ? error.name : 'unknown');
      return new Map();
    }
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
    return this.quietly(this.backing(key).remove(key));
  }

  async clear(): Promise<void> {
    this.values.clear();
    await Promise.all([this.quietly(this.plain.clear()), this.quietly(this.secure.clear())]);
  }

  private write(key: PreferenceKey, value: string): Promise<void> {
    this.values.set(key, value);
    return this.quietly(this.backing(key).set(key, value));
  }

  /** The held value has already changed; a save the device refuses is only logged. */
  private async quietly(save: Promise<void>): Promise<void> {
    try {
      await save;
    } catch (error) {
      devLog('preference save failed:', error instanceof Error ? error.name : 'unknown');
    }
  }

  private backing(key: PreferenceKey): KeyValueStore {
    return preferenceKeys[key] === 'secret' ? this.secure : this.plain;
  }
}
