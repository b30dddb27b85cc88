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
 * The accessibility check of one screen: fails on a critical or serious finding; prints the count of
 * the palette's contrast findings and of the minor ones.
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
  return report;
}
