// Signing in as a user does, and the side menu, for the flows that start in the signed-in app.
import { expect, type Page } from '@playwright/test';

import { DEMO } from './control';
import { settled } from './ui';

export async function openSplash(page: Page): Promise<void> {
  await page.goto('/');
  const logIn = page.getByRole('button', { name: 'Log In', exact: true });
  await expect(logIn).toBeVisible();
  await settled(logIn);
}

export async function openLogin(page: Page): Promise<void> {
  await openSplash(page);
  await page.getByRole('button', { name: 'Log In', exact: true }).tap();
  await expect(page.getByLabel('Email')).toBeFocused();
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).tap();
}

// The signed-in app's first screen.
export const myTasksHome = (page: Page) => page.getByTestId('my-tasks');

export const sideMenu = (page: Page) => page.getByTestId('side-menu');

// My Tasks once it has opened the side menu by itself, as it does when it is first shown, and the
// menu has been closed again by a tap beside it.
export async function arriveAtMyTasks(page: Page): Promise<void> {
  await expect(myTasksHome(page)).toBeAttached();
  await expect(sideMenu(page)).toBeInViewport();
  await settled(sideMenu(page));
  await closeSideMenu(page);
}

// Closes the open side menu by a tap on the screen beside it.
export async function closeSideMenu(page: Page): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  await page.touchscreen.tap(viewport.width - 10, viewport.height / 2);
  await expect(sideMenu(page)).not.toBeInViewport();
  await settled(myTasksHome(page));
}

// From the splash to My Tasks with the demo account.
export async function signInAsDemo(page: Page): Promise<void> {
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await arriveAtMyTasks(page);
}

// Opens the side menu from the header button of the screen shown, and waits for it to rest.
export async function openSideMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await expect(sideMenu(page)).toBeInViewport();
  await settled(sideMenu(page));
}

// The developer story viewer of the test export, from the side menu's "Storybook" shortcut.
export async function openStoryViewer(page: Page): Promise<void> {
  await signInAsDemo(page);
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Storybook', exact: true }).tap();
  await expect(page.getByTestId('story-list')).toBeVisible();
}

// The side menu's count of unread discussions ("" without a badge); the menu's Discussions
// shortcut then brings the user back to the list.
export async function menuBadge(page: Page): Promise<string> {
  await openSideMenu(page);
  const badge = sideMenu(page).getByTestId('side-menu-badge-Discussions');
  const text = (await badge.count()) > 0 ? await badge.innerText() : '';
  await sideMenu(page).getByRole('button', { name: 'Discussions', exact: true }).tap();
  await expect(sideMenu(page)).not.toBeInViewport();
  return text;
}
