// The day list's rows in the web build, as the demo user meets them on My Tasks: a group row and
// its folding arrow, a task row and its progress box are each a control of its own, side by side
// rather than one inside the other; each is found by its role and name and does its own thing,
// and the page reports no nesting error.
import { expect, type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import { signInAsDemo } from './session';

const list = (page: Page) => page.getByTestId('day-task-list');

// Whether the first control lies inside the second in the page.
async function isInside(inner: Locator, outer: Locator): Promise<boolean> {
  const child = await inner.elementHandle();
  return outer.evaluate((element, node) => element.contains(node), child);
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date() });
});

test('a group row and its arrow, a task row and its box are sibling controls, each doing its own thing', async ({
  page,
}, testInfo) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await signInAsDemo(page);

  const group = list(page).getByRole('button', { name: 'Research', exact: true });
  const arrow = list(page).getByRole('button', { name: 'Hide the tasks of Research', exact: true });
  const task = list(page).getByRole('button', { name: 'User interviews', exact: true });
  const box = list(page).getByRole('checkbox', { name: 'User interviews', exact: true });
  for (const control of [group, arrow, task, box]) await expect(control).toBeVisible();
  expect(await isInside(arrow, group)).toBe(false);
  expect(await isInside(box, task)).toBe(false);
  await page.screenshot({ path: testInfo.outputPath('01-rows.png') });

  // The arrow folds the group and leaves the row where it is.
  await arrow.tap();
  await expect(list(page).getByRole('button', { name: 'Show the tasks of Research', exact: true })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  await expect(task).toHaveCount(0);
  await expect(page.getByTestId('group-details')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('02-folded.png') });

  // The row itself opens the group.
  await group.tap();
  await expect(page.getByTestId('group-details')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('03-group-details.png') });

  expect(problems.filter((problem) => /descendant of|nested|validateDOMNesting/i.test(problem))).toEqual([]);
  expect(problems).toEqual([]);
});
