// React's rules of hooks, minus the back-end hook factories: `useBalance`, `useAnalytics` and the
// other `use*` functions of src/data (and the core's plain factories) hold no React state and are
// called from async code on purpose. Everything else keeps the full rule.
import reactHooks from 'eslint-plugin-react-hooks';

const base = reactHooks.rules['rules-of-hooks'];
const FACTORY_SOURCES = [/\/data\//, /^\.\.?\/.*data\//, /\/analytics\/useAnalytics$/];

function factoryNames(sourceCode, filename) {
  const names = new Set();
  // Inside the data layer every sibling operation's hook is such a factory.
  const inData = /[\\/]src[\\/]data[\\/]/.test(filename);
  for (const node of sourceCode.ast.body) {
    if (node.type !== 'ImportDeclaration') continue;
    const source = node.source.value;
    if (!FACTORY_SOURCES.some((re) => re.test(source)) && !(inData && source.startsWith('.'))) continue;
    for (const spec of node.specifiers) if (/^use[A-Z]/.test(spec.local.name)) names.add(spec.local.name);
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
    const factories = factoryNames(sourceCode, context.filename ?? context.getFilename());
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
