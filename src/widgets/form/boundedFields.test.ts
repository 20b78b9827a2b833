/*
 * Walks the source tree, parses each .tsx file that is not a test with the TypeScript compiler and
 * collects the free-text fields that carry no `maxLength`. The rule is thus checked on the written
 * code, without rendering a screen.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SOURCE = path.resolve(import.meta.dirname, '../..');
/** The elements a user types free text into. */
const TEXT_FIELDS = new Set([
  'CustomTextFormField',
  'input',
  'textarea',
  'IonInput',
  'IonTextarea',
]);
/** Inputs that take no typed text. */
const UNTYPED_INPUTS = /^["']?(checkbox|radio|file|button|submit|range|color)["']?$/;

function screenFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return screenFiles(file);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [file] : [];
  });
}

function attribute(element: ts.JsxOpeningLikeElement, name: string): ts.JsxAttribute | undefined {
  // Finds only attributes written out on the element; a `maxLength` arriving through a spread is
  // not seen and the field is reported.
  return element.attributes.properties.find(
    (property): property is ts.JsxAttribute =>
      ts.isJsxAttribute(property) && property.name.getText() === name,
  );
}

/** "file:line" of every free-text field written without a length limit. */
function unboundedFields(file: string): string[] {
  // The `true` sets parent links, which `getText()` and `getStart()` need to reach the source
  // text.
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
      TEXT_FIELDS.has(node.tagName.getText())
    ) {
      const type = attribute(node, 'type')?.initializer?.getText() ?? '';
      // The type is compared as source text, quotes included, and a missing one counts as typed
      // text.
      if (!UNTYPED_INPUTS.test(type) && !attribute(node, 'maxLength')) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart());
        found.push(`${path.relative(SOURCE, file)}:${line + 1}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('the text fields', () => {
  it('each keep a length limit, so no field takes a text the server would not', () => {
    const files = screenFiles(SOURCE);
    // Guards against a wrong folder, where an empty walk would pass unnoticed.
    expect(files.length).toBeGreaterThan(100);
    expect(files.flatMap(unboundedFields)).toEqual([]);
  });
});
