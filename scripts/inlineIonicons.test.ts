/*
 * Feeds small modules to inlineIconImports and checks the text it returns, without a bundler. One
 * case also runs that text, to compare the constants with the real icons.
 */
import { homeOutline, person, search } from 'ionicons/icons';
import { parseAst } from 'vite';
import { inlineIconImports } from './inlineIonicons';

/**
 * The statements' offsets index into the code, so both must come from the same string.
 */
const inline = (code: string) => inlineIconImports(code, parseAst(code).body, 'Screen.js');

describe('inlineIconImports', () => {
  it('turns each imported icon into a constant of its own name, aliases included', () => {
    const code = [
      "import { homeOutline, person as owner } from 'ionicons/icons';",
      "import { search } from 'ionicons/icons';",
      'export const shown = [homeOutline, owner, search];',
    ].join('\n');
    const result = inline(code);
    expect(result).not.toContain('ionicons/icons');
    // A function body cannot hold an export, so the word is removed before the code runs.
    const shown = new Function(`${result.replace('export ', '')}; return shown;`)() as string[];
    expect(shown).toEqual([homeOutline, person, search]);
  });

  it('keeps every other line where it was', () => {
    const code = [
      "import {\n  homeOutline,\n  person,\n} from 'ionicons/icons';",
      "import { useState } from 'react';",
      'export const later = useState;',
    ].join('\n');
    const lines = inline(code).split('\n');
    expect(lines).toHaveLength(code.split('\n').length);
    // The icon import spans four lines; its constants take one, followed by three line breaks, so
    // the next import stays at index 4.
    expect(lines[4]).toBe("import { useState } from 'react';");
  });

  it('leaves a module without icon imports as it is', () => {
    const code = "import { useState } from 'react';\nexport const s = useState;";
    expect(inline(code)).toBe(code);
  });

  it.each([
    ['a name that is no icon', "import { notAnIcon } from 'ionicons/icons';"],
    ['the whole module', "import * as all from 'ionicons/icons';"],
  ])('fails the build on %s', (_case, code) => {
    // The errors start with the module's id, here Screen.js.
    expect(() => inline(code)).toThrow(/Screen\.js/);
  });
});
