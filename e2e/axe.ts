import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// axe-core's own types come with @axe-core/playwright; read them off its results instead of naming the
// package it bundles.
type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

/** One line per scanned screen, read by the summary table at the end of the browser-test run. */
const AXE_REPORT = join(__dirname, 'artifacts', 'axe.jsonl');

const IMPACTS = ['critical', 'serious', 'moderate', 'minor'] as const;
type Impact = (typeof IMPACTS)[number];

interface Exclusion {
  rule: string;
  /** The findings left out are those on or inside an element matching this selector. */
  within: string;
  why: string;
}

/**
 * Findings left out because the app's design fixes exactly what the rule objects to. Each is scoped to
 * the elements concerned; the rule still counts everywhere else.
 */
const EXCLUSIONS: readonly Exclusion[] = [
  {
    rule: 'color-contrast',
    within: '[data-testid^="tasks-chip-"]',
    why: 'an unselected task chip dims its title on purpose (C3 at alpha 0.48 on "#393743"); the selected chip is the one in full contrast',
  },
  {
    rule: 'label-content-name-mismatch',
    within: '[aria-label="SmallActionButton"]',
    why: 'the small action button carries the fixed accessibility label "SmallActionButton" whatever its title (developer screens only)',
  },
];

interface AxeScan {
  screen: string;
  counts: Record<Impact, number>;
  violations: Result[];
}

/** Whether the node's element lies on or inside an element matching `within`. */
async function isExcluded(page: Page, node: NodeResult, within: string): Promise<boolean> {
  const target = node.target[node.target.length - 1];
  if (typeof target !== 'string') return false;
  return page.evaluate(([selector, scope]) => Boolean(document.querySelector(selector)?.closest(scope)), [
    target,
    within,
  ] as const);
}

async function withoutExclusions(page: Page, violations: Result[]): Promise<Result[]> {
  const kept: Result[] = [];
  for (const violation of violations) {
    const scopes = EXCLUSIONS.filter((exclusion) => exclusion.rule === violation.id);
    const nodes: NodeResult[] = [];
    for (const node of violation.nodes) {
      let excluded = false;
      for (const scope of scopes) excluded ||= await isExcluded(page, node, scope.within);
      if (!excluded) nodes.push(node);
    }
    if (nodes.length > 0) kept.push({ ...violation, nodes });
  }
  return kept;
}

/** Runs axe-core on what the page shows now and records the findings by impact under `screen`. */
async function scanAccessibility(page: Page, screen: string): Promise<AxeScan> {
  const results = await new AxeBuilder({ page }).analyze();
  const violations = await withoutExclusions(page, results.violations);
  const counts = Object.fromEntries(IMPACTS.map((impact) => [impact, 0])) as Record<Impact, number>;
  for (const violation of violations) {
    const impact = (violation.impact ?? 'minor') as Impact;
    counts[impact] += violation.nodes.length;
  }
  mkdirSync(join(__dirname, 'artifacts'), { recursive: true });
  appendFileSync(AXE_REPORT, `${JSON.stringify({ screen, counts })}\n`);
  return { screen, counts, violations };
}

function describe(violation: Result): string {
  const nodes = violation.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').join(' ') ?? ''}`)
    .join('\n');
  return `  [${violation.impact}] ${violation.id}: ${violation.help} (${violation.nodes.length})\n${nodes}`;
}

/** Fails when what the page shows has a serious or critical accessibility violation, naming each. */
export async function expectNoSeriousViolations(page: Page, screen: string): Promise<void> {
  const { violations } = await scanAccessibility(page, screen);
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  if (serious.length > 0) {
    throw new Error(`accessibility violations on "${screen}":\n${serious.map(describe).join('\n')}`);
  }
}
