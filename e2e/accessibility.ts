import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

/** One rule's finding as axe reports it, cut to what a failure message needs. */
export interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string; html: string }[];
}

export interface ScreenReport {
  screen: string;
  /** Critical and serious findings other than colour contrast: any one fails the journey. */
  blocking: Finding[];
  /** Text on the design's palette that misses the contrast ratio: reported, never failing. */
  contrastCount: number;
  /** Moderate and minor findings, counted for the output only. */
  minorCount: number;
}

const BLOCKING_IMPACTS = new Set(['critical', 'serious']);
// The palette is the design's; its contrast findings are told, not failed (the one exception).
const PALETTE_RULE = 'color-contrast';

/** Splits axe's violations into the ones that fail a journey and the counted rest. */
export function sortFindings(screen: string, violations: Finding[]): ScreenReport {
  const report: ScreenReport = { screen, blocking: [], contrastCount: 0, minorCount: 0 };
  for (const finding of violations) {
    if (finding.id === PALETTE_RULE) report.contrastCount += finding.nodes.length;
    else if (finding.impact && BLOCKING_IMPACTS.has(finding.impact)) report.blocking.push(finding);
    else report.minorCount += finding.nodes.length;
  }
  return report;
}

function describeFinding(finding: Finding): string {
  const nodes = finding.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target}: ${node.html.slice(0, 200)}`)
    .join('\n');
  const more = finding.nodes.length > 5 ? `\n    … ${finding.nodes.length - 5} more` : '';
  return `  ${finding.impact} ${finding.id}: ${finding.help}\n${nodes}${more}`;
}

/**
 * Waits until the finite animations of the page (a dialog sliding in, a screen fading) are over, so
 * that axe sees the screen as it stays; endless ones (spinners) are not waited for.
 */
async function settle(page: Page) {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
      null,
      { timeout: 3000 },
    )
    .catch(() => {
      // A screen that keeps moving is checked as it is.
    });
  await page.waitForTimeout(150);
}

/** Runs axe on what the page shows now and sorts what it finds. */
export async function auditScreen(page: Page, screen: string): Promise<ScreenReport> {
  await settle(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  const violations = await page.evaluate(async () => {
    const result = await (window as unknown as { axe: typeof axe }).axe.run(document, {
      resultTypes: ['violations'],
      // Off by default in axe (marked experimental), but it is what a voice user meets: a control
      // whose spoken name does not contain the text it shows cannot be called by that text.
      rules: { 'label-content-name-mismatch': { enabled: true } },
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? null,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target.join(' '), html: n.html })),
    }));
  });
  return sortFindings(screen, violations);
}

/**
 * The palette's contrast findings each screen had when they were last counted
 * (`e2e/contrast-baseline.json`). They are not failures, but a screen may not gain new ones: more than
 * its count fails, and so does a screen that has no count yet. `A11Y_RECORD_CONTRAST=1` writes the
 * counts of the screens a run reaches instead (the highest seen stays: a screen drawn while a picture
 * or a list is still coming can count a few nodes more or less from run to run).
 */
const BASELINE_FILE = join('e2e', 'contrast-baseline.json');
const recording = process.env.A11Y_RECORD_CONTRAST === '1';

function readBaseline(): Record<string, number> {
  return existsSync(BASELINE_FILE)
    ? (JSON.parse(readFileSync(BASELINE_FILE, 'utf8')) as Record<string, number>)
    : {};
}

/** Why a screen's contrast count fails, or null when it holds. */
export function contrastRise(baseline: Record<string, number>, screen: string, count: number): string | null {
  const allowed = baseline[screen];
  if (allowed === undefined) {
    return `a11y ${screen}: no contrast count in e2e/contrast-baseline.json (run the journey with A11Y_RECORD_CONTRAST=1)`;
  }
  return count > allowed
    ? `a11y ${screen}: ${count} colour-contrast findings, more than the ${allowed} counted before`
    : null;
}

function recordContrast(screen: string, count: number) {
  const baseline = readBaseline();
  baseline[screen] = screen in baseline ? Math.max(baseline[screen], count) : count;
  const sorted = Object.fromEntries(Object.entries(baseline).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(BASELINE_FILE, `${JSON.stringify(sorted, null, 2)}\n`);
}

/**
 * The accessibility check of one screen: fails on a critical or serious finding and on a rise of the
 * palette's contrast findings; prints their count and that of the minor ones.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<ScreenReport> {
  const report = await auditScreen(page, screen);
  const counts = [
    report.contrastCount ? `${report.contrastCount} colour-contrast (palette, not failing)` : '',
    report.minorCount ? `${report.minorCount} moderate/minor` : '',
  ].filter(Boolean);
  console.info(`a11y ${screen}: ${counts.length ? counts.join(', ') : 'clean'}`);
  if (report.blocking.length) {
    throw new Error(
      `a11y ${screen}: ${report.blocking.length} critical/serious finding(s)\n` +
        report.blocking.map(describeFinding).join('\n'),
    );
  }
  if (recording) recordContrast(screen, report.contrastCount);
  else {
    const rise = contrastRise(readBaseline(), screen, report.contrastCount);
    if (rise) throw new Error(rise);
  }
  return report;
}
