// The faces are split by script (unicode-range), and the browser fetches one only once text in it
// has been laid out: the first screen's words painted in the fallback face and repainted in ours
// about half a second later. Naming a character of the language's script fetches the face beside
// the first screen's own code instead.
const sampleOfScript: Readonly<Record<string, string>> = {
  ar: 'ا',
  fa: 'ا',
  ps: 'ا',
  ur: 'ا',
  am: 'ሀ',
  ti: 'ሀ',
};
const ethiopicCodes = new Set(['am', 'ti']);
const LATIN_SAMPLE = 'a';
// The small texts' light face, the body's regular one and the headings' bold one.
const WEIGHTS = [300, 400, 700];

/** Starts fetching the app's font faces that the language's texts are drawn in; never waits. */
export function loadScriptFonts(languageCode: string): void {
  if (typeof document === 'undefined' || !document.fonts?.load) return;
  const sample = sampleOfScript[languageCode] ?? LATIN_SAMPLE;
  const family = ethiopicCodes.has(languageCode) ? '"Noto Sans Ethiopic Variable"' : 'Cairo';
  for (const weight of WEIGHTS) {
    // A face that fails to load leaves the fallback face in place, as it would without this.
    document.fonts.load(`${weight} 16px ${family}`, sample).catch(() => undefined);
  }
}
