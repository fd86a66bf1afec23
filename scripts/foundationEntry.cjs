// App code takes every foundation service from the one entry, `@/foundation`. The bundler would then
// carry every module the entry names wherever the entry is loaded: the first screen would bring the
// modules only on-demand screens use (about 117 KB compressed). This Babel plugin compiles each import
// of the entry into imports of the modules the entry takes those names from, so a file loads what it
// uses and nothing else, and each module still runs only when first used.
/* global require, module, __dirname, __filename */
'use strict';

const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const ENTRY_SPECIFIER = '@/foundation';
const ENTRY_FILE = path.join(__dirname, '..', 'foundation', 'index.ts');

/**
 * A short hash of the entry's text and of this plugin: build caches are keyed on it, so neither a moved
 * export nor a changed plugin leaves a file compiled the old way.
 */
function entryVersion(file = ENTRY_FILE) {
  const hash = createHash('sha256').update(readFileSync(__filename)).update(readFileSync(file));
  return hash.digest('hex').slice(0, 16);
}

/**
 * The entry's runtime exports: export name → { source: the module specifier under `@/foundation/`,
 * imported: its name there }. Types are left out (the compiled code never names them) unless `types`.
 */
function readEntryExports(babel, file = ENTRY_FILE, { types = false } = {}) {
  const text = readFileSync(file, 'utf8');
  const ast = babel.parseSync(text, {
    filename: file,
    configFile: false,
    babelrc: false,
    parserOpts: { plugins: ['typescript'] },
  });
  const toAlias = (source) => `${ENTRY_SPECIFIER}/${path.posix.normalize(source.replace(/^\.\//, ''))}`;
  const imported = new Map(); // local name → { source, imported }
  const exported = new Map();
  const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);
  for (const statement of ast.program.body) {
    if (statement.type === 'ImportDeclaration' && (types || statement.importKind !== 'type')) {
      for (const specifier of statement.specifiers) {
        if (specifier.type === 'ImportNamespaceSpecifier') continue;
        const name = specifier.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(specifier.imported);
        imported.set(specifier.local.name, { source: toAlias(statement.source.value), imported: name });
      }
    } else if (statement.type === 'ExportNamedDeclaration' && (types || statement.exportKind !== 'type')) {
      if (statement.declaration) {
        throw new Error(
          `${file}: the entry only passes exports on; define ${ENTRY_SPECIFIER}'s services in their modules`,
        );
      }
      for (const specifier of statement.specifiers) {
        if (specifier.exportKind === 'type' && !types) continue;
        const name = nameOf(specifier.exported);
        const local = nameOf(specifier.local);
        if (statement.source) {
          exported.set(name, { source: toAlias(statement.source.value), imported: local });
        } else if (imported.has(local)) {
          exported.set(name, imported.get(local));
        }
      }
    } else if (statement.type === 'ExportDefaultDeclaration') {
      const local = statement.declaration.type === 'Identifier' && imported.get(statement.declaration.name);
      if (!local) throw new Error(`${file}: the default export must be an imported name`);
      exported.set('default', local);
    }
  }
  return exported;
}

/**
 * The plugin. Options: `entryFile` (default foundation/index.ts) and `version` (not read: it puts the
 * entry's hash into the test runner's cache key). An entry changed while a bundler runs is read again.
 */
function foundationEntryImports(babel, options = {}) {
  const { types: t } = babel;
  const entryFile = options.entryFile ?? ENTRY_FILE;
  let read = { version: '', exports: new Map() };
  // Once per compiled file: a bundler that runs for long sees the entry as it is now.
  const refresh = () => {
    const version = entryVersion(entryFile);
    if (read.version !== version) read = { version, exports: readEntryExports(babel, entryFile) };
  };
  const lookup = (name, node, file) => {
    const found = read.exports.get(name);
    if (!found) throw file.buildCodeFrameError(node, `${ENTRY_SPECIFIER} exports no "${name}"`);
    return found;
  };

  /** The declarations that replace `specifiers` (pairs of entry name and local node), one per module. */
  function direct(specifiers, file, build) {
    const bySource = new Map();
    for (const [name, node, make] of specifiers) {
      const { source, imported } = lookup(name, node, file);
      if (!bySource.has(source)) bySource.set(source, []);
      bySource.get(source).push(make(imported));
    }
    return [...bySource].map(([source, list]) => build(list, t.stringLiteral(source)));
  }

  const isEntry = (node) => node.source?.value === ENTRY_SPECIFIER;
  const name = (node) => (t.isStringLiteral(node) ? node.value : node.name);

  return {
    name: 'foundation-entry-imports',
    pre: refresh,
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        if (!isEntry(node) || node.importKind === 'type') return;
        if (node.specifiers.some((s) => t.isImportNamespaceSpecifier(s))) return;
        const values = node.specifiers.filter((s) => s.importKind !== 'type');
        if (!values.length) {
          // Only types: nothing of the entry runs.
          declaration.remove();
          return;
        }
        const specifiers = values.map((s) => [
          t.isImportDefaultSpecifier(s) ? 'default' : name(s.imported),
          s,
          (imported) =>
            imported === 'default'
              ? t.importDefaultSpecifier(t.identifier(s.local.name))
              : t.importSpecifier(t.identifier(s.local.name), t.identifier(imported)),
        ]);
        declaration.replaceWithMultiple(
          direct(specifiers, state.file, (list, source) => t.importDeclaration(list, source)),
        );
      },
      ExportNamedDeclaration(declaration, state) {
        const { node } = declaration;
        if (!isEntry(node) || node.exportKind === 'type') return;
        const values = node.specifiers.filter((s) => s.exportKind !== 'type' && t.isExportSpecifier(s));
        if (!values.length) {
          declaration.remove();
          return;
        }
        const specifiers = values.map((s) => [
          name(s.local),
          s,
          (imported) => t.exportSpecifier(t.identifier(imported), t.identifier(name(s.exported))),
        ]);
        declaration.replaceWithMultiple(
          direct(specifiers, state.file, (list, source) => t.exportNamedDeclaration(null, list, source)),
        );
      },
    },
  };
}

module.exports = { ENTRY_FILE, entryVersion, foundationEntryImports, readEntryExports };
