/*
 * Separates `#scenario:` directive lines from the rest of a message, and turns an optional string
 * into a number rounded down and held between two limits.
 */
import { SCENARIO_PREFIX } from '../../../../protocol/OfflineScenario.ts';

export type Scenarios = {
  /** Directive name → its argument ("" when none). */
  directives: Map<string, string>;
  /** The text without its directive lines. */
  text: string;
};

const LINE = /^\s*#scenario:([a-z][a-z-]*)(?:=(\S*))?\s*$/;

export function parseScenarios(input: string): Scenarios {
  const directives = new Map<string, string>();
  const kept: string[] = [];
  for (const line of input.split('\n')) {
    const match =
      line.startsWith(SCENARIO_PREFIX) || line.trimStart().startsWith(SCENARIO_PREFIX)
        ? LINE.exec(line)
        : null;
    // A repeated directive keeps its last argument, while a line that has the prefix but not the
    // full shape stays in the text.
    if (match) directives.set(match[1], match[2] ?? '');
    else kept.push(line);
  }
  return { directives, text: kept.join('\n').trim() };
}

export function boundedNumber(raw: string | undefined, fallback: number, min: number, max: number): number {
  const value = raw ? Number(raw) : NaN;
  if (!Number.isFinite(value)) return fallback;
  return Math.min(max, Math.max(min, Math.floor(value)));
}
