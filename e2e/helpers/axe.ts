import { createRequire } from 'node:module';

import { expect, type Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

const AXE_SCRIPT = createRequire(__filename).resolve('axe-core/axe.min.js');

/** A finding that is allowed: a rule on the elements a selector matches. */
export interface AxeAllowance {
  rule: string;
  selector: string;
  why: string;
}

type Finding = { rule: string; impact: string; targets: string[]; summary: string };

/**
 * Runs axe-core over what is on screen and fails on any critical or serious finding, except the
 * allowed ones (matched by rule and by an element that the allowance's selector matches).
 */
export async function expectAccessible(page: Page, allowed: readonly AxeAllowance[] = []) {
  // axe-core runs inside the page, over the document as it stands.
  await page.addScriptTag({ path: AXE_SCRIPT });
  const result = await page.evaluate(() =>
    (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run(),
  );
  const findings: Finding[] = [];
  for (const violation of result.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const target = node.target.map(String);
      const rules = allowed.filter((a) => a.rule === violation.id);
      const excused =
        rules.length > 0 &&
        (await page.evaluate(
          ({ selector, selectors }) => {
            const el = document.querySelector(selector);
            return (
              !!el &&
              selectors.some((s) =>
                Array.from(document.querySelectorAll(s)).some((a) => a === el || a.contains(el)),
              )
            );
          },
          { selector: target[target.length - 1] ?? '', selectors: rules.map((r) => r.selector) },
        ));
      if (!excused) {
        findings.push({
          rule: violation.id,
          impact: violation.impact,
          targets: target,
          summary: node.failureSummary?.split('\n').slice(0, 3).join(' ') ?? '',
        });
      }
    }
  }
  expect(findings, JSON.stringify(findings, null, 1)).toEqual([]);
}
