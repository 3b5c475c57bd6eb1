// Jest runs CommonJS without dynamic import: `import(x)` becomes a thenable settled at once with
// `require(x)`, as when the module's chunk is already loaded.
const helper = require.resolve('./sync-import.js');

module.exports = function syncImport({ types: t }) {
  return {
    name: 'sync-import',
    visitor: {
      CallExpression(p) {
        if (!t.isImport(p.node.callee)) return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), p.node.arguments));
        p.replaceWith(
          t.callExpression(t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(helper)]), t.identifier('syncImport')), [load]),
        );
      },
    },
  };
};
