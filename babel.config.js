// Jest runs modules as CommonJS without a loader for `import()`: there a dynamic import becomes
// a promise of `require` (screens loaded on demand).
const dynamicImportAsRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const required = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
      );
    },
  },
});

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  // Web builds import the app's own barrels' names from their defining files
  // (scripts/babel-direct-imports.cjs), so a screen loads only the kit parts it uses.
  const web = api.caller((caller) => caller?.platform === 'web');
  const plugins = [];
  if (testing) plugins.push(dynamicImportAsRequire);
  else if (web) plugins.push(require('./scripts/babel-direct-imports.cjs'));
  return { presets: ['babel-preset-expo'], plugins };
};
