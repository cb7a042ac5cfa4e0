// React's rules of hooks, minus the back-end hook factories: `useBalance`, `useAnalytics` and the
// other plain `use*` functions hold no React state and are called from async code on purpose. What
// a function is decides, not where it lives: an imported `use*` function is let pass only when its
// own definition calls no hook (no React hook, no context read, no other hook), so the real hooks of
// src/data/hooks keep the full rule. Everything else keeps the full rule.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import reactHooks from 'eslint-plugin-react-hooks';

const base = reactHooks.rules['rules-of-hooks'];
const HOOK_NAME = /^use[A-Z]/;
const EXTENSIONS = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx'];

function resolveModule(fromFile, source) {
  if (!source.startsWith('.')) return null;
  const target = resolve(dirname(fromFile), source);
  for (const ext of EXTENSIONS) {
    const candidate = target + ext;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Each module read once per lint run: its imports and its top-level functions by name. */
const modules = new Map();

function moduleInfo(file, parser) {
  const mtime = statSync(file).mtimeMs;
  const cached = modules.get(file);
  if (cached && cached.mtime === mtime) return cached;
  const info = { mtime, imports: new Map(), functions: new Map(), verdicts: new Map() };
  modules.set(file, info);
  let ast;
  try {
    const options = { filePath: file, sourceType: 'module', ecmaVersion: 'latest', ecmaFeatures: { jsx: true }, range: true };
    ast = parser.parseForESLint ? parser.parseForESLint(readFileSync(file, 'utf8'), options).ast : parser.parse(readFileSync(file, 'utf8'), options);
  } catch {
    return info;
  }
  collect(ast, file, info);
  return info;
}

function collect(ast, file, info) {
  for (const node of ast.body) {
    if (node.type === 'ImportDeclaration') {
      for (const spec of node.specifiers) {
        const imported = spec.type === 'ImportSpecifier' ? (spec.imported.name ?? spec.imported.value) : 'default';
        info.imports.set(spec.local.name, { source: node.source.value, file: resolveModule(file, node.source.value), imported });
      }
      continue;
    }
    const declaration = node.type === 'ExportNamedDeclaration' || node.type === 'ExportDefaultDeclaration' ? node.declaration : node;
    if (!declaration) continue;
    if (declaration.type === 'FunctionDeclaration' && declaration.id) info.functions.set(declaration.id.name, declaration);
    if (declaration.type === 'VariableDeclaration') {
      for (const d of declaration.declarations) {
        // A name bound to anything but a function (e.g. `operation.hook(...)`) is a factory's product: no hook.
        if (d.id.type === 'Identifier' && d.init) info.functions.set(d.id.name, d.init);
        // `export const { useOperation: useContacto } = contactoOperation`: an operation's own swap method.
        if (d.id.type === 'ObjectPattern')
          for (const property of d.id.properties)
            if (property.type === 'Property' && property.value.type === 'Identifier') info.functions.set(property.value.name, { type: 'Destructured' });
      }
    }
  }
}

const FUNCTION_TYPES = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

/** The calls made in a function's own body, not inside the functions it defines. */
function ownCalls(fn) {
  const calls = [];
  const visit = (node, top) => {
    if (!node || typeof node.type !== 'string') return;
    if (!top && FUNCTION_TYPES.has(node.type)) return;
    if (node.type === 'CallExpression') calls.push(node.callee);
    for (const key of Object.keys(node)) {
      if (key === 'parent' || key === 'range' || key === 'loc') continue;
      const value = node[key];
      if (Array.isArray(value)) value.forEach((v) => visit(v, false));
      else if (value && typeof value === 'object') visit(value, false);
    }
  };
  visit(fn, true);
  return calls;
}

/** Whether the name, as `info`'s module knows it, is a real hook. Unknown definitions count as hooks. */
function isHook(info, name, parser, seen) {
  if (info.verdicts.has(name)) return info.verdicts.get(name);
  const key = `${info.mtime}:${name}`;
  if (seen.has(info) && seen.get(info).has(key)) return false;
  if (!seen.has(info)) seen.set(info, new Set());
  seen.get(info).add(key);
  let verdict;
  const local = info.functions.get(name);
  const imported = info.imports.get(name);
  if (local) verdict = definesAHook(info, local, parser, seen);
  else if (imported?.source === 'react') verdict = true;
  else if (imported?.file) verdict = isHook(moduleInfo(imported.file, parser), imported.imported, parser, seen);
  else verdict = true;
  info.verdicts.set(name, verdict);
  return verdict;
}

/** `SomeContext.use` (a context of createStateContext) or `React.useState` and its like. */
function isContextRead(member) {
  if (member.property.type !== 'Identifier') return false;
  if (member.property.name === 'use') return true;
  return member.object.type === 'Identifier' && member.object.name === 'React' && HOOK_NAME.test(member.property.name);
}

function definesAHook(info, init, parser, seen) {
  if (FUNCTION_TYPES.has(init.type)) return callsAHook(info, init, parser, seen);
  // `export const usePopup = PopupContext.use`: a context's reader under another name.
  if (init.type === 'MemberExpression') return isContextRead(init);
  if (init.type === 'Identifier') return HOOK_NAME.test(init.name) && isHook(info, init.name, parser, seen);
  // Anything else (a factory's product such as `operation.hook(...)`) is no hook.
  return false;
}

function callsAHook(info, fn, parser, seen) {
  return ownCalls(fn).some((callee) => {
    // A context of createStateContext is read with its `use()`.
    // (An operation's `useOperation(override)` swaps its repository: a method, no hook.)
    if (callee.type === 'MemberExpression') return isContextRead(callee);
    return callee.type === 'Identifier' && HOOK_NAME.test(callee.name) && isHook(info, callee.name, parser, seen);
  });
}

/** The imported `use*` names of the linted file whose definitions are plain factories. */
function factoryNames(sourceCode, filename, parser) {
  const names = new Set();
  const info = { mtime: 0, imports: new Map(), functions: new Map(), verdicts: new Map() };
  collect(sourceCode.ast, filename, info);
  for (const [name, entry] of info.imports) {
    if (!HOOK_NAME.test(name) || !entry.file) continue;
    if (!isHook(moduleInfo(entry.file, parser), entry.imported, parser, new Map())) names.add(name);
  }
  return names;
}

function calleeName(node) {
  if (!node) return undefined;
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'CallExpression') return calleeName(node.callee);
  if (node.type === 'MemberExpression') return calleeName(node.property);
  return undefined;
}

export default {
  meta: { ...base.meta, docs: { ...base.meta.docs, description: 'Rules of hooks, except the back-end hook factories' } },
  create(context) {
    const sourceCode = context.sourceCode ?? context.getSourceCode();
    const parser = context.languageOptions?.parser;
    const factories = parser ? factoryNames(sourceCode, context.filename ?? context.getFilename(), parser) : new Set();
    // The rule context is frozen, so hand the rule a copy whose report skips the factories.
    const filtered = Object.create(context, {
      report: {
        value(descriptor) {
          if (factories.has(calleeName(descriptor.node))) return;
          context.report(descriptor);
        },
      },
    });
    return base.create(filtered);
  },
};
