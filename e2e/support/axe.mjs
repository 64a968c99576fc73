// The accessibility rule engine in a page: injected from the axe-core package, run over the
// whole document with the WCAG 2.0 and 2.1 A and AA rules and axe's best practices, every violation worded
// as rule, impact and the elements it found.
//
//   const violations = await axeViolations(page);
//   assert.deepEqual(violations, [], describeViolations('Dashboard', violations));
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

export async function axeViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async (tags) => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        summary: node.failureSummary?.split('\n').slice(0, 3).join(' ') ?? '',
      })),
    }));
  }, RULE_TAGS);
}

// One line per violation, then one per element it was found on.
export function describeViolations(where, violations) {
  const lines = [`${where}: ${violations.length} axe violation(s)`];
  for (const { rule, impact, help, targets } of violations) {
    lines.push(`  ${rule} (${impact}): ${help}, ${targets.length} element(s)`);
    for (const { target, html, summary } of targets) {
      lines.push(`    ${target}\n      ${html}\n      ${summary}`);
    }
  }
  return lines.join('\n');
}

// Fails with every violation listed when axe finds any.
export async function expectNoViolations(page, where) {
  const violations = await axeViolations(page);
  if (violations.length > 0) throw new Error(describeViolations(where, violations));
}

// The violations found on elements inside `selector` only (one dialog of a page, say).
export async function axeViolationsWithin(page, selector) {
  const violations = await axeViolations(page);
  const targets = violations.flatMap((violation) => violation.targets.map(({ target }) => target));
  const inside = await page.evaluate(
    ([within, found]) => found.map((target) => !!document.querySelector(target)?.closest(within)),
    [selector, targets],
  );
  const keep = new Set(targets.filter((_target, index) => inside[index]));
  return violations
    .map((violation) => ({
      ...violation,
      targets: violation.targets.filter(({ target }) => keep.has(target)),
    }))
    .filter((violation) => violation.targets.length > 0);
}
