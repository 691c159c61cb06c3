// A task's details and the screens opened from them, and a group's details, reached as a user
// does: from the side menu to the project's task list, then a tap on the row.
import { expect, type Locator, type Page } from '@playwright/test';

import { openSideMenu, sideMenu, signInAsDemo } from './session';
import { settled } from './ui';

const WEBSITE_PROJECT = 100;

async function openRow(page: Page, key: string, name: string): Promise<void> {
  await signInAsDemo(page);
  await openSideMenu(page);
  await sideMenu(page).getByTestId(`side-menu-project-${WEBSITE_PROJECT}`).tap();
  await expect(page.getByTestId(`list-row-${key}`)).toBeVisible();
  await page.getByTestId(`list-row-${key}`).getByRole('button', { name, exact: true }).tap();
}

export async function openTaskDetails(page: Page, taskId: number, name: string): Promise<void> {
  await openRow(page, `task:${taskId}`, name);
  await expect(page.getByTestId('task-details')).toBeVisible();
}

export async function openGroup(page: Page, groupId: number, name: string): Promise<void> {
  await openRow(page, `group:${groupId}`, name);
  await expect(page.getByTestId('group-details')).toBeVisible();
}

// The checklist row of the task details, with its counts.
export const taskChecklistRow = (page: Page): Locator => page.getByTestId('task-details-checklist');

export async function openChecklist(page: Page): Promise<void> {
  await openTaskDetails(page, 5004, 'User interviews');
  await taskChecklistRow(page).tap();
  await expect(page.getByTestId('checklist-head')).toBeVisible();
}

async function openTimeMenuEntry(page: Page, entry: string): Promise<void> {
  await openTaskDetails(page, 5006, 'Wireframes');
  await page.getByTestId('time-tracking-toggle').tap();
  await settled(page.getByTestId('time-tracking-menu'));
  await page.getByRole('button', { name: entry, exact: true }).tap();
}

export async function openManualEntry(page: Page): Promise<void> {
  await openTimeMenuEntry(page, 'Manually Add Time');
  await expect(page.getByTestId('manual-entry')).toBeVisible();
}

export async function openTimeSheet(page: Page): Promise<void> {
  await openTimeMenuEntry(page, 'View/Edit all times');
  await expect(page.getByTestId('time-card-list')).toBeVisible();
}
