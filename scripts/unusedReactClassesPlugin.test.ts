// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { extendAliasedReactClasses } from './unusedReactClassesPlugin';

// A module written like Ionic's React bindings: a class nobody uses names a component definition
// that only declares things, and the class everyone uses.
const BINDINGS = [
  "import React from 'react';",
  "import { defineBackButton } from './backButton.js';",
  'export class Unused extends React.Component { render() { defineBackButton(); return null; } }',
  'export class Used extends React.PureComponent { render() { return null; } }',
].join('\n');
/**
 * customElements.define runs as the module is evaluated, so finding 'back-button-definition' in
 * the output means the bundler kept this module; the exported function itself does nothing.
 */
const BACK_BUTTON = "export function defineBackButton() {}\ncustomElements.define('back-button-definition', class {});";
const APP = "import { Used } from './bindings.js';\nexport const shown = new Used({});";

/** The app's bundle of the fixture, tree-shaken as the production build does. */
async function bundle(bindings: string): Promise<string> {
  const modules: Record<string, string> = { 'app.js': APP, 'bindings.js': bindings, 'backButton.js': BACK_BUTTON };
  const result = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [
      {
        name: 'fixture',
        enforce: 'pre',
        resolveId: (id) => {
          // Only the last path segment counts, so 'app.js', './bindings.js' and './backButton.js'
          // map to their keys, while 'react' matches none and stays external.
          const name = id.split('/').pop() ?? '';
          // The leading null character is Rollup's convention for virtual modules: other plugins
          // leave such ids alone, and load cuts it off again to look the name up.
          return name in modules ? `\0${name}` : null;
        },
        load: (id) => modules[id.slice(1)] ?? null,
      },
    ],
    build: {
      write: false,
      minify: false,
      lib: { entry: 'app.js', formats: ['es'], fileName: 'app' },
      rolldownOptions: { external: ['react'], treeshake: { moduleSideEffects: (id) => !id.endsWith('backButton.js') } },
    },
  })) as Rolldown.RolldownOutput[];
  return result[0].output[0].code;
}

describe('the Ionic React classes nobody uses', () => {
  it('leave the bundle with the component definitions they name once their classes extend the aliases', async () => {
    // The control case: backButton.js is declared free of side effects, yet it stays because the
    // kept class Unused names defineBackButton. Without this check the next expectation could pass
    // for another reason.
    expect(await bundle(BINDINGS)).toContain('back-button-definition');
    const rewritten = await bundle(extendAliasedReactClasses(BINDINGS));
    expect(rewritten).not.toContain('back-button-definition');
    // the class the app uses still extends React's own
    expect(rewritten).toMatch(/Used = class extends ReactPureComponent\$base/);
    expect(rewritten).toMatch(/ReactPureComponent\$base = React\.PureComponent/);
  });

  it('rewrite every class of @ionic/react without moving a line, the aliases declared after the last import', () => {
    const require = createRequire(import.meta.url);
    const source = readFileSync(require.resolve('@ionic/react'), 'utf8');
    const rewritten = extendAliasedReactClasses(source);
    expect(source).toMatch(/extends React\.Component/);
    expect(rewritten).not.toMatch(/extends React\.(Pure)?Component/);
    expect(rewritten.split('\n')).toHaveLength(source.split('\n').length);
    const lines = rewritten.split('\n');
    const aliasLine = lines.findIndex((line) => line.includes('const ReactComponent$base = React.Component;'));
    const firstClass = lines.findIndex((line) => /extends ReactComponent\$base/.test(line));
    // The aliases must share the last import's line: a line of their own would shift every later
    // one and break the equal line count checked above.
    expect(aliasLine).toBe(lines.findLastIndex((line) => line.startsWith('import ')));
    expect(aliasLine).toBeLessThan(firstClass);
  });

  it('leave a module without React classes as it is', () => {
    // APP has an import but no React heritage, so the function returns early and adds no aliases.
    expect(extendAliasedReactClasses(APP)).toBe(APP);
  });
});
