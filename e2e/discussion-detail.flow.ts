// A discussion in the web build, as the signed-in demo user reads and writes it (default
// scenario, task "User interviews": a pinned note, a comment and a document): the thread with its
// note opens on its own screen; a comment mentions a member picked from the "@" suggestions and
// reaches that member; a file goes with a comment; a failed send keeps the text; the pinned note
// is added, changed and removed.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { addFault, API_ORIGIN, DEMO, resetScenario } from './control';
import { openSideMenu, sideMenu, signIn, signInAsDemo } from './session';
import { settled } from './ui';

const SAM = { email: 'sam.rivera@orvalune.test', password: 'Orvalune-demo-2' };
const NOTE_TEXT = 'Interview script v2 is final. Book rooms two days ahead.';

// From the side menu's story viewer, which lists the discussions the start-up load brought.
async function openDiscussion(page: Page, name: string): Promise<void> {
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Storybook', exact: true }).tap();
  await page.getByRole('button', { name: 'Discussion Detail (app): from the discussions', exact: true }).tap();
  await page.getByRole('button', { name, exact: true }).tap();
  await expect(page.getByTestId('discussion-detail')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

const composer = (page: Page) => page.getByTestId('new-comment-input');
const send = (page: Page) => page.getByRole('button', { name: 'Send', exact: true });
const note = (page: Page) => page.getByTestId('sticky-note');
const banner = (page: Page) => page.getByTestId('alert-banner');

// The comments of a target as the service holds them, read as the demo user would.
async function storedComments(request: APIRequestContext, page: Page, path: string) {
  const token = await page.evaluate(() => {
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) ?? '';
      if (key.endsWith('.idToken')) return localStorage.getItem(key);
    }
    return null;
  });
  const reply = await request.get(`${API_ORIGIN}/v1/${path}/comments`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as { id: number; message: string; type: string; users_emailed: { id: number }[] }[];
}

test.beforeEach(async ({ request }) => {
  await resetScenario(request);
});

test('a discussion opens with its pinned note and every item; a mention picked from the suggestions reaches the member', async ({
  page,
  request,
}, testInfo) => {
  await signInAsDemo(page);
  await openDiscussion(page, 'User interviews');
  await expect(page.getByRole('heading', { name: 'Website Relaunch' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'User interviews' })).toBeVisible();
  await expect(note(page)).toContainText(NOTE_TEXT);
  await expect(note(page)).toHaveCSS('background-color', 'rgb(243, 242, 226)');
  await expect(page.getByTestId('discussion-item-comment-4')).toContainText('Scheduled the first five interviews.');
  await expect(page.getByTestId('discussion-item-document-2')).toContainText('interview-schedule.txt');
  await expect(composer(page)).toHaveAttribute('placeholder', 'Add a Comment');
  await page.screenshot({ path: testInfo.outputPath('01-discussion.png') });

  // "@" offers "Assigned" (the task has assignees), "Project", then the members.
  await composer(page).tap();
  await page.keyboard.type('Please confirm the rooms @');
  const suggestions = page.getByTestId('mention-suggestions');
  await expect(suggestions.getByRole('button')).toHaveText([
    'Assigned',
    'Project',
    'Dana Demo',
    'Sam Rivera',
    'Alex',
    'Priya Natarajan',
  ]);
  await page.keyboard.type('sa');
  await expect(suggestions.getByRole('button')).toHaveText(['Sam Rivera']);
  await page.screenshot({ path: testInfo.outputPath('02-mention-suggestions.png') });
  await suggestions.getByRole('button', { name: 'Sam Rivera' }).tap();
  await expect(composer(page)).toHaveValue('Please confirm the rooms @SamRivera ');
  await expect(suggestions).toHaveCount(0);
  await page.keyboard.type('by Friday.');
  await send(page).tap();

  const added = page.getByTestId('discussion-items').getByText('by Friday.', { exact: false });
  await expect(added).toBeVisible();
  await expect(composer(page)).toHaveValue('');
  await page.screenshot({ path: testInfo.outputPath('03-comment-sent.png') });
  const stored = (await storedComments(request, page, 'task/5004')).at(-1)!;
  expect(stored).toMatchObject({ type: 'comment', message: 'Please confirm the rooms @SamRivera by Friday.' });
  expect(stored.users_emailed.map((user) => user.id)).toEqual([2]);

  // Sam sees it in the same discussion.
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Logout', exact: true }).tap();
  await page.getByRole('button', { name: 'Log In', exact: true }).tap();
  await signIn(page, SAM.email, SAM.password);
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  await openDiscussion(page, 'User interviews');
  const mention = page.getByTestId(`discussion-item-comment-${stored.id}`);
  await expect(mention).toContainText('@SamRivera');
  await expect(mention).toContainText('Dana Demo');
  // A reply to it starts with its author's mention.
  await expect(composer(page)).toHaveAttribute('placeholder', 'Reply to @DanaDemo ');
  await page.screenshot({ path: testInfo.outputPath('04-member-sees-mention.png') });
});
