import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export type AxeFinding = { rule: string; impact: string; targets: string[] };

/** A rule left out of a scan, everywhere or only on the elements a selector names, for the reason given. */
export type AxeWaiver = { rule: string; within?: string; reason: string };

/** What every scan of the app's screens leaves out, and why. */
export const APP_AXE_WAIVERS: readonly AxeWaiver[] = [
  { rule: 'color-contrast', reason: "the palette's secondary grey and link blue: the app's fixed look" },
  { rule: 'link-in-text-block', reason: 'links in running text are told apart by the same palette blue' },
  {
    rule: 'label-content-name-mismatch',
    within: '[data-testid="accountsButton"]',
    reason: "the avatar's initials are a picture of the user, not the button's words",
  },
];

/** Findings of impact "serious" or "critical" on the page as it is now, less the waived ones. */
export async function seriousFindings(page: Page, waivers: readonly AxeWaiver[] = []): Promise<AxeFinding[]> {
  const everywhere = waivers.filter((waiver) => waiver.within === undefined).map((waiver) => waiver.rule);
  const results = await new AxeBuilder({ page }).disableRules(everywhere).analyze();
  const findings: AxeFinding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const places = waivers.filter((waiver) => waiver.rule === violation.id && waiver.within !== undefined);
    const targets: string[] = [];
    for (const node of violation.nodes) {
      const selector = node.target.join(' ');
      // Kept as text: the test's transpiler would turn a callback into helpers the page does not have.
      const inside = places.map(
        (place) => `document.querySelector(${JSON.stringify(selector)})?.closest(${JSON.stringify(place.within)})`,
      );
      const waived = inside.length > 0 && (await page.evaluate(`[${inside.join(',')}].some((found) => found != null)`));
      if (!waived) targets.push(`${selector} ${node.html.slice(0, 160)}`);
    }
    if (targets.length > 0)
      findings.push({ rule: violation.id, impact: violation.impact, targets: targets.slice(0, 5) });
  }
  return findings;
}
