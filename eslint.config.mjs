import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import babel from '@babel/core';
import { createRequire } from 'node:module';

import { aliasFor } from './scripts/convertImports.mjs';

const { readEntryExports } = createRequire(import.meta.url)('./scripts/foundationEntry.cjs');

// SDKs that crash on import without their native module, and native-only Expo modules: only the native
// adapters may load them.
const NATIVE_ONLY = [
  '@bugsnag/react-native',
  '@amplitude/analytics-react-native',
  'posthog-react-native',
  '@react-native-firebase/*',
  'react-native-adjust',
  'react-native-fbsdk-next',
  'react-native-store-version',
  'expo-secure-store',
  'expo-file-system',
  'expo-file-system/*',
  'expo-notifications',
  'expo-haptics',
  'expo-store-review',
  'expo-mail-composer',
  'expo-media-library',
  'expo-sharing',
  'expo-speech-recognition',
  'expo-application',
  'expo-device',
  'expo-splash-screen',
  'expo-screen-orientation',
];

// Long climbs (`../../../../x`) hide where a module lives; the top-level folders have aliases instead.
// scripts/convertImports.mjs turns such climbs into the aliases.
const aliasImports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    schema: [],
    messages: { climb: 'Import "{{ specifier }}" as "{{ alias }}".' },
  },
  create(context) {
    const check = (node) => {
      if (node?.type !== 'Literal' || typeof node.value !== 'string') return;
      const alias = aliasFor(context.filename, node.value);
      if (!alias) return;
      context.report({
        node,
        messageId: 'climb',
        data: { specifier: node.value, alias },
        fix: (fixer) => fixer.replaceText(node, `'${alias}'`),
      });
    };
    const JEST_MODULE_CALLS = new Set([
      'mock',
      'doMock',
      'unmock',
      'dontMock',
      'setMock',
      'requireActual',
      'requireMock',
      'createMockFromModule',
    ]);
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
      CallExpression(node) {
        const { callee } = node;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJest =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          JEST_MODULE_CALLS.has(callee.property.name);
        if (isRequire || isJest) check(node.arguments[0]);
      },
    };
  },
};

// Services write the store; screens, hooks and components read it and call them. A store action in
// their hands is a second writer of the same moment.
const oneWriter = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      write:
        '{{ what }}: screens, hooks and components call a service, which dispatches (docs/architecture.md).',
    },
  },
  create(context) {
    const report = (node, what) => context.report({ node, messageId: 'write', data: { what } });
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') continue;
          const name = specifier.imported.name ?? specifier.imported.value;
          if (source === 'react-redux' && name === 'useDispatch') report(specifier, `${name} of react-redux`);
          else if (/(^|\/)store\//.test(source) && /Actions$/.test(name))
            report(specifier, `The store's ${name}`);
        }
      },
      MemberExpression(node) {
        const { object, property } = node;
        if (object.type !== 'Identifier' || property.type !== 'Identifier' || node.computed) return;
        if (/Redux$/.test(object.name) && property.name === 'Actions') report(node, `${object.name}.Actions`);
        else if (object.name === 'store' && property.name === 'dispatch') report(node, 'store.dispatch');
      },
    };
  },
};

const rootDir = path.dirname(fileURLToPath(import.meta.url));
const FOUNDATION_DIR = path.join(rootDir, 'foundation');
const FOUNDATION_ENTRY = '@/foundation';
const isTestFile = (file) => /[\\/](__tests__|__contract__)[\\/]|\.test\.tsx?$/.test(file);

/** The module under foundation/ that `specifier` names from `file` (no extension), or undefined. */
function foundationModule(file, specifier) {
  let target;
  if (specifier === FOUNDATION_ENTRY) target = FOUNDATION_DIR;
  else if (specifier.startsWith(`${FOUNDATION_ENTRY}/`))
    target = path.join(FOUNDATION_DIR, specifier.slice(13));
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(file), specifier);
  else return undefined;
  const inside = path.relative(FOUNDATION_DIR, target).replace(/\.(web\.)?tsx?$/, '');
  if (inside.startsWith('..') || path.isAbsolute(inside)) return undefined;
  return inside
    .split(path.sep)
    .join('/')
    .replace(/(^|\/)index$/, '');
}

// The entry's names by the module they come from ('' is the entry), read once per lint run.
let entryNamesByModule;
function entryNamesOf(module) {
  if (!entryNamesByModule) {
    entryNamesByModule = new Map();
    for (const [name, { source }] of readEntryExports(babel, undefined, { types: true })) {
      const module = source.slice(FOUNDATION_ENTRY.length + 1).replace(/(^|\/)index$/, '');
      if (!entryNamesByModule.has(module)) entryNamesByModule.set(module, new Set());
      entryNamesByModule.get(module).add(name);
    }
  }
  return entryNamesByModule.get(module) ?? new Set();
}

// App code takes the foundation's services from its one entry; the foundation's own modules refer to
// each other directly. An on-demand `import()` names the module it fetches. A test may name a foundation
// module for what the entry does not carry (memory adapters, reset hooks, harnesses), and jest.mock,
// requireActual and require() name the module they replace or reload.
const foundationEntry = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      deep: 'Import from "@/foundation", not "{{ specifier }}": app code never names a foundation module.',
      inTest: 'Take "{{ name }}" from "@/foundation": the entry carries it.',
      own: 'The foundation refers to its own modules directly, not through "@/foundation".',
    },
  },
  create(context) {
    const file = context.filename;
    const inApp = !path.relative(path.join(rootDir, 'app'), file).startsWith('..');
    const test = isTestFile(file);
    const check = (node, source, specifiers) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const module = foundationModule(file, source.value);
      if (module === undefined) return;
      if (!inApp) {
        if (module === '') context.report({ node: source, messageId: 'own' });
        return;
      }
      if (module === '') return;
      if (!test) {
        context.report({ node: source, messageId: 'deep', data: { specifier: source.value } });
        return;
      }
      const carried = entryNamesOf(module);
      for (const specifier of specifiers ?? []) {
        const name = specifier.imported?.name ?? specifier.local?.name;
        if (specifier.type === 'ImportSpecifier' && carried.has(name)) {
          context.report({ node: specifier, messageId: 'inTest', data: { name } });
        }
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source, node.specifiers),
      ExportNamedDeclaration: (node) => check(node, node.source, test ? node.specifiers : undefined),
      ExportAllDeclaration: (node) => check(node, node.source, []),
      TSImportType: (node) => (test ? undefined : check(node, node.argument?.literal ?? node.argument)),
      CallExpression(node) {
        if (test || node.callee.type !== 'Identifier' || node.callee.name !== 'require') return;
        check(node, node.arguments[0]);
      },
    };
  },
};

const nativeOnlyPatterns = [
  {
    group: NATIVE_ONLY,
    message: 'Reach the platform through a port; only platform/native/ adapters import this.',
  },
];

// The web build removes an exported declaration no other module imports; a `let` the module itself
// assigns but never reads is removed with it, and the assignment then throws at run time.
const exportedVariable = {
  selector: "ExportNamedDeclaration > VariableDeclaration[kind!='const']",
  message:
    'Export a const: keep a mutable value in a module variable and export a function that reads it, or one array or object changed in place.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      'babel.config.js',
      'jest.config.js',
      'jest.setup.js',
      '.local/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      // An import of types only is `import type`: it leaves nothing behind at runtime, and the cycle check
      // lets a port and its memory adapter name each other's types.
      '@typescript-eslint/no-import-type-side-effects': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use an `as const` object.' },
        exportedVariable,
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'foundation/**/*.{ts,tsx}', 'protocol/**/*.ts'],
    ignores: ['**/platform/native/**', '**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: nativeOnlyPatterns }] },
  },
  {
    // React ignores defaultProps on function components, so the no-font-scaling default lives in the kit's
    // wrappers; screens that took the raw components would silently scale. (Restates the rules above for
    // these files, since a later block replaces a rule's options rather than adding to them.)
    files: ['app/screens/**/*.{ts,tsx}', 'app/components/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                "Use Text / TextInput from the foundation entry (the kit's wrappers): they carry the app's text defaults.",
            },
          ],
          patterns: nativeOnlyPatterns,
        },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use an `as const` object.' },
        exportedVariable,
        {
          selector: "CallExpression[callee.name='require'][arguments.0.value='react-native']",
          message:
            "Import named components; Text / TextInput must be the kit's wrappers from the foundation entry.",
        },
      ],
    },
  },
  {
    files: ['foundation/**/*.{ts,tsx}'],
    ignores: ['foundation/platform/native/**', 'foundation/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...nativeOnlyPatterns,
            { group: ['**/app/**', 'app/*'], message: 'The foundation never imports the app.' },
          ],
        },
      ],
    },
  },
  {
    files: ['foundation/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/app/**', 'app/*'], message: 'The foundation never imports the app.' }] },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx,mjs,js}'],
    ignores: ['backend/**'],
    plugins: {
      kelvora: {
        rules: {
          'alias-imports': aliasImports,
          'foundation-entry': foundationEntry,
          'one-writer': oneWriter,
        },
      },
    },
    rules: { 'kelvora/alias-imports': 'error' },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'foundation/**/*.{ts,tsx}'],
    rules: { 'kelvora/foundation-entry': 'error' },
  },
  {
    files: ['app/screens/**/*.{ts,tsx}', 'app/hooks/**/*.{ts,tsx}', 'app/components/**/*.{ts,tsx}'],
    ignores: [
      '**/__tests__/**',
      // Plain setting changes: each stores one answer of the user as it stands, with nothing to order
      // against a request, a timer or another write. The settings' rows (and the testing build's way back
      // to the onboarding), and the onboarding's answers, its end and its notification answer.
      'app/screens/Settings/Settings.tsx',
      'app/screens/Onboarding/OnboardingPager.tsx',
      'app/screens/Onboarding/finishOnboarding.ts',
      'app/screens/Onboarding/onboardingSteps.ts',
    ],
    rules: { 'kelvora/one-writer': 'error' },
  },
  {
    // The backend deploys as its own package and runs the protocol's files as they are: plain relative
    // paths there, which need no resolver.
    files: ['backend/**/*.ts', 'protocol/**/*.ts'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...nativeOnlyPatterns,
            { group: ['@/*'], message: 'The backend and the protocol use relative paths.' },
          ],
        },
      ],
    },
  },
  {
    // Node loads the server's files as ES modules, where CommonJS's names do not exist; Jest runs them as
    // CommonJS and would not notice.
    files: ['backend/src/**/*.ts', 'protocol/**/*.ts'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['require', 'module', 'exports', '__dirname', '__filename'].map((name) => ({
          name,
          message: 'Not defined in an ES module: use import.meta.url (createRequire, fileURLToPath).',
        })),
      ],
    },
  },
  {
    // One-way imports: a cycle makes the load order decide what a module sees at import time.
    files: ['**/*.{ts,tsx,mjs}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.mjs', '.json'],
          // An absolute path: from a relative one the resolver answers relative paths, and the cycle check
          // then loses every import written with an alias.
          tsconfig: { configFile: path.join(rootDir, 'tsconfig.json') },
        }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['backend/**/*.ts', 'e2e/**/*.{ts,mjs}', 'bench/**/*.{ts,mjs}', 'scripts/**/*.{ts,mjs}', '.ci/**'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
      },
    },
  },
  {
    // A browser test waits for the state a step needs (a text, a stored document, a request, the end of
    // an animation), never for a stretch of time: a fixed pause slows every run and still fails on a busy
    // machine. The polls and the frame and stillness waits live in e2e/harness.ts. (Restates the rules
    // above for these files, since a later block replaces a rule's options rather than adding to them.)
    files: ['e2e/tests/**/*.{ts,mjs}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use an `as const` object.' },
        exportedVariable,
        {
          selector: "CallExpression[callee.property.name='waitForTimeout']",
          message: 'Wait for the state the step needs, not for time (see e2e/harness.ts).',
        },
        {
          selector: 'CallExpression[callee.name=/^(setTimeout|setInterval|sleep|delay|pause)$/]',
          message: 'Wait for the state the step needs, not for time (see e2e/harness.ts).',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'node:timers/promises', message: 'Wait for the state the step needs, not for time.' },
          ],
        },
      ],
    },
  },
);
