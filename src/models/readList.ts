import { RecordReadError } from './RecordReadError';

/**
 * Reads a reply's `data` list element by element. One element that does not read fails the whole
 * list, so a caller never replaces what it holds with part of a reply.
 */
export function readList<T>(data: unknown, fromJson: (json: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new RecordReadError('list', [], 'expected a list');
  return data.map((element, index) => {
    try {
      return fromJson(element);
    } catch (error) {
      throw error instanceof RecordReadError ? error.atIndex(index) : error;
    }
  });
}
