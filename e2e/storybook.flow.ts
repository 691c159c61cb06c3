// The developer story viewer of the test export: every story draws in the app's faces and icon
// font, the banner raised by a real failed request shows and goes on a touch, and the web dialogs
// behave as dialogs.
import { expect, type Page, type WebSocketRoute } from '@playwright/test';

import { API_ORIGIN } from './control';
import { test } from './fixtures';
import { openStoryViewer } from './session';
import { FACES, settled } from './ui';

const openViewer = openStoryViewer;

async function openStory(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).tap();
  await expect(page.getByTestId('story-canvas')).toBeVisible();
}

async function backToList(page: Page): Promise<void> {
  await page.getByTestId('story-back').tap();
  await expect(page.getByTestId('story-list')).toBeVisible();
}

// The icon characters that the icon font does not draw: a character it lacks draws exactly as
// another character it lacks (U+E000, below its range) does, a missing-glyph box.
async function glyphsMissingFromIconFont(page: Page, characters: string[]): Promise<string[]> {
  return page.evaluate((chars) => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 40;
    const context = canvas.getContext('2d')!;
    context.font = '28px ov_mobile_icon';
    const draw = (char: string) => {
      context.clearRect(0, 0, 40, 40);
      context.fillText(char, 4, 30);
      return Array.from(context.getImageData(0, 0, 40, 40).data).join(',');
    };
    const missing = draw('\ue000');
    return chars.filter((char) => draw(char) === missing);
  }, characters);
}

test('every story draws in the app faces and icons', async ({ page }, testInfo) => {
  // Opens and photographs every story in turn: 25 to 45 s on this machine, near the flows' usual
  // limit when it is busy.
  test.slow();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await openViewer(page);

  const loaded = await page.evaluate(async (faces) => {
    await document.fonts.ready;
    const entries = Array.from(document.fonts);
    return faces.filter((face) =>
      entries.some((entry) => entry.family.replace(/"/g, '') === face && entry.status === 'loaded'),
    );
  }, FACES);
  expect(loaded).toEqual(FACES);
  for (const face of FACES) {
    expect(await page.evaluate((family) => document.fonts.check(`16px "${family}"`), face)).toBe(true);
  }

  await page.screenshot({ path: testInfo.outputPath('00-story-list.png'), fullPage: true });
  const labels = await page
    .getByTestId('story-list')
    .getByRole('button')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  expect(labels.length).toBeGreaterThanOrEqual(14);
  expect(labels).toEqual(
    expect.arrayContaining(['Button: all', 'Cards: default', 'Text: all Texts', 'Alert Banner: Success']),
  );

  let index = 1;
  for (const label of labels) {
    await openStory(page, label);
    // Pictures, faces and messages settle before the picture is taken.
    await page.evaluate(() => document.fonts.ready);
    await expect
      .poll(() =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid="story-canvas"] img')).every(
            (img) => (img as HTMLImageElement).complete,
          ),
        ),
      )
      .toBe(true);
    // Messages show as plain text until the markdown renderer has loaded.
    await expect(page.getByTestId('markdown-loading')).toHaveCount(0);
    const name = label.toLowerCase().replace(/[^a-z0-9]+/g, '-');
    await page.screenshot({ path: testInfo.outputPath(`${String(index).padStart(2, '0')}-${name}.png`) });
    index += 1;
    // The time pickers' web stand-in opens as a dialog at once; Escape dismisses it.
    const dialog = page.getByRole('dialog');
    if ((await dialog.count()) > 0) {
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
    }
    await backToList(page);
  }
  expect(pageErrors).toEqual([]);
});

test('the icon font draws every icon of the set', async ({ page }) => {
  await openViewer(page);
  await openStory(page, 'Icons: all');
  const glyphs = page.getByTestId(/^icon-/);
  await expect(glyphs).toHaveCount(96);
  const characters = await glyphs.evaluateAll((cells) =>
    cells.map((cell) => cell.firstElementChild?.textContent ?? ''),
  );
  expect(characters.every((char) => char.length === 1 && char.codePointAt(0)! >= 0xea03)).toBe(true);
  expect(await glyphsMissingFromIconFont(page, characters)).toEqual([]);
  // A character the font lacks is told apart by the same test.
  expect(await glyphsMissingFromIconFont(page, ['\ue001', '\uea3c'])).toEqual(['\ue001', '\uea3c']);
  const family = await glyphs.first().evaluate((cell) => getComputedStyle(cell.firstElementChild!).fontFamily);
  expect(family).toContain('ov_mobile_icon');
});

test('a failed request shows the danger banner, and a touch dismisses it', async ({ page, request }, testInfo) => {
  // Signed in and the start-up load done, the next task load fails.
  await openViewer(page);
  const reply = await request.post(`${API_ORIGIN}/__control/faults`, {
    data: {
      method: 'GET',
      path: '/v1/tasks',
      count: 1,
      fault: { kind: 'status', status: 500, body: { error: { message: 'The service is down for maintenance.' } } },
    },
  });
  expect(reply.ok()).toBe(true);

  await openStory(page, 'Alert Banner (app): from a failed request');
  await page.getByRole('button', { name: 'Load tasks' }).tap();

  const banner = page.getByRole('alert');
  await expect(banner).toHaveText('The service is down for maintenance.');
  await expect(banner).toHaveCSS('background-color', 'rgb(255, 128, 99)');
  const box = await banner.boundingBox();
  expect(box).toMatchObject({ x: 0, y: 0, width: 390 });
  // It lies above the rest of the screen: the topmost element at its centre belongs to it.
  const onTop = await banner.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return !!hit && element.contains(hit);
  });
  expect(onTop).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('banner-shown.png') });

  await banner.tap();
  await expect(banner).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('banner-dismissed.png') });
});

test('web dialogs: order, focus, dismissal rules and one answer each', async ({ page }, testInfo) => {
  await openViewer(page);
  await openStory(page, 'Dialogs: all');
  const log = page.getByTestId('story-actions');

  // A destructive confirmation that a tap outside or Escape may dismiss, opened from the keyboard.
  const deleteButton = page.getByRole('button', { name: 'Delete?' });
  await deleteButton.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAccessibleName('Delete Task');
  await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Delete']);
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
  await expect(dialog.getByText('Delete', { exact: true })).toHaveCSS('color', 'rgb(217, 45, 32)');
  await page.screenshot({ path: testInfo.outputPath('dialog-confirm.png') });
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(log).toContainText('answered: false');
  await expect(deleteButton).toBeFocused();

  await deleteButton.tap();
  await dialog.getByRole('button', { name: 'Delete' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(log).toContainText('answered: true');

  // A plain alert stays until it is answered.
  await page.getByRole('button', { name: 'Alert' }).tap();
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByTestId('dialog-backdrop').tap({ position: { x: 10, y: 10 } });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(log).toContainText('answered: 0');

  // Three answers, dismissed by a tap outside.
  await page.getByRole('button', { name: 'Three answers' }).tap();
  await expect(dialog.getByRole('button')).toHaveText(['Keep total', 'Keep per day', 'Cancel']);
  await page.screenshot({ path: testInfo.outputPath('dialog-three-buttons.png') });
  await page.getByTestId('dialog-backdrop').tap({ position: { x: 10, y: 10 } });
  await expect(dialog).toHaveCount(0);
  await expect(log).toContainText('answered: null');

  // A prompt: the field takes the focus and Enter submits it.
  await page.getByRole('button', { name: 'Rename' }).tap();
  const field = dialog.getByRole('textbox', { name: 'Rename' });
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('Plan.pdf');
  await field.fill('Plan v2.pdf');
  await page.screenshot({ path: testInfo.outputPath('dialog-prompt.png') });
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(log).toContainText('answered: "Plan v2.pdf"');

  // The option sheet answers with the position chosen.
  await page.getByRole('button', { name: 'Options' }).tap();
  await expect(page.getByRole('button', { name: 'Hide Completed' })).toBeVisible();
  await settled(page.getByText('Task View'));
  await page.screenshot({ path: testInfo.outputPath('option-sheet.png') });
  await page.getByRole('button', { name: 'Hide Completed' }).tap();
  await expect(log).toContainText('answered: 1');

  // A script address is refused, and the story is told so.
  await page.getByRole('button', { name: 'Open a bad link' }).tap();
  await expect(log).toContainText('refused: "This link can\'t be opened."');
});

const CONTROL_KINDS = [
  'Button',
  'Cards',
  'Date Calendar',
  'Labels',
  'Modal Pickers',
  'Pickers',
  'Swipe Modal',
  'Task Slider',
  'Text',
  'Stop Timer Toggle',
  'Time Tracking',
  'Time Tracking Toggle',
  'User Details Modal',
];

test('the controls’ thirteen kinds come first; a story server on port 7007 of the local host gets the catalogue and picks the story', async ({
  page,
}, testInfo) => {
  const received: { type: string; args: unknown[] }[] = [];
  const servers: WebSocketRoute[] = [];
  // The story server of a development machine, answered here.
  await page.routeWebSocket(/^ws:\/\/localhost:7007\/?$/, (server) => {
    servers.push(server);
    server.onMessage((message) => received.push(JSON.parse(String(message)) as { type: string; args: unknown[] }));
  });
  await openViewer(page);

  await expect.poll(() => received.some((message) => message.type === 'setStories')).toBe(true);
  const catalogue = received.find((message) => message.type === 'setStories')!;
  const stories = (catalogue.args[0] as { stories: { id: string; kind: string; name: string }[] }).stories;
  const kinds = [...new Set(stories.map((story) => story.kind))];
  expect(kinds.slice(0, CONTROL_KINDS.length)).toEqual(CONTROL_KINDS);

  // The server's pick is drawn, and the device tells it what it shows.
  servers.at(-1)!.send(JSON.stringify({ type: 'setCurrentStory', args: [{ storyId: 'swipe-modal--swipe-menu' }] }));
  await expect(page.getByTestId('story-canvas')).toBeVisible();
  await expect(page.getByText('Swipe Modal / Swipe Menu')).toBeVisible();
  await page.getByRole('button', { name: 'Open Modal', exact: true }).tap();
  const menu = page.getByTestId('swipe-modal-menu');
  await expect(menu.getByText('Custom Formatting')).toBeVisible();
  await expect(menu.getByText('More details to follow')).toBeVisible();
  await settled(menu);
  await page.screenshot({ path: testInfo.outputPath('swipe-menu-from-the-server.png') });
  await expect
    .poll(() => received.filter((message) => message.type === 'storyChanged').map((message) => message.args[0]))
    .toContain('swipe-modal--swipe-menu');
});
