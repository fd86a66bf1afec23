// The accessibility findings of a browser-test run, one row per screen, from the lines the axe helper
// appends while the tests run.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const AXE_REPORT = join(dirname(fileURLToPath(import.meta.url)), 'artifacts', 'axe.jsonl');
const IMPACTS = ['critical', 'serious', 'moderate', 'minor'];

export function clearAxeReport() {
  rmSync(AXE_REPORT, { force: true });
}

/** Rows by screen in first-scan order; a screen scanned more than once shows its worst counts. */
export function readAxeRows(file = AXE_REPORT) {
  if (!existsSync(file)) return [];
  const rows = new Map();
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    if (!line.trim()) continue;
    const { screen, counts } = JSON.parse(line);
    const row = rows.get(screen) ?? {
      screen,
      scans: 0,
      counts: Object.fromEntries(IMPACTS.map((i) => [i, 0])),
    };
    row.scans += 1;
    for (const impact of IMPACTS) row.counts[impact] = Math.max(row.counts[impact], counts[impact] ?? 0);
    rows.set(screen, row);
  }
  return [...rows.values()];
}

export function formatAxeTable(rows) {
  if (rows.length === 0) return 'accessibility: no screen was scanned';
  const names = rows.map((row) => (row.scans > 1 ? `${row.screen} (×${row.scans})` : row.screen));
  const width = Math.max('screen'.length, ...names.map((name) => name.length));
  const cell = (value) => String(value).padStart(9);
  const lines = [`${'screen'.padEnd(width)}${IMPACTS.map(cell).join('')}`];
  rows.forEach((row, index) => {
    lines.push(`${names[index].padEnd(width)}${IMPACTS.map((impact) => cell(row.counts[impact])).join('')}`);
  });
  const blocking = rows.filter((row) => row.counts.critical + row.counts.serious > 0).length;
  lines.push(
    `accessibility: ${rows.length} screen(s) scanned, ${blocking} with a serious or critical violation`,
  );
  return lines.join('\n');
}
