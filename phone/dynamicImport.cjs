// Metro turns the app's `import()` of a later screen into its own loading; Jest runs the
// modules as CommonJS without that, so the phone suite loads such a module with `require`,
// handing back its namespace as `import()` does.
module.exports = ({ template }) => ({
  name: 'phone-suite-dynamic-import',
  visitor: {
    CallExpression(path, state) {
      if (!path.get('callee').isImport()) return;
      const interop = state.file.addHelper('interopRequireWildcard');
      const [source] = path.node.arguments;
      path.replaceWith(template.expression.ast`Promise.resolve().then(() => ${interop}(require(${source})))`);
    },
  },
});
