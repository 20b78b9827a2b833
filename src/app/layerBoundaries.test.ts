// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';

/**
 * Two levels up from `src/app` is the project root, where the probe paths such as
 * `src/core/Probe.ts` begin.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * `cwd` makes ESLint use the project's own configuration, so the cases test the rules that a
 * normal lint run applies. One instance serves all the cases.
 */
const eslint = new ESLint({ cwd: root });

/** The import-direction messages ESLint gives for `code` placed at `file`. */
async function refusals(file: string, code: string): Promise<string[]> {
  // The probe file need not exist: ESLint lints the given text and uses `filePath` to choose which
  // configuration blocks apply.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: `${root}/${file}` });
  // Two rules are counted because `no-restricted-imports` covers static `import` and `export …
  // from` but not `import()` calls, which a syntax rule has to catch. Messages of other rules are
  // dropped, so a style complaint about the probe cannot change the result.
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

/**
 * Exports the imported name again so that the import is used, as in real code.
 */
const use = (path: string) => `import { x } from '${path}';\nexport const y = x;`;

describe('the import direction between folders', () => {
  // Paths are spelled at several depths because the rules see the text of an import.
  // `../sign-in/LoginScreen` and `../../features/sign-in/LoginScreen` reach the same module from
  // `src/features/first-run`, and both have to be refused. The `.test.ts` rows show that test
  // files keep some limits too.
  it.each([
    ['src/core/Probe.ts', use('../widgets/AppUtils')],
    ['src/core/Probe.ts', use('../locale/applyLocale')],
    ['src/platform/Probe.ts', use('../services/SettingsService')],
    ['src/platform/links/Probe.ts', use('../../app/settings')],
    ['src/models/Probe.ts', use('../platform/ports')],
    ['src/services/Probe.ts', use('../widgets/AppUtils')],
    ['src/services/location/Probe.ts', use('../../app/settings')],
    ['src/locale/Probe.ts', use('../widgets/AppUtils')],
    ['src/widgets/Probe.tsx', use('../features/sign-in')],
    ['src/widgets/location/Probe.tsx', use('../../features/client-home/ClientMapController')],
    ['src/widgets/Probe.tsx', use('../app/settings')],
    ['src/widgets/Probe.tsx', use('../dev/openDevPage')],
    ['src/widgets/Probe.tsx', "export { x } from '../features/sign-in';"],
    [
      'src/widgets/Probe.tsx',
      "export const load = () => import('../features/sign-in/LoginScreen');",
    ],
    ['src/core/Probe.test.ts', use('../app/settings')],
    ['src/features/first-run/Probe.tsx', use('../sign-in/LoginScreen')],
    ['src/features/first-run/Probe.tsx', use('../../features/sign-in/LoginScreen')],
    ['src/features/first-run/parts/Probe.tsx', use('../../sign-in/LoginScreen')],
    ['src/features/first-run/Probe.tsx', use('../../app/routes')],
    ['src/features/first-run/Probe.tsx', use('../../dev/openDevPage')],
    ['src/features/first-run/Probe.test.tsx', use('../../app/settings')],
    ['src/shell/Probe.tsx', use('../features/client-filter')],
    ['src/shell/Probe.tsx', use('../entities/ClientProfileController')],
    ['src/shell/Probe.tsx', use('../app/screenTable')],
    ['src/entities/Probe.ts', use('../features/sign-in')],
    ['src/entities/Probe.ts', "export const load = () => import('../features/sign-in');"],
    ['src/widgets/Probe.tsx', use('../shell/openScreen')],
    ['src/widgets/Probe.tsx', use('../entities/TruckController')],
    ['src/services/Probe.ts', use('../entities/ClientProfileController')],
    ['src/core/Probe.ts', use('../shell/screenRegistry')],
    ['src/features/version/Probe.tsx', use('../client-home')],
    ['src/features/version/parts/Probe.tsx', use('../../../features/sign-in')],
    ['src/dev/Probe.tsx', use('../app/settings')],
    ['src/dev/parts/Probe.tsx', "export const load = () => import('../../app/screenTable');"],
  ])('refuses %s importing: %s', async (file, code) => {
    // Exactly one message is expected: none means the import slipped through, and two would mean
    // that overlapping rules report the same import twice.
    expect(await refusals(file, code)).toHaveLength(1);
  });

  // Guards against rules that are too broad. Some rows mirror refused ones:
  // `src/core/Probe.test.ts` may import `../locale/applyLocale`, which `src/core/Probe.ts` may
  // not, and `src/entities/Probe.test.ts` may import a feature.
  it.each([
    ['src/core/Probe.ts', use('./Registry')],
    ['src/core/Probe.test.ts', use('../locale/applyLocale')],
    ['src/services/Probe.ts', use('../platform/ports')],
    ['src/services/location/Probe.ts', use('../../models/ClientOrder')],
    ['src/locale/Probe.ts', use('../services/SettingsService')],
    ['src/widgets/Probe.tsx', use('../services/SettingsService')],
    ['src/widgets/form/Probe.tsx', use('../blocs/Gap')],
    ['src/features/first-run/Probe.tsx', use('./Country')],
    ['src/features/first-run/parts/Probe.tsx', use('../Country')],
    ['src/features/first-run/Probe.tsx', use('../../widgets/AppUtils')],
    ['src/app/Probe.ts', use('../features/sign-in/LoginScreen')],
    ['src/dev/Probe.ts', use('../features/catalogue/PageViewController')],
    ['src/features/version/Probe.tsx', use('../../shell/openScreen')],
    ['src/features/version/parts/Probe.tsx', use('../../../entities/TruckController')],
    ['src/entities/Probe.ts', use('../shell/openScreen')],
    ['src/entities/Probe.test.ts', use('../features/sign-in')],
    ['src/shell/Probe.tsx', use('../widgets/AppBarFrame')],
  ])('allows %s importing: %s', async (file, code) => {
    expect(await refusals(file, code)).toEqual([]);
  });
});
