/*
 * Writes a miniature web export into a temporary folder, splits its entry script and inspects what
 * is left on disk. The result is checked from three sides: the script tags in the page, the
 * modules that run when the parts are loaded in order, and the source maps. Modules record their
 * name in a shared `ran` array when called, so a definition that is merely loaded leaves no trace.
 * The temporary folder is new for each test, because the split rewrites and deletes files in
 * place.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

import { dropSourceMaps, isCatalogueSource, splitEntryScript } from '../splitEntry.mjs';

const SOURCES = [
  '/app/entry.ts',
  '/app/translations/fr/main.ts',
  '/node_modules/date-fns/locale/fr/_lib/localize.js',
  '/app/screens/Main/Main.tsx',
  '/app/translations/de/main.ts',
];

// Absolute segments: [column] or [column, source, line, column, name?].
type Segment = number[];

// An entry as Metro writes it: one definition per module (the second over two lines), then the calls.
// Each line maps to its module's source, with a name on the first segment of some.
const ENTRY_LINES: { text: string; segments: Segment[] }[] = [
  {
    text: '__d(function(){globalThis.ran.push("entry")},0,[]);',
    segments: [
      [0, 0, 0, 0],
      [14, 0, 2, 4, 0],
    ],
  },
  { text: '__d(function(){globalThis.ran.push("fr")},1,[]);', segments: [[0, 1, 0, 0]] },
  { text: '__d(function(){globalThis.ran.push("locale")', segments: [[0, 2, 0, 0, 1]] },
  { text: '},2,[]);', segments: [[0, 2, 9, 1]] },
  {
    text: '__d(function(){globalThis.ran.push("main")},3,[]);',
    segments: [
      [0, 3, 0, 0],
      [20, 3, 1, 2],
    ],
  },
  { text: '__d(function(){globalThis.ran.push("de")},4,[]);', segments: [[0, 4, 0, 0]] },
  { text: '__r(3);', segments: [] },
  { text: '__r(0);', segments: [] },
];

function writeExport(dir: string, entry = ENTRY_LINES, sources = SOURCES) {
  const web = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(web, { recursive: true });
  // The 32 hexadecimal digits have the shape of a content hash, the same shape the first test
  // strips from the names of the parts.
  const url = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const code = [...entry.map((l) => l.text), `//# sourceMappingURL=${url}.map`].join('\n');
  // path.join keeps the leading slash of the url below dir; path.resolve would take the url as
  // absolute and write outside the temporary folder.
  writeFileSync(path.join(dir, url), code);
  // The content of a source is derived from its path, so the map test can tell whether contents
  // and paths still belong together after the split.
  const map = {
    version: 3,
    sources,
    sourcesContent: sources.map((s) => `// ${s}`),
    names: ['push', 'localize'],
    mappings: encode(entry.map((l) => l.segments as SourceMapSegment[])),
  };
  writeFileSync(path.join(dir, `${url}.map`), JSON.stringify(map));
  // The runtime script has a tag but no file. It stands for the scripts that must keep their place
  // ahead of the entry's parts.
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body><script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script><script src="${url}" defer></script></body></html>`,
  );
  return { url, web };
}

/** Runs the parts in page order with a runtime that defines modules and runs them by id. */
function runParts(dir: string, urls: string[]) {
  // A new context gives each run its own globals, while the parts within one run share them, as
  // scripts on one page do. __r calls a stored function directly, so asking for a module that is
  // not yet defined throws a TypeError, which is how a wrong order of parts shows up.
  const context = vm.createContext({ ran: [] as string[] });
  vm.runInContext(
    'const defined = {}; globalThis.__d = (f, id) => { defined[id] = f; }; globalThis.__r = (id) => defined[id]();',
    context,
  );
  for (const url of urls) vm.runInContext(readFileSync(path.join(dir, url), 'utf8'), context);
  return context.ran as string[];
}

describe('splitting the entry script', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'split-entry-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('catalogue modules and the rest go into their own scripts, loaded in order, the calls last', () => {
    const { url } = writeExport(dir);
    const urls = splitEntryScript(path.join(dir, 'index.html'), {
      isHeld: isCatalogueSource,
      heldParts: 2,
      restParts: 1,
    });
    // The hash is cut off before comparing, which leaves the kind of part and its place in the
    // load order.
    expect(urls.map((u: string) => path.basename(u).replace(/-[0-9a-f]{32}\.js$/, ''))).toEqual([
      'catalogues',
      'catalogues',
      'index',
    ]);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    // The parts take the place of the old entry tag, after the runtime's, and the returned urls
    // are in page order.
    expect(tags).toEqual(['/_expo/static/js/web/__expo-metro-runtime-aa.js', ...urls]);
    expect(existsSync(path.join(dir, url))).toBe(false);

    // Every definition is in place before the calls run, which run in their order.
    expect(runParts(dir, urls)).toEqual(['main', 'entry']);
    const texts = urls.map((u: string) => readFileSync(path.join(dir, u), 'utf8'));
    expect(texts[2]).toContain('"entry"');
    expect(texts[2]).toContain('"main"');
    // The part that holds the calls also holds definitions, so the calls must come after them
    // within the file as well.
    expect(texts[2].indexOf('__r(3);')).toBeGreaterThan(texts[2].indexOf('"main"'));
    // The module written over two lines stays whole.
    expect(texts.filter((t: string) => t.includes('"locale"') && t.includes('},2,[]);'))).toHaveLength(1);
  });

  test("the code parts hold the modules by path, whole packages together, whatever the graph's order", () => {
    // Packages and app files alternate on purpose: cutting the list in two as it stands would put
    // one file of the package in either part.
    const sources = ['/node_modules/pkg/a.js', '/app/one.ts', '/node_modules/pkg/b.js', '/app/two.ts'];
    const entry = [
      ...sources.map((_, id) => ({
        // Of one length, so the parts' sizes split them two and two.
        text: `__d(function(){globalThis.ran.push("m${id}")},${id},[]);`,
        segments: [[0, id, 0, 0]],
      })),
      { text: '__r(2);', segments: [] },
      { text: '__r(1);', segments: [] },
    ];
    writeExport(dir, entry, sources);
    const urls = splitEntryScript(path.join(dir, 'index.html'), {
      isHeld: isCatalogueSource,
      heldParts: 1,
      restParts: 2,
    });
    const held = (text: string) => sources.filter((_, id) => text.includes(`"m${id}"`));
    // By path, /app sorts before /node_modules, so the app's modules fill the first part and the
    // package's the second.
    expect(urls.map((u: string) => held(readFileSync(path.join(dir, u), 'utf8')))).toEqual([
      ['/app/one.ts', '/app/two.ts'],
      ['/node_modules/pkg/a.js', '/node_modules/pkg/b.js'],
    ]);
    // The calls ask for module 2 from the second part and then module 1 from the first, so both
    // parts have to be loaded before either call runs.
    expect(runParts(dir, urls)).toEqual(['m2', 'm1']);
  });

  test("each part's map sends every position to the same source, line and name as before", () => {
    writeExport(dir);
    const urls = splitEntryScript(path.join(dir, 'index.html'), {
      isHeld: isCatalogueSource,
      heldParts: 2,
      restParts: 2,
    });
    // Keyed by the text of the line, since a line may end up in another part and at another line
    // number. This works because the mapped lines all differ. Source and name numbers are resolved
    // to strings, as a part's map may number them differently.
    const original = new Map(
      ENTRY_LINES.map((l) => [
        l.text,
        l.segments.map((s) => [
          s[0],
          SOURCES[s[1]],
          s[2],
          s[3],
          s[4] === undefined ? undefined : ['push', 'localize'][s[4]],
        ]),
      ]),
    );
    for (const url of urls) {
      const file = path.join(dir, url);
      const text = readFileSync(file, 'utf8');
      expect(text.endsWith(`//# sourceMappingURL=${url}.map\n`)).toBe(true);
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      const decoded = decode(map.mappings) as Segment[][];
      // The compile hint leads every part; each line keeps its own mappings below it.
      expect(text.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
      text.split('\n').forEach((line, index) => {
        // The hint and the map comment are added lines with no counterpart in the entry. They
        // still count in `index`, so the decoded mappings stay aligned with the text.
        if (!line || line.startsWith('//# ')) return;
        const resolved = decoded[index].map((s) => [
          s[0],
          map.sources[s[1]],
          s[2],
          s[3],
          s[4] === undefined ? undefined : map.names[s[4]],
        ]);
        expect(resolved).toEqual(original.get(line));
      });
      // Only the sources the part uses, with their contents.
      expect(map.sourcesContent).toEqual(map.sources.map((s: string) => `// ${s}`));
    }
  });

  test('without maps the parts carry no map and name none', () => {
    const { web } = writeExport(dir);
    // A script that is not part of the entry, with both a map comment and a debug id.
    // dropSourceMaps has to strip the two comments, down to the newline before them, and delete
    // the map file.
    writeFileSync(
      path.join(web, 'Chat-ab.js'),
      'x();\n//# sourceMappingURL=/x/Chat-ab.js.map\n//# debugId=1',
    );
    writeFileSync(path.join(web, 'Chat-ab.js.map'), '{}');
    const urls = splitEntryScript(path.join(dir, 'index.html'), {
      isHeld: isCatalogueSource,
      heldParts: 2,
      restParts: 2,
      keepMaps: false,
    });
    dropSourceMaps(web);
    expect(readdirSync(web).filter((name) => name.endsWith('.map'))).toEqual([]);
    for (const url of urls)
      expect(readFileSync(path.join(dir, url), 'utf8')).not.toContain('sourceMappingURL');
    expect(readFileSync(path.join(web, 'Chat-ab.js'), 'utf8')).toBe('x();');
    expect(runParts(dir, urls)).toEqual(['main', 'entry']);
  });

  test('an entry without run calls is refused rather than split into scripts that never start', () => {
    const { url } = writeExport(dir);
    const file = path.join(dir, url);
    // Removes `__r(3);` and `__r(0);` with their line breaks and leaves the definitions, so the
    // missing calls are the sole reason to refuse.
    writeFileSync(file, readFileSync(file, 'utf8').replace(/__r\(\d\);\n?/g, ''));
    expect(() =>
      splitEntryScript(path.join(dir, 'index.html'), {
        isHeld: isCatalogueSource,
        heldParts: 2,
        restParts: 2,
      }),
    ).toThrow(/no run call/);
  });
});
