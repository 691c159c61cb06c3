// Controls as a browser draws them (default scenario, demo user): the add-task type picker's rows
// are tall enough to tap, the composer grows with each typed line, the note editor adds text at
// the note's end, and the splash keeps its logo whole in a desktop window.
import { expect } from '@playwright/test';
import { PNG } from 'pngjs';

import { test } from './fixtures';
import { openSideMenu, sideMenu, signInAsDemo } from './session';
import { openThread } from './threads';

const NOTE_TEXT = 'Interview script v2 is final. Book rooms two days ahead.';

test("the add-task type picker's rows are as tall as on a phone whose keyboard went down", async ({
  page,
}, testInfo) => {
  await signInAsDemo(page);
  await openSideMenu(page);
  await sideMenu(page).getByTestId('side-menu-project-100').tap();
  await page.getByTestId('list-add-task-1001').tap();
  await expect(page.getByTestId('add-task-name')).toBeFocused();
  await page.getByTestId('add-task-type').tap();
  const picker = page.getByTestId('add-task-type-picker');
  await expect(picker.getByRole('button')).toHaveText(['Task', 'Milestone', 'Subgroup']);
  for (const row of await picker.getByRole('button').all()) {
    expect((await row.boundingBox())!.height).toBeGreaterThanOrEqual(34);
  }
  await page.screenshot({ path: testInfo.outputPath('01-type-picker.png') });
  await picker.getByRole('button', { name: 'Milestone', exact: true }).tap();
  await expect(page.getByTestId('add-task-type')).toHaveText(/Milestone/);
});

test('the composer shows every typed line', async ({ page }, testInfo) => {
  await signInAsDemo(page);
  await openThread(page, 'User interviews');

  const composer = page.getByTestId('new-comment-input');
  await composer.tap();
  await page.keyboard.type('Rooms are booked.');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Cards are printed.');
  // The field is as tall as its text: nothing of it scrolls out of sight.
  await expect.poll(() => composer.evaluate((field) => field.scrollHeight - field.clientHeight)).toBeLessThanOrEqual(0);
  await page.screenshot({ path: testInfo.outputPath('02-two-lines.png') });
});

test("the note editor's caret starts at the note's end", async ({ page }, testInfo) => {
  await signInAsDemo(page);
  await openThread(page, 'User interviews');
  await page.getByTestId('sticky-note').tap();
  const editor = page.getByTestId('note-editor-field');
  await expect(editor).toBeFocused();
  await expect(editor).toHaveValue(NOTE_TEXT);
  // Focused as it opens, it shows the app's focus outline.
  await expect(editor).toHaveCSS('outline-color', 'rgb(16, 83, 235)');
  await page.keyboard.type(' Ask for badges.');
  await expect(editor).toHaveValue(`${NOTE_TEXT} Ask for badges.`);
  await page.screenshot({ path: testInfo.outputPath('03-note-editor.png') });
});

// The rows of the window's middle column that are the logo's white, as runs of rows.
function whiteRuns(png: PNG, x: number, bottom: number): number {
  let runs = 0;
  let inside = false;
  for (let y = 0; y < bottom; y += 1) {
    const offset = (y * png.width + x) * 4;
    const isWhite = png.data[offset] > 240 && png.data[offset + 1] > 240 && png.data[offset + 2] > 240;
    if (isWhite && !inside) runs += 1;
    inside = isWhite;
  }
  return runs;
}

test.describe('a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the splash shows the whole logo: its ring (above and below its hole) and its bar', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Log In', exact: true })).toBeVisible();
    await expect(page.locator('#start-picture')).toHaveCount(0);
    const shot = await page.screenshot({ path: testInfo.outputPath('04-splash-1280x800.png') });
    const png = PNG.sync.read(shot);
    // Above the buttons: the ring's top, its bottom, then the bar.
    expect(whiteRuns(png, Math.floor(png.width / 2), Math.floor(png.height * 0.6))).toBe(3);
  });
});
