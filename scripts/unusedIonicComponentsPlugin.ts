import type { Plugin } from 'vite';

/** Ionic's React bindings, whose components are classes of React's or memoised functions. */
const IONIC_REACT_MODULES = /[\\/]node_modules[\\/]@ionic[\\/]react(-router)?[\\/]dist[\\/]index\.js$/;
const REACT_CLASS_HERITAGE = /\bextends React\.(Component|PureComponent)\b/g;
/** The names the module's classes extend instead: read once, right after its imports. */
const ALIASES = { Component: 'ReactComponent$base', PureComponent: 'ReactPureComponent$base' } as const;
/** A component declared at the top of the module as `const X = React.memo(...)`. */
const MEMO_DECLARATION = /^(const [\w$]+ = )React\.memo\(/gm;

/**
 * Makes the module's classes extend the aliases, declared on its last import line so that no line
 * moves (the source map stays right), and marks its memoised components as pure.
 */
export function withoutDeclarationEffects(code: string): string {
  const body = code
    .replace(REACT_CLASS_HERITAGE, (_match, base: keyof typeof ALIASES) => `extends ${ALIASES[base]}`)
    .replace(MEMO_DECLARATION, '$1/*@__PURE__*/ React.memo(');
  if (body === code) return code;
  const lines = body.split('\n');
  const lastImport = lines.findLastIndex((line) => /^import\s.*;\s*$/.test(line));
  if (lastImport < 0) return code;
  const aliases = Object.entries(ALIASES).map(([base, alias]) => `const ${alias} = React.${base};`);
  lines[lastImport] += ` ${aliases.join(' ')}`;
  return lines.join('\n');
}

/**
 * Lets the bundler drop the Ionic React components the app never uses (the back button, the tab
 * bar and its buttons, among others) together with the Ionic element each one defines. Two kinds
 * of declaration looked like they did something, so the bundler kept them, and everything they
 * name, even when nothing used them: a class written `class X extends React.Component` reads a
 * property as it is declared, and `const X = React.memo(...)` is a call it cannot see into.
 * Extending a constant read once instead, and marking the `memo` call pure (it only wraps the
 * function), leaves the declarations free of effects. Nothing else changes: the classes extend the
 * same React classes, and a component the app uses is kept as it was.
 */
export function unusedIonicComponentsPlugin(): Plugin {
  return {
    name: 'telmaris-unused-ionic-components',
    apply: 'build',
    transform(code, id) {
      if (!IONIC_REACT_MODULES.test(id)) return null;
      return { code: withoutDeclarationEffects(code), map: null };
    },
  };
}
