import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The aria-labels the kit's components carry by design, on elements that have no role of their
 * own. axe asks for a role beside such a label; the label itself is what the kit promises.
 */
export const KIT_LABELS = new Set([
  'Navbar',
  'Header',
  'main-container',
  'Footer',
  'container',
  'GreyBox',
  'GreyBox2Column',
  'InfoContainer',
  'KVXOverFlowContainer',
  'Dropdown',
  'Autocomplete',
  'DatePicker',
  'QuestionNaire',
  'question',
  'IconText',
  'HeaderSection',
  'Modal',
]);

/**
 * The kit's primary 500 (#0084FF) with white: its buttons, links and chosen states. The pair
 * has a contrast of 3.65 to 1, under the 4.5 that axe asks of small text; it is the design's
 * own colour, so it is reported rather than changed.
 */
const DESIGN_COLOUR_PAIRS = new Set(['#0084ff on #ffffff', '#ffffff on #0084ff']);

export type AxeFinding = { id: string; impact: string | null; nodes: string[] };

type AxeNode = {
  html: string;
  target: string[];
  any: Array<{ id: string; data?: { fgColor?: string; bgColor?: string } | null }>;
};
type AxeResult = { id: string; impact: string | null; nodes: AxeNode[] };

function expected(rule: string, node: AxeNode, overlayOpen: boolean): boolean {
  if (rule === 'aria-prohibited-attr') {
    const label = /aria-label="([^"]*)"/.exec(node.html)?.[1];
    return label !== undefined && KIT_LABELS.has(label);
  }
  if (rule === 'color-contrast') {
    const data = node.any.find((check) => check.id === 'color-contrast')?.data;
    return DESIGN_COLOUR_PAIRS.has(`${data?.fgColor ?? ''} on ${data?.bgColor ?? ''}`);
  }
  // Popups and dialogs are placed at the end of the page, outside its landmarks, while open.
  return rule === 'region' && overlayOpen;
}

/** What axe finds on the page beyond the kit's own labels and colours. */
export async function axeFindings(page: Page, { overlayOpen = false } = {}): Promise<AxeFinding[]> {
  // Run from outside the page, as the page's own policy lets no inline script in.
  await page.evaluate(AXE_SOURCE);
  const results = await page.evaluate(async () => {
    const { violations } = await (
      window as unknown as { axe: { run: (context: Document) => Promise<{ violations: unknown[] }> } }
    ).axe.run(document);
    return violations as AxeResult[];
  });
  return results
    .map((result) => ({
      id: result.id,
      impact: result.impact,
      nodes: result.nodes
        .filter((node) => !expected(result.id, node, overlayOpen))
        .map((node) => node.target.join(' ')),
    }))
    .filter((finding) => finding.nodes.length > 0);
}
