import * as icons from 'ionicons/icons';
import type { Plugin } from 'vite';

const ICONS_MODULE = 'ionicons/icons';

interface Named {
  name?: string;
  value?: unknown;
}

interface Specifier {
  type: string;
  imported?: Named;
  local: Named;
}

interface IconImport {
  type: 'ImportDeclaration';
  start: number;
  end: number;
  source: Named;
  specifiers: Specifier[];
}

const isIconImport = (node: object): node is IconImport =>
  'type' in node &&
  node.type === 'ImportDeclaration' &&
  'source' in node &&
  (node.source as Named | null)?.value === ICONS_MODULE;

const iconTable: Readonly<Record<string, unknown>> = icons;

function iconOf(name: string, id: string): string {
  const icon = iconTable[name];
  if (typeof icon !== 'string')
    throw new Error(`${id}: "${name}" is not an icon of ${ICONS_MODULE}`);
  return icon;
}

/** The constants that stand for one import of the icons module, on as many lines as it took. */
function constantsFor(statement: IconImport, code: string, id: string): string {
  const declarations = statement.specifiers.map((specifier) => {
    if (specifier.type !== 'ImportSpecifier' || !specifier.imported?.name) {
      throw new Error(`${id}: import the icons of ${ICONS_MODULE} by name`);
    }
    const icon = iconOf(specifier.imported.name, id);
    return `const ${String(specifier.local.name)} = ${JSON.stringify(icon)};`;
  });
  // Keeping the line count keeps the lines below where the module's source map puts them.
  const lineBreaks = code.slice(statement.start, statement.end).split('\n').length - 1;
  return declarations.join(' ') + '\n'.repeat(lineBreaks);
}

/**
 * `code` with each import of the icons module replaced by constants holding the imported icons.
 * `body` is the parsed module's top-level statements.
 */
export function inlineIconImports(code: string, body: readonly object[], id: string): string {
  let result = code;
  for (const statement of body.filter(isIconImport).reverse()) {
    result =
      result.slice(0, statement.start) +
      constantsFor(statement, code, id) +
      result.slice(statement.end);
  }
  return result;
}

/**
 * Writes each icon a module imports from "ionicons/icons" into that module as a constant. That
 * module holds every icon the app uses, and as one module it is one chunk that every screen
 * loaded whole; now each screen's chunk carries only the icons it shows.
 */
export function inlineIonicons(): Plugin {
  return {
    name: 'inline-ionicons',
    apply: 'build',
    enforce: 'post',
    transform: {
      filter: { code: ICONS_MODULE },
      handler(code, id) {
        if (id.includes('/node_modules/')) return null;
        const program = this.parse(code);
        const inlined = inlineIconImports(code, program.body, id);
        return inlined === code ? null : { code: inlined, map: null };
      },
    },
  };
}
