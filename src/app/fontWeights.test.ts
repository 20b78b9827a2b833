// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const src = path.resolve(import.meta.dirname, '..');
const LIGHTEST = 300;
const keywords: Readonly<Record<string, number>> = { normal: 400, bold: 700 };

/**
 * Recurses into subfolders and returns one flat list of full paths, so a style at any depth below
 * `src` is read.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Every weight a style sheet or an inline style asks for, with where it is asked. */
function askedWeights(): [string, number][] {
  // The optional hyphen and the `i` flag let one pattern read both `font-weight: bold` and
  // `fontWeight: '600'`. These capture `bold`, which `keywords` turns into 700, and `600`, which
  // `Number` converts.
  const asked = /font-?weight\s*:\s*['"]?(\w+)/gi;
  return filesUnder(src)
    .filter((file) => /\.(css|tsx)$/.test(file) && !/\.test\.tsx$/.test(file))
    .flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(asked)].map(([, value]): [string, number] => [
        path.relative(src, file),
        keywords[value!] ?? Number(value),
      ]),
    );
}

/** The Cairo faces the app ships, as its entry imports them. */
function loadedWeights(): number[] {
  const entry = readFileSync(path.join(src, 'main.tsx'), 'utf8');
  return [...entry.matchAll(/@fontsource\/cairo\/(\d+)\.css/g)].map(([, weight]) => Number(weight));
}

describe('the weights the text is drawn in', () => {
  it('are faces the app loads, none lighter than 300', () => {
    const loaded = loadedWeights();
    expect(Math.min(...loaded)).toBeGreaterThanOrEqual(LIGHTEST);
    // A word missing from `keywords`, such as `inherit`, becomes NaN. The loaded list holds
    // numbers read from digits, so NaN is listed as a stray.
    const strays = askedWeights().filter(([, weight]) => !loaded.includes(weight));
    expect(strays).toEqual([]);
  });
});
