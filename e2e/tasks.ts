// A task's details and the screens opened from them, reached as a user does: from the day's task
// list of My Tasks.
import { expect, type Locator, type Page } from '@playwright/test';

import { signInAsDemo } from './session';

export const taskDetails = (page: Page) => page.getByTestId('task-details');

// Signs in as the demo user and opens today's task of that name.
export async function openTaskDetails(page: Page, name: string): Promise<void> {
  await signInAsDemo(page);
  await page.getByText(name, { exact: true }).first().tap();
  await expect(taskDetails(page)).toBeVisible();
}

export async function openChecklist(page: Page, name: string): Promise<void> {
  await openTaskDetails(page, name);
  await page.getByTestId('task-details-checklist').tap();
  await expect(page.getByTestId('checklist-head')).toBeVisible();
}

// The checklist row of the task details, with its counts.
export const taskChecklistCounter = (page: Page): Locator => page.getByTestId('task-details-checklist');
