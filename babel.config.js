// Jest runs modules as CommonJS without the VM's module support, where an `import()` (the interface
// texts' other languages) cannot run: there it becomes a require answered in a promise. Metro keeps it and
// splits the web build there.
function dynamicImportAsRequire({ types: t, template }) {
  // As an import of a CommonJS module: its exports, and the whole of them as the default.
  const build = template.expression(
    'Promise.resolve().then(() => { const loaded = require(SOURCE); return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded }; })',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee)) path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};
