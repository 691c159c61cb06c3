// A task's thread in the web build, as the signed-in demo user reads and works it (the
// documents scenario, task "Style guide"): comments drawn from markdown, hostile ones included,
// where nothing runs and only web and mail links open, in a new page; documents opened in the
// viewer (a picture), in the browser (a PDF) or refused (a script address); a new version
// uploaded through the file chooser; descriptions, deletions and a refused deletion; the pending
// files of the next comment and the photo browser.
import { expect, type Page } from '@playwright/test';

import { addFault, addGate, releaseGate, resetScenario } from './control';
import { test } from './fixtures';
import { openStoryViewer } from './session';
import { longPress, settled } from './ui';

const LOAD_FAILED = 'Oh snap! An error prevented this document from loading.';

async function openThread(page: Page): Promise<void> {
  await openStoryViewer(page);
  await page.getByRole('button', { name: 'Discussion Thread (app): from the service', exact: true }).tap();
  await page.getByRole('button', { name: 'Style guide', exact: true }).tap();
  await expect(page.getByTestId('discussion-item-comment-103')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const card = (page: Page, versionId: number) => page.getByTestId(`document-${versionId}`);
const option = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Taps an entry of the option sheet once the sheet has come to rest.
async function choose(page: Page, name: string): Promise<void> {
  await settled(option(page, name));
  await option(page, name).tap();
}
const banner = (page: Page) => page.getByTestId('alert-banner');
const injected = (page: Page) => page.evaluate(() => (window as { __injected?: unknown }).__injected);

test.beforeEach(async ({ request, context }) => {
  await resetScenario(request, 'documents');
  // Outside sites are answered here: the machine reaches no other host.
  await context.route(/^https?:\/\/[^/]*example\.org\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' }),
  );
});

test('comments draw from markdown; hostile ones run nothing and open only web and mail links', async ({
  page,
  context,
}, testInfo) => {
  await openThread(page);
  const thread = page.getByTestId('discussion-items');
  const kickOff = page.getByTestId('discussion-item-comment-101');
  await expect(kickOff.getByText('Style guide kick-off')).toBeVisible();
  await expect(kickOff.getByText('@DanaDemo', { exact: false })).toBeVisible();
  await expect(kickOff.getByRole('link', { name: 'brand board' })).toHaveCSS('color', 'rgb(0, 188, 242)');
  await expect(kickOff.getByRole('link', { name: 'www.example.org/style-notes' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('01-thread.png') });

  const hostile = page.getByTestId('discussion-item-comment-102');
  await hostile.scrollIntoViewIfNeeded();
  // Raw HTML is text, the script and its handlers never ran.
  await expect(hostile.getByText('<script>window.__injected = true</script>', { exact: false })).toBeVisible();
  await expect(hostile.getByText('<img src="x" onerror="window.__injected = true">')).toBeVisible();
  expect(await thread.locator('script, [onerror], iframe, a[href]').count()).toBe(0);
  expect(await injected(page)).toBeUndefined();
  // Script, intent and data addresses are no links; web and mail addresses are.
  await expect(hostile.getByText('[the old board](javascript:window.__injected=true)', { exact: false })).toBeVisible();
  await expect(hostile.getByRole('link')).toHaveText(['tracking pixel', 'priya.natarajan@example.org', 'by mail']);
  await expect(hostile.getByText('the app link')).toBeVisible();
  // No picture of the comment's own (the author's circle is drawn as a background).
  await expect(hostile.locator('img')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('02-hostile-comment.png') });

  const address = page.url();
  const pages: string[] = [];
  context.on('page', (opened) => pages.push(opened.url()));
  for (const text of ['the app link', 'inline']) await hostile.getByText(text, { exact: true }).tap();
  await hostile.getByText('[the old board]', { exact: false }).tap();

  const opened = page.waitForEvent('popup');
  await kickOff.getByRole('link', { name: 'brand board' }).tap();
  const popup = await opened;
  expect(popup.url()).toBe('https://brand.example.org/board');
  await popup.close();
  const remote = page.waitForEvent('popup');
  await hostile.getByRole('link', { name: 'tracking pixel' }).tap();
  expect((await remote).url()).toBe('http://tracker.example.org/pixel.png');
  // Only the two web links opened a page; nothing ran in this one.
  expect(pages).toHaveLength(2);
  expect(await injected(page)).toBeUndefined();
  expect(page.url()).toBe(address);
});

test('a picture opens in the sandboxed viewer, a PDF in a new page, a script address nowhere', async ({
  page,
  context,
}, testInfo) => {
  await openThread(page);
  await card(page, 12).tap();
  const viewer = page.getByTestId('document-detail');
  await expect(viewer).toBeVisible();
  const frame = page.getByTestId('document-detail-frame');
  await expect(frame).toHaveAttribute('sandbox', '');
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  expect(await frame.getAttribute('src')).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/files\/[0-9a-f]{32}\/style-guide-cover\.png$/,
  );
  // The spinner goes once the picture has loaded.
  await expect(page.getByTestId('document-detail-loading')).toHaveCount(0);
  const title = page.getByRole('heading', { name: 'style-guide-cover.png' });
  await expect(title).toBeVisible();
  // The header behind the title is black.
  const headerColor = await title.evaluate((element) => {
    const box = element.getBoundingClientRect();
    for (const node of document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return null;
  });
  expect(headerColor).toBe('rgb(0, 0, 0)');
  await page.screenshot({ path: testInfo.outputPath('03-picture-viewer.png') });
  await page.getByTestId('document-detail-back').tap();
  await expect(viewer).toHaveCount(0);

  // A PDF goes to the browser and the viewer closes at once.
  const opened = page.waitForEvent('popup');
  await card(page, 13).tap();
  const popup = await opened;
  expect(popup.url()).toMatch(/\/files\/[0-9a-f]{32}\/brand-guidelines\.pdf$/);
  await popup.close();
  await expect(viewer).toHaveCount(0);
  await expect(card(page, 13)).toBeVisible();

  // A version whose address is a script: the banner, no frame, nothing run, nothing opened.
  const pages: string[] = [];
  context.on('page', (other) => pages.push(other.url()));
  await card(page, 15).scrollIntoViewIfNeeded();
  await card(page, 15).tap();
  await expect(banner(page)).toContainText(LOAD_FAILED);
  await expect(page.getByTestId('document-detail-failed')).toHaveText(LOAD_FAILED);
  await expect(page.getByTestId('document-detail-frame')).toHaveCount(0);
  await expect(page.getByTestId('document-detail-loading')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('04-script-address-refused.png') });
  expect(await injected(page)).toBeUndefined();
  expect(pages).toEqual([]);
  await page.getByTestId('document-detail-back').tap();
  await expect(card(page, 15)).toBeVisible();
});

test('a new version from the file chooser joins the thread; a description is saved; a version is deleted', async ({
  page,
}, testInfo) => {
  await openThread(page);
  const sheetButton = (name: string) => option(page, name);

  // Priya's PDF: the demo user administers the project, so every option is offered.
  await card(page, 13).scrollIntoViewIfNeeded();
  await longPress(page, card(page, 13), sheetButton('Upload a new version'));
  await expect(page.getByText('Logo use and clear space').last()).toBeVisible();
  await expect(sheetButton('Modify Description')).toBeVisible();
  await expect(sheetButton('Delete')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('05-document-options.png') });
  await choose(page, 'Upload a new version');
  await expect(sheetButton('Chose from Drive...')).toBeVisible();
  await expect(sheetButton('Take Photo...')).toBeVisible();
  await expect(sheetButton('Choose from Library...')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('06-version-sources.png') });
  const chooser = page.waitForEvent('filechooser');
  await choose(page, 'Chose from Drive...');
  await (
    await chooser
  ).setFiles({ name: 'brand-guidelines-v3.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 third') });
  const added = page.getByTestId('discussion-items').getByRole('button', { name: 'brand-guidelines-v3.pdf' });
  await expect(added).toBeVisible();
  await added.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('07-new-version-listed.png') });

  // A description for Dana's own cover version, through the prompt.
  await card(page, 12).scrollIntoViewIfNeeded();
  await longPress(page, card(page, 12), sheetButton('Add a Description'));
  await choose(page, 'Add a Description');
  const prompt = page.getByRole('alertdialog');
  const field = prompt.getByRole('textbox');
  await expect(field).toBeFocused();
  await field.fill('Lighter top band');
  await page.screenshot({ path: testInfo.outputPath('08-description-prompt.png') });
  await page.keyboard.press('Enter');
  await expect(card(page, 12).getByText('Lighter top band')).toBeVisible();

  // Deleted after the confirmation.
  await longPress(page, card(page, 12), sheetButton('Delete'));
  await choose(page, 'Delete');
  await expect(prompt).toHaveAccessibleName('Delete Document');
  await expect(prompt.getByText('Are you sure you want to delete this document version?')).toBeVisible();
  await expect(prompt.getByRole('button')).toHaveText(['Yes, Delete', 'Cancel']);
  await page.screenshot({ path: testInfo.outputPath('09-delete-confirmation.png') });
  await prompt.getByRole('button', { name: 'Yes, Delete' }).tap();
  await expect(card(page, 12)).toHaveCount(0);
});

test('a refused deletion is shown, and the version comes back', async ({ page, request }, testInfo) => {
  await openThread(page);
  await addFault(request, {
    method: 'DELETE',
    path: '/v1/task/5007/documents/11',
    fault: {
      kind: 'status',
      status: 403,
      body: { errors: [{ message: 'You may not delete this document version.' }] },
    },
  });
  await longPress(page, card(page, 11), page.getByRole('button', { name: 'Delete', exact: true }));
  await choose(page, 'Delete');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes, Delete' }).tap();
  await expect(banner(page)).toContainText('You may not delete this document version.');
  await expect(card(page, 11)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('10-refused-deletion.png') });
});

test('files for the next comment show pending, then uploaded, and go on "Remove"; the photo browser has its two buttons', async ({
  page,
  request,
}, testInfo) => {
  await openThread(page);
  // The upload is held back until the pending state has been seen.
  await addGate(request, 'upload', { method: 'POST', path: '/v1/task/5007/documents' });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attach a file' }).tap();
  await (await chooser).setFiles({ name: 'agenda.txt', mimeType: 'text/plain', buffer: Buffer.from('Agenda') });
  const strip = page.getByTestId('pending-files');
  const uploading = strip.getByRole('progressbar', { name: 'Uploading agenda.txt' });
  await expect(uploading).toBeVisible();
  await strip.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('11-pending-file-uploading.png') });
  await releaseGate(request, 'upload');
  const tile = strip.getByRole('button', { name: 'agenda.txt' });
  await expect(tile).toBeVisible();
  await expect(uploading).toHaveCount(0);
  await expect(tile).toHaveCSS('width', '67.5px');
  await page.screenshot({ path: testInfo.outputPath('12-pending-file-uploaded.png') });
  await tile.tap();
  await expect(option(page, 'Add a Description')).toBeVisible();
  await expect(option(page, 'Remove')).toBeVisible();
  await choose(page, 'Remove');
  await expect(tile).toHaveCount(0);

  await page.getByRole('button', { name: 'Photos' }).tap();
  const browser = page.getByTestId('photo-browser');
  await expect(browser.getByRole('button', { name: 'Take a photo' })).toBeVisible();
  await expect(browser.getByRole('button', { name: 'Choose from the photo library' })).toBeVisible();
  await expect(page.getByTestId(/^photo-browser-photo-/)).toHaveCount(0);
  await expect(banner(page)).toHaveCount(0);
  await browser.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('13-photo-browser.png') });
});
