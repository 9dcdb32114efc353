import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

// Text and background pairs of the app's own palette that axe may read below its ratio: they are
// the colours the app is drawn in and stay. None of the screens checked shows one today; a pair
// added here is written as axe reports it, foreground first ("#rrggbb").
export const ALLOWED_CONTRAST: readonly (readonly [foreground: string, background: string])[] = [];

/** The element drawn on screen with this testID: stacks and tabs keep screens behind the shown one. */
export const onScreen = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true }).first();

const FAILING_IMPACTS = new Set(['serious', 'critical']);
// the controls a screen reader announces by role and name: none of them may be nameless
const NAMED_ROLES = new Set(['button', 'checkbox', 'combobox', 'link', 'radio', 'switch', 'tab', 'textbox']);

type Finding = { rule: string; impact: string; target: string; detail?: string; html: string };
type Checked = { screen: string; language: string; findings: Finding[]; allowedContrast: number };

function contrastColours(node: { any: { id: string; data?: unknown }[] }): [string, string] | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor && data.bgColor ? [data.fgColor.toLowerCase(), data.bgColor.toLowerCase()] : undefined;
}

const isAllowedContrast = (colours: [string, string] | undefined) =>
  !!colours && ALLOWED_CONTRAST.some(([fg, bg]) => fg.toLowerCase() === colours[0] && bg.toLowerCase() === colours[1]);

/** The controls in the page's accessibility tree that have no name, as the browser computes it. */
export async function namelessControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && NAMED_ROLES.has(String(node.role?.value)) && !String(node.name?.value ?? '').trim())
    .map((node) => `${node.role?.value} without a name (#${node.backendDOMNodeId})`);
}

/**
 * Runs axe on each screen a story opens and keeps what it found; `expectClean` fails on any
 * serious or critical finding and writes the table of screens checked.
 */
export class AxeAudit {
  private readonly checked: Checked[] = [];

  constructor(private readonly story: string) {}

  async check(page: Page, screen: string, language: 'en' | 'bn' = 'en'): Promise<void> {
    const results = await new AxeBuilder({ page }).analyze();
    const findings: Finding[] = [];
    let allowedContrast = 0;
    for (const violation of results.violations) {
      if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
      for (const node of violation.nodes) {
        const colours = violation.id === 'color-contrast' ? contrastColours(node) : undefined;
        if (violation.id === 'color-contrast' && isAllowedContrast(colours)) {
          allowedContrast += 1;
          continue;
        }
        findings.push({
          rule: violation.id,
          impact: violation.impact ?? '',
          target: node.target.join(' '),
          detail: colours ? `${colours[0]} on ${colours[1]}` : node.failureSummary?.split('\n')[1]?.trim(),
          html: node.html.slice(0, 300),
        });
      }
    }
    for (const nameless of await namelessControls(page)) findings.push({ rule: 'nameless', impact: 'serious', target: nameless, html: '' });
    this.checked.push({ screen, language, findings, allowedContrast });
  }

  /** Fails with every finding, screen by screen; the table of screens goes to test-results/e2e. */
  async expectClean(): Promise<void> {
    const table = this.checked.map(({ screen, language, findings, allowedContrast }) => ({
      screen,
      language,
      serious: findings.length,
      allowedContrast,
    }));
    const dir = join(__dirname, '..', '..', 'test-results', 'e2e');
    await mkdir(dir, { recursive: true });
    await writeFile(join(dir, `axe-${this.story}.json`), `${JSON.stringify(this.checked, null, 2)}\n`);
    console.log(`axe, ${this.story}:\n${table.map((row) => `  ${row.screen} (${row.language}): ${row.serious} serious or critical, ${row.allowedContrast} allowed contrast`).join('\n')}`);
    const failing = this.checked.flatMap(({ screen, language, findings }) =>
      findings.map((f) => `${screen} (${language}): ${f.rule} [${f.impact}] ${f.target}${f.detail ? ` — ${f.detail}` : ''}`),
    );
    assert.deepEqual(failing, [], `axe found ${failing.length} serious or critical violations`);
  }
}
