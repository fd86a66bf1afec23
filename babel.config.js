const { ENTRY_FILE, entryVersion, foundationEntryImports } = require('./scripts/foundationEntry.cjs');

// Jest runs modules as CommonJS in a VM without dynamic import support; there an on-demand `import()`
// becomes a deferred `require`. Metro keeps `import()` and turns it into a chunk of its own.
function deferredRequirePlugin({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [load],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  // jest-expo presents its transform to babel as Metro, and Metro's own workers carry a JEST_WORKER_ID
  // too: Jest is the test environment with a worker.
  const isJest = process.env.NODE_ENV === 'test' && Boolean(process.env.JEST_WORKER_ID);
  // The foundation entry's hash is part of the options, so the test runner's cache (keyed on them)
  // follows the entry.
  const version = entryVersion();
  api.cache.using(() => `${isJest} ${version}`);
  const entry = [foundationEntryImports, { version }];
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? [entry, deferredRequirePlugin] : [entry],
    // Whatever loads the entry itself loads each export's module when the export is first read.
    overrides: [
      { test: (file) => file === ENTRY_FILE, presets: [['babel-preset-expo', { lazyImports: () => true }]] },
    ],
  };
};
