import type { Plugin } from 'vite';

/** Ionic's React bindings, whose components are classes of React's. */
const IONIC_REACT_MODULES = /[\\/]node_modules[\\/]@ionic[\\/]react(-router)?[\\/]dist[\\/]index\.js$/;
const REACT_CLASS_HERITAGE = /\bextends React\.(Component|PureComponent)\b/g;
/** The names the module's classes extend instead: read once, right after its imports. */
const ALIASES = { Component: 'ReactComponent$base', PureComponent: 'ReactPureComponent$base' } as const;

/**
 * Makes the module's classes extend the aliases, declared on its last import line so that no line
 * moves (the source map stays right).
 */
export function extendAliasedReactClasses(code: string): string {
  const body = code.replace(REACT_CLASS_HERITAGE, (_match, base: keyof typeof ALIASES) => `extends ${ALIASES[base]}`);
  if (body === code) return code;
  const lines = body.split('\n');
  const lastImport = lines.findLastIndex((line) => /^import\s.*;\s*$/.test(line));
  if (lastImport < 0) return code;
  const aliases = Object.entries(ALIASES).map(([base, alias]) => `const ${alias} = React.${base};`);
  lines[lastImport] += ` ${aliases.join(' ')}`;
  return lines.join('\n');
}

/**
 * Lets the bundler drop the Ionic React classes the app never uses (the back button's, among
 * others) together with the Ionic component each one defines. A class written
 * `class X extends React.Component` reads a property as it is declared, so the bundler keeps the
 * whole declaration and everything it names, even when nothing uses the class; extending a
 * constant read once instead makes the declaration free of effects. Nothing else changes: the
 * classes extend the same React classes.
 */
export function unusedReactClassesPlugin(): Plugin {
  return {
    name: 'telmaris-unused-react-classes',
    apply: 'build',
    transform(code, id) {
      if (!IONIC_REACT_MODULES.test(id)) return null;
      return { code: extendAliasedReactClasses(code), map: null };
    },
  };
}
