/** A persistent store of text values by key (the device's preferences, or secure storage). */
export interface KeyValueStore {
  readAll(keys?: readonly string[]): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The in-memory store used by tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async readAll(keys?: readonly string[]): Promise<Map<string, string>> {
    const wanted = keys ? new Set(keys) : undefined;
    return new Map([...this.values].filter(([key]) => !wanted || wanted.has(key)));
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}
