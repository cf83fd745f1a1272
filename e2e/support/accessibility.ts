import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { smallTapAreas } from './tapAreas';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2.0, 2.1 and 2.2 success criteria of levels A and AA, target size included. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** A contrast finding: the colours are the design's own, so it is listed, not failed. */
export interface ContrastFinding {
  screen: string;
  element: string;
  ratio: string;
}

export interface AccessibilityReport {
  /** Serious and critical violations other than contrast, and tap areas under 44 px, one line each. */
  failures: string[];
  contrast: ContrastFinding[];
}

interface AxeNode {
  target: string[];
  any: { data?: { contrastRatio?: number } | null }[];
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/**
 * Runs axe-core's WCAG A and AA rules on what the page shows now (the lower pages of the stack are hidden and
 * inert), and measures the tap area of every control it shows. Axe is evaluated through the browser's
 * debugging channel, so the app's content security policy is left as it is.
 */
export async function auditScreen(page: Page, screen: string): Promise<AccessibilityReport> {
  await page.evaluate(axeSource);
  const violations = (await page.evaluate(async (tags) => {
    const axe = (
      window as unknown as {
        axe: { run: (context: Document, options: object) => Promise<{ violations: unknown[] }> };
      }
    ).axe;
    const { violations } = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return violations;
  }, WCAG_TAGS)) as AxeViolation[];
  const report: AccessibilityReport = { failures: [], contrast: [] };
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const element = node.target.join(' ');
      if (violation.id === 'color-contrast') {
        const ratio = node.any.find((check) => check.data?.contrastRatio !== undefined)?.data?.contrastRatio;
        report.contrast.push({ screen, element, ratio: ratio === undefined ? 'unknown' : ratio.toFixed(2) });
      } else report.failures.push(`${screen}: ${violation.id} (${violation.help}) at ${element}`);
    }
  }
  for (const { control, width, height, coveredBy } of await smallTapAreas(page))
    report.failures.push(
      `${screen}: tap area ${width} × ${height} px under 44 px at ${control}` +
        (coveredBy === undefined ? '' : `, covered by ${coveredBy}`),
    );
  return report;
}
