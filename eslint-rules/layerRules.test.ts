// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * The folder above this one, taken from the module's own location so the suite gives the same
 * result from any working directory. The sample paths in the tables below are relative to it.
 */
const ROOT = resolve(import.meta.dirname, '..');
/**
 * One instance serves every sample linted as text. With `cwd` at the root it picks up the
 * project's own `eslint.config.js`, so the cases test the real configuration and not a copy of it.
 */
const eslint = new ESLint({ cwd: ROOT });

/** The rule ids ESLint reports for `code` as if it were the file at `path` (relative to the root). */
async function rulesFiredOn(path: string, code: string): Promise<string[]> {
  // The sample need not exist on disk. Its path still matters twice: it selects the configuration
  // blocks whose `files` globs match, and relative imports in the code are resolved from it. One
  // text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: resolve(ROOT, path) });
  // ESLint sets `ruleId` to null for messages that come from no rule, such as a syntax error.
  // Falling back to the text makes a broken sample fail the `toEqual([])` cases with a readable
  // reason. Warnings are listed along with errors.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

// Two modules that import each other, for the cycle check: written under a temporary folder outside
// the source tree, linted there with the project's configuration, and removed afterwards.
const CYCLE_ROOT = mkdtempSync(join(tmpdir(), 'lint-cycle-'));
const CYCLE_DIR = join(CYCLE_ROOT, 'src/home');
const cycleLint = new ESLint({ cwd: CYCLE_ROOT, overrideConfigFile: resolve(ROOT, 'eslint.config.js') });

describe('the layer rules', () => {
  beforeAll(() => {
    mkdirSync(CYCLE_DIR, { recursive: true });
    // Both modules have to be on disk, because the cycle rule follows the import out of the linted
    // file and reads the other module's imports itself.
    writeFileSync(resolve(CYCLE_DIR, 'cycleA.ts'), "import { b } from './cycleB';\nexport const a = () => b;\n");
    writeFileSync(resolve(CYCLE_DIR, 'cycleB.ts'), "import { a } from './cycleA';\nexport const b = () => a;\n");
  });
  // Removes the temporary root and not only `CYCLE_DIR`, which would leave `src` and its parent
  // behind. `force` keeps an already missing folder from failing the run.
  afterAll(() => rmSync(CYCLE_ROOT, { recursive: true, force: true }));

  // The imported modules must be real files, since `import-x/no-restricted-paths` passes over an
  // import it can't resolve. For example, `../home` from `src/shell` has to resolve inside
  // `src/home`, one of the folders listed in the shell's zone.
  it.each([
    ['core importing data', 'src/core/fixture.ts', "import { Utils } from '../data/utils/Utils';\nexport const u = Utils;\n"],
    ['data importing the shell', 'src/data/fixture.ts', "import { PATHS } from '../shell/routes/paths';\nexport const p = PATHS;\n"],
    ['the shell importing a feature', 'src/shell/fixture.ts', "import { homeFeature } from '../home';\nexport const h = homeFeature;\n"],
    ['a feature importing the composition root', 'src/home/fixture.ts', "import { FEATURES } from '../app/features';\nexport const f = FEATURES;\n"],
    [
      "a feature reaching into another feature's internals",
      'src/withdrawals/fixture.ts',
      "import { TransferenciasContext } from '../portfolios/state/TransferenciasContext';\nexport const t = TransferenciasContext;\n",
    ],
  ])('refuse %s', async (_name, path, code) => {
    // `toContain` because a sample may set off other rules too; only the layer rule matters here.
    expect(await rulesFiredOn(path, code)).toContain('import-x/no-restricted-paths');
  });

  // The first row differs from the refused one only in its import path: `../portfolios` resolves
  // to that feature's `index.ts`, the one file its zone excepts.
  it.each([
    [
      'a feature using another through its public index',
      'src/withdrawals/fixture.ts',
      "import { TransferenciasContext } from '../portfolios';\nexport const t = TransferenciasContext;\n",
    ],
    ['the root assembling the features', 'src/app/fixture.ts', "import { homeFeature } from '../home';\nexport const h = homeFeature;\n"],
    [
      'a feature using the shell and core',
      'src/home/fixture.ts',
      "import { PATHS } from '../shell/routes/paths';\nimport { Logger } from '../core/services/Logger';\nexport const x = [PATHS, Logger];\n",
    ],
  ])('allow %s', async (_name, path, code) => {
    // An empty list is stricter than the absence of the layer rule: any message from any rule
    // fails the case.
    expect(await rulesFiredOn(path, code)).toEqual([]);
  });

  it.each([
    ['@capacitor/core', "import { Capacitor } from '@capacitor/core';\nexport const p = Capacitor.getPlatform();\n"],
    ['the file opener', "import { FileOpener } from '@capacitor-community/file-opener';\nexport const o = FileOpener;\n"],
  ])('refuses a device plug-in (%s) outside its port, and allows it in the ports', async (_name, code) => {
    // The same code is linted in three places because three blocks set this rule, and a later
    // matching block replaces the earlier options instead of adding to them. A feature gets the
    // general list, core gets a shorter one that still bans plug-ins, and the ports folder gets
    // one with no plug-in pattern.
    expect(await rulesFiredOn('src/payments/fixture.ts', code)).toContain('no-restricted-imports');
    expect(await rulesFiredOn('src/core/services/fixture.ts', code)).toContain('no-restricted-imports');
    expect(await rulesFiredOn('src/core/services/ports/fixture.ts', code)).toEqual([]);
  });

  it("refuses @ionic/react's select and the wrapped components, allows the rest of @ionic/react", async () => {
    const refused = "import { IonSelect } from '@ionic/react';\nexport const s = IonSelect;\n";
    expect(await rulesFiredOn('src/home/fixture.tsx', refused)).toContain('no-restricted-imports');
    const modal = "import { IonModal } from '@ionic/react';\nexport const m = IonModal;\n";
    expect(await rulesFiredOn('src/payments/fixture.tsx', modal)).toContain('no-restricted-imports');
    const allowed =
      "import { IonContent } from '@ionic/react';\nimport { IonSelect } from '../shell/widgets/ionic/IonSelect';\nexport const s = [IonContent, IonSelect];\n";
    expect(await rulesFiredOn('src/home/fixture.tsx', allowed)).toEqual([]);
  });

  // Each row names the rule expected to catch it. Modules loaded with `import()` are caught by a
  // `no-restricted-syntax` selector, as `no-restricted-imports` looks at static imports and
  // re-exports. Samples containing JSX need a `.tsx` path to parse.
  it.each([
    ['a plug-in loaded on demand outside core', 'src/shell/fixture.ts', "export const load = () => import('@capacitor/browser');\n", 'no-restricted-syntax'],
    [
      'a plug-in loaded on demand in core outside its port',
      'src/core/services/fixture.ts',
      "export const load = () => import('@capacitor/browser');\n",
      'no-restricted-syntax',
    ],
    [
      'Firebase outside core',
      'src/home/fixture.ts',
      "import { initializeApp } from 'firebase/app';\nexport const f = initializeApp;\n",
      'no-restricted-imports',
    ],
    ['Firebase loaded on demand outside core', 'src/data/fixture.ts', "export const load = () => import('firebase/firestore');\n", 'no-restricted-syntax'],
    ['the RSA library outside core', 'src/auth/fixture.ts', "import { JSEncrypt } from 'jsencrypt';\nexport const j = JSEncrypt;\n", 'no-restricted-imports'],
    [
      'app code importing test support',
      'src/data/doubles/fixture.ts',
      "import { fakeHttp } from '../../test/fakeHttp';\nexport const r = fakeHttp;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'app code importing the substitute back end',
      'src/shell/fixture.ts',
      "import { startStub } from '../../backend-stub/startStub';\nexport const s = startStub;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'a unit test importing a browser test helper',
      'src/home/fixture.test.ts',
      "import { launch } from '../../e2e/support/browser';\nexport const l = launch;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'the substitute back end importing a browser test helper',
      'backend-stub/fixture.ts',
      "import { launch } from '../e2e/support/browser';\nexport const l = launch;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'a context made by hand in a feature',
      'src/withdrawals/state/fixture.tsx',
      "import { createContext } from 'react';\nexport const C = createContext(null);\n",
      'no-restricted-imports',
    ],
    [
      'a context made by hand in core',
      'src/core/contexts/fixture.tsx',
      "import { createContext } from 'react';\nexport const C = createContext(null);\n",
      'no-restricted-imports',
    ],
    [
      'a context read around its hook',
      'src/shell/fixture.tsx',
      "import { useContext } from 'react';\nexport const read = (c: never) => useContext(c);\n",
      'no-restricted-imports',
    ],
    ['a button of its own in a feature', 'src/home/fixture.tsx', 'export const B = () => <button type="button">Ver</button>;\n', 'no-restricted-syntax'],
    [
      "Ionic's button",
      'src/payments/fixture.tsx',
      "import { IonButton } from '@ionic/react';\nexport const B = () => <IonButton>Ver</IonButton>;\n",
      'no-restricted-imports',
    ],
    [
      'a bar made by hand',
      'src/withdrawals/fixture.tsx',
      "import { IonHeader } from '@ionic/react';\nexport const H = () => <IonHeader />;\n",
      'no-restricted-imports',
    ],
    [
      "a popup opened through the configuration's error record",
      'src/portfolios/fixture.ts',
      "import { AppConfig } from '../core/config/AppConfig';\nexport const id = AppConfig.MENSAJES_ERROR.ERROR_SERVICE;\n",
      'no-restricted-syntax',
    ],
  ])('refuses %s', async (_name, path, code, rule) => {
    expect(await rulesFiredOn(path, code)).toContain(rule);
  });

  // Each row passes through a different exception: the ports folder is left out of the selector's
  // block, `allowTypeImports` admits the type, test files get zones without the test support one,
  // and `createStateContext.tsx` is ignored by the block that bans `createContext` in core.
  it.each([
    ['a plug-in loaded on demand in its port', 'src/core/services/ports/fixture.ts', "export const load = () => import('@capacitor/browser');\n"],
    ['a type from the RSA library outside core', 'src/data/base/fixture.ts', "import type { JSEncrypt } from 'jsencrypt';\nexport type J = JSEncrypt;\n"],
    ['a unit test using test support', 'src/home/fixture.test.ts', "import { fakeHttp } from '../test/fakeHttp';\nexport const r = fakeHttp;\n"],
    [
      'the context maker making contexts',
      'src/core/contexts/createStateContext.tsx',
      "import { createContext, useContext } from 'react';\nexport const C = createContext(null);\nexport const useC = () => useContext(C);\n",
    ],
  ])('allows %s', async (_name, path, code) => {
    expect(await rulesFiredOn(path, code)).toEqual([]);
  });

  it('refuses an import cycle', async () => {
    // Linting one end is enough: from `cycleA` the rule reaches `cycleB` and then `cycleA` again,
    // and reports the import that starts the loop.
    const [result] = await cycleLint.lintFiles([join(CYCLE_DIR, 'cycleA.ts')]);
    expect(result.messages.map((m) => m.ruleId)).toContain('import-x/no-cycle');
  });

  // The app's rule reads these modules from disk and judges each hook by its definition. A hook
  // wrongly taken for a factory would have its report dropped, and its row would fail.
  it.each([
    ['useErrorService', '../data/hooks/useErrorService'],
    ['useRsaKey', '../data/hooks/useRsaKey'],
    ['useTerminosCondiciones', '../data/hooks/useTerminosCondiciones'],
    ['useAceptacionTerminos', '../data/hooks/useAceptacionTerminos'],
  ])("holds the rules of hooks for the data layer's real hook %s, called conditionally", async (name, source) => {
    // For `useRsaKey` the body becomes `if (on) useRsaKey();`, a conditional call inside a
    // component, which React's rule reports.
    const code = `import { ${name} } from '${source}';\nexport function Screen({ on }: { on: boolean }) {\n  if (on) ${name}();\n  return null;\n}\n`;
    expect(await rulesFiredOn('src/home/Screen.tsx', code)).toContain('app/rules-of-hooks');
  });

  it('lets a back-end operation factory be called from async code and at module level', async () => {
    // The sample calls factories where a hook may not be called: at module level, inside an async
    // function and after a condition. React's rule would report these, and the app's rule drops a
    // report when the callee's definition calls no hook.
    const code = [
      "import { useSaveRecomposicion } from '../data/recomposicionRegistro/SaveRecomposicion';",
      "import { useContacto } from '../data/afiliado/Contacto';",
      "import { useAnalytics } from '../core/analytics/useAnalytics';",
      'const { RequestGetContacto } = useContacto();',
      'export function Screen({ on }: { on: boolean }) {',
      '  const save = async () => {',
      '    await RequestGetContacto();',
      '    if (on) await useSaveRecomposicion().RequestGetSaveRecomposicion({} as never);',
      '    void useAnalytics().setScreenName("x");',
      '  };',
      '  return <div onClick={() => void save()} />;',
      '}',
      '',
    ].join('\n');
    expect(await rulesFiredOn('src/home/Screen.tsx', code)).toEqual([]);
  });

  it('holds the rules of hooks in hook modules', async () => {
    // The file name `useThing.ts` brings this sample under the rule, which covers `.tsx` files and
    // `use*.ts` modules. `useState` comes from a package and not a relative path, so it is never
    // counted as a factory and its report stands.
    const code = "import { useState } from 'react';\nexport function useThing(on: boolean) {\n  if (on) useState(0);\n}\n";
    expect(await rulesFiredOn('src/home/useThing.ts', code)).toContain('app/rules-of-hooks');
  });
});
