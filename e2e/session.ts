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
export const myTasksHome = (page: Page) => page.getByTestId('stand-in-MyTasks');

// From the splash to My Tasks with the demo account.
export async function signInAsDemo(page: Page): Promise<void> {
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(myTasksHome(page)).toBeVisible();
}

export const sideMenu = (page: Page) => page.getByTestId('side-menu');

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
