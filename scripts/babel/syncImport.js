// Babel plugin: `import('x')` becomes a thenable that requires 'x' at once and answers its `then` on the spot.
// Used where nothing is split into chunks (device bundles, Jest): a screen opened for the first time then
// draws in the same frame, as it did with `require`, and tests see it without waiting. Web builds keep the
// real `import()`, which the bundler splits into chunks.
module.exports = function syncImport({ template }) {
  const build = template.expression(`(function (load) {
    var failed = false;
    var value;
    try {
      value = load();
    } catch (error) {
      failed = true;
      value = error;
    }
    return {
      then: function (onLoaded, onFailed) {
        if (!failed) return Promise.resolve(onLoaded ? onLoaded(value) : value);
        return onFailed ? Promise.resolve(onFailed(value)) : Promise.reject(value);
      },
    };
  })(function () {
    return require(SOURCE);
  })`);
  return {
    name: 'zelvo-sync-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const [source] = path.node.arguments;
        if (!source || source.type !== 'StringLiteral') return;
        path.replaceWith(build({ SOURCE: source }));
      },
    },
  };
};
