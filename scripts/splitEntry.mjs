// Splits the export's entry script into several scripts that the page loads in order. A browser parses
// the scripts of a page side by side, each on a thread of its own, while one large script is parsed by
// one thread from start to end: the entry is over three megabytes, half of it the catalogues and date
// locales that start-up keeps in memory, and the first screen waits for the whole of it.
//
// Metro's entry is a list of module definitions (`__d(…)`, each starting a line) followed by the calls
// that run the first modules (`__r(…)`). Definitions only register a module, so they may come in any
// order and any script as long as all of them come before the calls. The catalogue modules go into
// scripts of their own, apart from the app's code, so each kind still compresses with its own kind.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

/** The catalogues and the date locales, by the source a module comes from. */
export const isCatalogueSource = (source) =>
  /app\/translations\//.test(source) || /date-fns\/locale\//.test(source);

/** A map of the given generated lines only, with the sources and names they use. */
function partMap(map, decoded, lineIndexes, file) {
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const take = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  // The first line of each part is the compile hint, which maps to nothing.
  const lines = [-1, ...lineIndexes].map((index) =>
    (decoded[index] ?? []).map((segment) => {
      if (segment.length === 1) return segment;
      const out = [segment[0], take(sourceIndex, segment[1]), segment[2], segment[3]];
      if (segment.length === 5) out.push(take(nameIndex, segment[4]));
      return out;
    }),
  );
  const pick = (list, table) => list && [...table.keys()].map((index) => list[index]);
  return {
    version: 3,
    file,
    sources: pick(map.sources, sourceIndex),
    ...(map.sourcesContent ? { sourcesContent: pick(map.sourcesContent, sourceIndex) } : {}),
    names: pick(map.names ?? [], nameIndex),
    mappings: encode(lines),
  };
}

/**
 * Divides the lines of an entry script: `held` modules (by `isHeld` of the source of their first
 * mapped segment) into `heldParts` groups in the modules' order and the other modules, by source path,
 * into `restParts` groups, each of about equal size; the run calls end the last group. Comment lines after the calls
 * (the map's address) are dropped. Empty groups are left out; `heldCount` says how many held groups
 * lead the list.
 */
export function planParts(code, decoded, sources, { isHeld, heldParts, restParts }) {
  const lines = code.split('\n');
  const modules = [];
  const prelude = [];
  const calls = [];
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) modules.push({ lines: [index], size: line.length });
    else if (line.startsWith('__r(')) calls.push(index);
    else if (line.startsWith('//# ') || (line === '' && index === lines.length - 1)) return;
    else if (calls.length) throw new Error(`entry script: line ${index + 1} follows the run calls`);
    else if (modules.length) {
      modules[modules.length - 1].lines.push(index);
      modules[modules.length - 1].size += line.length;
    } else prelude.push(index);
  });
  if (!calls.length) throw new Error('entry script: no run call (__r) found');
  const sourceOf = (module) => {
    for (const index of module.lines) {
      const segment = (decoded[index] ?? []).find((s) => s.length > 1);
      if (segment) return sources[segment[1]] ?? '';
    }
    return '';
  };
  const heldModules = [];
  const rest = [];
  for (const module of modules) (isHeld(sourceOf(module)) ? heldModules : rest).push(module);
  // Definitions only register their module, so their order is free. The code parts are compressed one by
  // one, and a part compresses best with its kin: in the graph's order a package's modules are strewn
  // over every part, while by path each part holds whole packages (about 2.5 KB less Brotli).
  const byPath = new Map(rest.map((module) => [module, sourceOf(module)]));
  rest.sort((a, b) => {
    const left = byPath.get(a);
    const right = byPath.get(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
  // Contiguous groups of about equal size, in the list's order.
  const divide = (list, count) => {
    const size = list.reduce((sum, module) => sum + module.size, 0);
    const groups = Array.from({ length: count }, () => []);
    let done = 0;
    for (const module of list) {
      groups[Math.min(count - 1, Math.floor((done * count) / Math.max(1, size)))].push(...module.lines);
      done += module.size;
    }
    return groups;
  };
  const heldGroups = divide(heldModules, heldParts);
  const restGroups = divide(rest, restParts);
  // The prelude ran first in the single script; it still runs before every definition.
  const held = heldGroups.filter((group) => group.length);
  const groups = [...held, ...restGroups.filter((group) => group.length)];
  if (groups.length === held.length) groups.push([]);
  groups[0].unshift(...prelude);
  groups[groups.length - 1].push(...calls);
  return { groups, heldCount: held.length };
}

const hash = (text) => createHash('md5').update(text).digest('hex');

// V8's compile hint: compile every function of the script while it is parsed off the main thread.
// Nearly all of the entry's code runs on the way to the first screen, and compiled lazily each function
// would be parsed a second time and compiled on the main thread when first called. Other engines read
// it as a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Splits the entry script that `htmlFile` loads, through its source map (which must exist beside it),
 * writes the parts beside it (each with its map when `keepMaps`) and loads them in its place. Returns
 * the parts' addresses in page order.
 */
export function splitEntryScript(htmlFile, { isHeld, heldParts, restParts, keepMaps = true }) {
  const html = readFileSync(htmlFile, 'utf8');
  const tag = /<script src="([^"]*\/index-[0-9a-f]+\.js)"( defer)?><\/script>/.exec(html);
  if (!tag) throw new Error(`${htmlFile}: no entry script found`);
  const url = tag[1];
  const file = join(dirname(htmlFile), url);
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const decoded = decode(map.mappings);
  const { groups, heldCount } = planParts(code, decoded, map.sources, { isHeld, heldParts, restParts });
  const lines = code.split('\n');
  const urls = groups.map((group, index) => {
    const text = `${COMPILE_HINT}\n${group.map((line) => lines[line]).join('\n')}\n`;
    const name = `${index < heldCount ? 'catalogues' : 'index'}-${hash(text)}.js`;
    const partUrl = `${dirname(url)}/${name}`;
    const partFile = join(dirname(file), name);
    if (keepMaps) {
      writeFileSync(`${partFile}.map`, JSON.stringify(partMap(map, decoded, group, name)));
      writeFileSync(partFile, `${text}//# sourceMappingURL=${partUrl}.map\n`);
    } else {
      writeFileSync(partFile, text);
    }
    return partUrl;
  });
  rmSync(file);
  rmSync(`${file}.map`);
  const tags = urls.map((partUrl) => `<script src="${partUrl}"${tag[2] ?? ''}></script>`).join('');
  writeFileSync(htmlFile, html.replace(tag[0], tags));
  return urls;
}

/** Removes every source map of a folder of scripts and the comments that name them. */
export function dropSourceMaps(dir) {
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (name.endsWith('.map')) rmSync(file);
    else if (name.endsWith('.js')) {
      const code = readFileSync(file, 'utf8');
      const stripped = code.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
      if (stripped !== code) writeFileSync(file, stripped);
    }
  }
}
