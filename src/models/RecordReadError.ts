/** Where in a JSON value a read failed: object keys as the server spells them, list indices. */
export type KeyPath = readonly (string | number)[];

function formatKeyPath(path: KeyPath): string {
  return path.map((step) => (typeof step === 'number' ? `[${step}]` : `.${step}`)).join('');
}

/**
 * A reply that does not read as the record it should be. The message names the record and the
 * key that failed, never the value, so it is safe to log.
 */
export class RecordReadError extends Error {
  readonly record: string;
  readonly path: KeyPath;
  readonly reason: string;

  constructor(record: string, path: KeyPath, reason: string) {
    super(`${record}${formatKeyPath(path)}: ${reason}`);
    this.name = 'RecordReadError';
    this.record = record;
    this.path = path;
    this.reason = reason;
  }

  /** The same failure seen from the list that holds the record at `index`. */
  atIndex(index: number): RecordReadError {
    return new RecordReadError(this.record, [index, ...this.path], this.reason);
  }
}
