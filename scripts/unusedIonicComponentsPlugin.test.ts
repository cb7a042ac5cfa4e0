// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { withoutDeclarationEffects } from './unusedIonicComponentsPlugin';

// A module written like Ionic's React bindings: a class and a memoised component nobody uses, each
// naming an element definition that only declares things, and the class everyone uses.
const BINDINGS = [
  "import React from 'react';",
  "import { defineBackButton, defineTabBar } from './definitions.js';",
  'export class Unused extends React.Component { render() { defineBackButton(); return null; } }',
  'const UnusedMemo = React.memo(() => defineTabBar());',
  'export const UnusedBar = UnusedMemo;',
  'export class Used extends React.PureComponent { render() { return null; } }',
].join('\n');
const DEFINITIONS = [
  'export function defineBackButton() {}',
  'export function defineTabBar() {}',
  "customElements.define('back-button-definition', class {});",
  "customElements.define('tab-bar-definition', class {});",
].join('\n');
const APP = "import { Used } from './bindings.js';\nexport const shown = new Used({});";

/** The app's bundle of the fixture, tree-shaken as the production build does. */
async function bundle(bindings: string): Promise<string> {
  const modules: Record<string, string> = { 'app.js': APP, 'bindings.js': bindings, 'definitions.js': DEFINITIONS };
  const result = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [
      {
        name: 'fixture',
        enforce: 'pre',
        resolveId: (id) => {
          const name = id.split('/').pop() ?? '';
          return name in modules ? `\0${name}` : null;
        },
        load: (id) => modules[id.slice(1)] ?? null,
      },
    ],
    build: {
      write: false,
      minify: false,
      lib: { entry: 'app.js', formats: ['es'], fileName: 'app' },
      rolldownOptions: { external: ['react'], treeshake: { moduleSideEffects: (id) => !id.endsWith('definitions.js') } },
    },
  })) as Rolldown.RolldownOutput[];
  return result[0].output[0].code;
}

describe('the Ionic React components nobody uses', () => {
  it('leave the bundle with the element definitions they name once rewritten', async () => {
    // Either declaration alone keeps the definitions' module in the bundle.
    expect(await bundle(BINDINGS.replace('React.memo(', '('))).toContain('back-button-definition');
    expect(await bundle(BINDINGS.replace('extends React.Component', ''))).toContain('tab-bar-definition');
    const rewritten = await bundle(withoutDeclarationEffects(BINDINGS));
    expect(rewritten).not.toContain('-definition');
    // the class the app uses still extends React's own
    expect(rewritten).toMatch(/Used = class extends ReactPureComponent\$base/);
    expect(rewritten).toMatch(/ReactPureComponent\$base = React\.PureComponent/);
  });

  it('rewrite every class and memoised component of @ionic/react without moving a line, the aliases declared after the last import', () => {
    const require = createRequire(import.meta.url);
    const source = readFileSync(require.resolve('@ionic/react'), 'utf8');
    const rewritten = withoutDeclarationEffects(source);
    expect(source).toMatch(/extends React\.Component/);
    expect(source).toMatch(/^const IonTabBarContainer = React\.memo\(/m);
    expect(rewritten).not.toMatch(/extends React\.(Pure)?Component/);
    expect(rewritten).toMatch(/^const IonTabBarContainer = \/\*@__PURE__\*\/ React\.memo\(/m);
    expect(rewritten.split('\n')).toHaveLength(source.split('\n').length);
    const lines = rewritten.split('\n');
    const aliasLine = lines.findIndex((line) => line.includes('const ReactComponent$base = React.Component;'));
    const firstClass = lines.findIndex((line) => /extends ReactComponent\$base/.test(line));
    expect(aliasLine).toBe(lines.findLastIndex((line) => line.startsWith('import ')));
    expect(aliasLine).toBeLessThan(firstClass);
  });

  it('leave a module without React classes or memoised components as it is', () => {
    expect(withoutDeclarationEffects(APP)).toBe(APP);
  });
});
