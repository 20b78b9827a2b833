import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

export const defaultFixturesDir = path.join(import.meta.dirname, 'fixtures');

/**
 * Reads every JSON file of the directory, keyed by its name without the extension
 * ("clients.json" becomes `clients`), so a feature adds its seed data by adding a file.
 * @param {string} [dir]
 * @returns {Promise<Record<string, unknown>>}
 */
export async function loadFixtures(dir = defaultFixturesDir) {
  const names = (await readdir(dir)).filter((name) => name.endsWith('.json')).sort();
  const entries = await Promise.all(
    names.map(async (name) => {
      const text = await readFile(path.join(dir, name), 'utf8');
      try {
        return [path.basename(name, '.json'), JSON.parse(text)];
      } catch (error) {
        throw new Error(`Fixture ${name} is not valid JSON: ${error.message}`);
      }
    }),
  );
  return Object.fromEntries(entries);
}
