/*
 * Checks a Babel plugin that replaces large object literals made only of strings with JSON.parse
 * calls in translation catalogues. The build helper compiles a source text under a file name, and
 * that name decides whether the plugin treats it as a catalogue. The cases then search the output
 * text, and the first one also runs it through evaluate to compare the resulting objects.
 */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { catalogueJsonPlugin, MIN_JSON_LENGTH } = require('../catalogueJson.cjs');

/**
 * Once quoted, this string alone is longer than the minimum, so a case that carries it as pad
 * cannot stay a literal merely for being small.
 */
const long = 'x'.repeat(MIN_JSON_LENGTH);

function build(source: string, filename = '/repo/app/translations/de/main.ts'): string {
  return transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: [[catalogueJsonPlugin, { isCatalogue: (f: string) => f.includes('/app/translations/') }]],
  })!.code!;
}

/** Runs a CommonJS-free module text that assigns `result`, and returns it. */
function evaluate(code: string): unknown {
  // A function body may not contain an export, so the default export becomes the return value.
  return new Function(`${code.replace(/export default/, 'return')}`)();
}

describe('catalogue objects become parsed JSON texts', () => {
  const catalogue = `
    const main: Record<string, unknown> = {
      title: 'Hallo "Welt"\\n\\\\ \\u00e9 ✓',
      'key-with-dash': \`Zeile 1
Zeile 2\`,
      nested: { deep: { deeper: 'ja' }, list: ['a', 'b'] },
      pad: '${long}',
    };
    export default main;`;

  test('the rewritten module gives the very same object', () => {
    const code = build(catalogue);
    expect(code).toContain('JSON.parse(');
    // Under a path outside app/translations/ the same text keeps its literal, which gives the
    // value to compare with.
    const expected = evaluate(build(catalogue, '/repo/app/other.ts'));
    expect(evaluate(code)).toStrictEqual(expected);
    // Object equality ignores the order of keys, so the order is checked separately.
    expect(Object.keys(evaluate(code) as object)).toEqual(['title', 'key-with-dash', 'nested', 'pad']);
  });

  test.each([
    ['a value that is computed', `const name = 'n'; export default { a: name, pad: '${long}' };`],
    ['a template with an expression', `const n = 1; export default { a: \`\${n}\`, pad: '${long}' };`],
    ['a spread', `const base = {}; export default { ...base, pad: '${long}' };`],
    ['a number', `export default { a: 1, pad: '${long}' };`],
    ['an index-like key', `export default { 1: 'one', pad: '${long}' };`],
    ['a __proto__ key', `export default { __proto__: null, pad: '${long}' };`],
    ['a small object', `export default { a: 'b' };`],
  ])('%s stays a literal', (_name, source) => {
    expect(build(source)).not.toContain('JSON.parse');
  });

  test('modules outside the catalogues are left alone', () => {
    expect(build(catalogue, '/repo/app/screens/Main/Main.tsx')).not.toContain('JSON.parse');
  });
});
