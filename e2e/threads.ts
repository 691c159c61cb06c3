// A discussion thread opened as the flows open it: from the side menu's story viewer, which lists
// the discussions the start-up load brought.
import { expect, type Page } from '@playwright/test';

import { openSideMenu, sideMenu } from './session';

export async function openThread(page: Page, name: string): Promise<void> {
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Storybook', exact: true }).tap();
  await page.getByRole('button', { name: 'Discussion Detail (app): from the discussions', exact: true }).tap();
  await openListedThread(page, name);
}

// From the story's list of discussions, shown.
export async function openListedThread(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).tap();
  await expect(page.getByTestId('discussion-detail')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
}
