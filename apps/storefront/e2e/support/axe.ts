import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Colours read halfway through a transition give contrast findings that change from run to run. */
async function settleTransitions(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const ending = document.getAnimations().filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/** Fails with the list of WCAG A/AA violations found on the page (or inside `include`). */
export async function expectNoAxeViolations(page: Page, include?: string): Promise<void> {
  await settleTransitions(page);
  let builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  expect(violations.map(({ id, nodes }) => ({ id, targets: nodes.map((node) => node.target.join(' ')) }))).toEqual([]);
}

/** Fails with every violation axe finds on the whole page, WCAG and best practice, no rule or node left out. */
export async function expectNoAxeViolationsAtAll(page: Page): Promise<void> {
  await settleTransitions(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(
    violations.map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`) })),
  ).toEqual([]);
}

/** Fails when headings inside `include` skip a level (a best-practice rule, outside the WCAG tags). */
export async function expectHeadingOrder(page: Page, include: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withRules(['heading-order']).include(include).analyze();
  expect(violations.map(({ nodes }) => nodes.map((node) => node.target.join(' ')))).toEqual([]);
}
