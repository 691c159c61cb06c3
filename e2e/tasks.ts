// The checklist, the time screens and group details, opened from the developer story viewer's
// "Detail Screens (app)" with the parameters task details and the task lists give them, until
// those screens are placed.
import { expect, type Page } from '@playwright/test';

import { openStoryViewer } from './session';

async function openFromStory(page: Page, story: string, entry: string): Promise<void> {
  await openStoryViewer(page);
  await page.getByRole('button', { name: `Detail Screens (app): ${story}`, exact: true }).tap();
  await page.getByRole('button', { name: entry, exact: true }).tap();
}

export async function openChecklist(page: Page): Promise<void> {
  await openFromStory(page, 'task screens', 'Checklist of User interviews');
  await expect(page.getByTestId('checklist-head')).toBeVisible();
}

export async function openManualEntry(page: Page): Promise<void> {
  await openFromStory(page, 'task screens', 'Add time to Wireframes');
  await expect(page.getByTestId('manual-entry')).toBeVisible();
}

export async function openTimeSheet(page: Page): Promise<void> {
  await openFromStory(page, 'task screens', 'Times of Wireframes');
  await expect(page.getByTestId('time-card-list')).toBeVisible();
}

export async function openGroup(page: Page, name: string): Promise<void> {
  await openFromStory(page, 'groups', name);
  await expect(page.getByTestId('group-details')).toBeVisible();
}
