// A discussion in the web build, as the signed-in demo user reads and writes it (default
// scenario, task "User interviews": a pinned note, a comment and a document): the thread with its
// note opens on its own screen; a comment mentions a member picked from the "@" suggestions and
// reaches that member; a file goes with a comment; a failed send keeps the text; the pinned note
// is added, changed and removed.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { addFault, addGate, API_ORIGIN, releaseGate } from './control';
import { test } from './fixtures';
import { arriveAtMyTasks, openSideMenu, sideMenu, signIn, signInAsDemo } from './session';
import { settled } from './ui';

/**
 * The second account, which the service knows as user 2; it lets the first test look at a mention
 * from the receiving side.
 */
const SAM = { email: 'sam.rivera@orvalune.test', password: 'Orvalune-demo-2' };
const NOTE_TEXT = 'Interview script v2 is final. Book rooms two days ahead.';

// From the side menu's story viewer, which lists the discussions the start-up load brought.
async function openDiscussion(page: Page, name: string): Promise<void> {
  // The side menu has to be reachable, so a caller that is already inside a discussion goes back
  // first.
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Storybook', exact: true }).tap();
  await page.getByRole('button', { name: 'Discussion Detail (app): from the discussions', exact: true }).tap();
  await page.getByRole('button', { name, exact: true }).tap();
  await expect(page.getByTestId('discussion-detail')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // A font that arrives late would change the text's size, and with it the screenshots and the
  // composer height measured below.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * These helpers return locators, which look the element up again at each use, so they stay valid
 * when the screen is closed and opened again.
 */
const composer = (page: Page) => page.getByTestId('new-comment-input');
const send = (page: Page) => page.getByRole('button', { name: 'Send', exact: true });
const note = (page: Page) => page.getByTestId('sticky-note');
const banner = (page: Page) => page.getByTestId('alert-banner');

// The comments of a target as the service holds them, read as the demo user would.
async function storedComments(request: APIRequestContext, page: Page, path: string) {
  // The token is read from the page at the time of the call, so the request is made as whoever is
  // signed in there: Dana at first, Sam after the switch of accounts. With no matching key the
  // header would read "Bearer null".
  const token = await page.evaluate(() => {
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) ?? '';
      if (key.endsWith('.idToken')) return localStorage.getItem(key);
    }
    return null;
  });
  // The path names the kind of target and its id: "task/5004" reads /v1/task/5004/comments.
  const reply = await request.get(`${API_ORIGIN}/v1/${path}/comments`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(reply.ok()).toBe(true);
  // The cast checks nothing at run time and lists just the fields read by name; the attachment
  // test compares attached_documents without it being declared here.
  return (await reply.json()) as { id: number; message: string; type: string; users_emailed: { id: number }[] }[];
}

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
  // Typed key by key instead of filled, so that the text grows at the caret as it would for a
  // user; the "@" at its end opens the suggestions.
  await page.keyboard.type('Please confirm the rooms @');
  const suggestions = page.getByTestId('mention-suggestions');
  // Given an array, toHaveText compares the number and the order of the buttons too, so an extra
  // or misplaced suggestion fails.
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
  // The service lists the newest comment last. It is read once the comment is on screen and the
  // field has emptied, when the send is over.
  const stored = (await storedComments(request, page, 'task/5004')).at(-1)!;
  expect(stored).toMatchObject({ type: 'comment', message: 'Please confirm the rooms @SamRivera by Friday.' });
  // Exactly one recipient, Sam; the author is not among them.
  expect(stored.users_emailed.map((user) => user.id)).toEqual([2]);

  // Sam sees it in the same discussion.
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Logout', exact: true }).tap();
  await page.getByRole('button', { name: 'Log In', exact: true }).tap();
  await signIn(page, SAM.email, SAM.password);
  await arriveAtMyTasks(page);
  await openDiscussion(page, 'User interviews');
  // The id comes from the service's record, so this finds the very comment Dana sent and not
  // another with similar text.
  const mention = page.getByTestId(`discussion-item-comment-${stored.id}`);
  await expect(mention).toContainText('@SamRivera');
  await expect(mention).toContainText('Dana Demo');
  // A reply to it starts with its author's mention.
  await expect(composer(page)).toHaveAttribute('placeholder', 'Reply to @DanaDemo ');
  await page.screenshot({ path: testInfo.outputPath('04-member-sees-mention.png') });
  // Focused, the field takes that mention; sent as it is, it goes back to Dana.
  await composer(page).tap();
  await expect(composer(page)).toHaveValue('@DanaDemo ');
  await send(page).tap();
  await expect(composer(page)).toHaveValue('');
  // The pattern leaves out documents, whose test ids start with "discussion-item-document-". The
  // last match is looked up anew on each retry, so the checks below wait for Sam's reply to take
  // the place of Dana's comment.
  const reply = page
    .getByTestId('discussion-items')
    .getByTestId(/^discussion-item-comment-/)
    .last();
  await expect(reply).toContainText('Sam Rivera');
  await expect(reply).toContainText('@DanaDemo');
  const replied = (await storedComments(request, page, 'task/5004')).at(-1)!;
  expect(replied.users_emailed.map((user) => user.id)).toEqual([1]);
});

test('a file attached to a comment is uploaded at once and goes with the comment', async ({
  page,
  request,
}, testInfo) => {
  await signInAsDemo(page);
  await openDiscussion(page, 'User interviews');
  // The photo browser opens below the controls (a browser has no photo library: only its camera
  // and library buttons); a touch above the composer closes it.
  const bar = page.getByTestId('new-comment');
  // Taken before the photo browser opens, as the height the bar must return to.
  const closedHeight = (await bar.boundingBox())!.height;
  await page.getByRole('button', { name: 'Add a photo', exact: true }).tap();
  const browser = page.getByTestId('photo-browser');
  await expect(browser.getByRole('button', { name: 'Take a photo' })).toBeVisible();
  await expect(browser.getByRole('button', { name: 'Choose from the photo library' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('05-photo-browser.png') });
  // The position is measured from the backdrop's top left corner and has to fall above the
  // composer.
  await page.getByTestId('new-comment-backdrop').tap({ position: { x: 195, y: 200 } });
  await expect(browser).toHaveCount(0);
  // boundingBox reads once and does not retry, so the browser must already be gone at this point.
  expect((await bar.boundingBox())!.height).toBe(closedHeight);

  // The upload is held back until the pending state has been seen.
  await addGate(request, 'upload', { method: 'POST', path: '/v1/task/5004/documents' });
  // The chooser opens as a result of the tap, so the wait for it has to exist first. The file is
  // built in memory and needs nothing on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attach a file', exact: true }).tap();
  await (await chooser).setFiles({ name: 'room-plan.txt', mimeType: 'text/plain', buffer: Buffer.from('Room 2.14') });
  const strip = page.getByTestId('pending-files');
  await expect(strip.getByRole('progressbar', { name: 'Uploading room-plan.txt' })).toBeVisible();
  // Files alone are not sent, nor text while a file is still uploading.
  await expect(send(page)).toHaveAttribute('aria-disabled', 'true');
  await composer(page).tap();
  await page.keyboard.type('The room plan');
  // Now there is text as well, so the unfinished upload is what still holds the button back.
  await expect(send(page)).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: testInfo.outputPath('06-file-uploading.png') });
  // The name must be the one given to addGate. That gate holds a single request, the upload itself
  // and not its answer, so the service handles the file from here on.
  await releaseGate(request, 'upload');
  // While uploading, the file is a progress bar; it becomes a button with its name once the upload
  // is done.
  const tile = strip.getByRole('button', { name: 'room-plan.txt' });
  await expect(tile).toBeVisible();
  // Send becomes available without further input: the text was already there and the file has
  // arrived.
  await expect(send(page)).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: testInfo.outputPath('07-file-uploaded.png') });

  await send(page).tap();
  const comment = page
    .getByTestId('discussion-items')
    .getByTestId(/^discussion-item-comment-/)
    .last();
  await expect(comment).toContainText('The room plan');
  await expect(comment.getByRole('button', { name: 'room-plan.txt' })).toBeVisible();
  await expect(strip).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('08-comment-with-file.png') });
  const stored = (await storedComments(request, page, 'task/5004')).at(-1)!;
  // toMatchObject ignores other fields, but an array must match in length, so exactly one document
  // is attached.
  expect(stored).toMatchObject({ message: 'The room plan', attached_documents: [{ name: 'room-plan.txt' }] });
});

test('a send the service refuses keeps the comment in the field and shows why', async ({ page, request }, testInfo) => {
  await signInAsDemo(page);
  await openDiscussion(page, 'User interviews');
  // One POST to this path is refused, by addFault's default count. Reads of the same path are GETs
  // and go through, so the thread itself stays usable.
  await addFault(request, {
    method: 'POST',
    path: '/v1/task/5004/comments',
    fault: { kind: 'status', status: 503, body: { errors: [{ message: 'The service is busy. Try again soon.' }] } },
  });
  await composer(page).tap();
  await page.keyboard.type('Rooms 2.14 and 2.15 are booked.');
  await send(page).tap();
  await expect(banner(page)).toContainText('The service is busy. Try again soon.');
  await expect(composer(page)).toHaveValue('Rooms 2.14 and 2.15 are booked.');
  // Checked after the banner has appeared, when the refusal is known: the thread must not keep a
  // comment the service did not take.
  await expect(page.getByTestId('discussion-items').getByText('Rooms 2.14', { exact: false })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('09-send-refused.png') });

  // The fault has passed: the same text goes through.
  await send(page).tap();
  await expect(page.getByTestId('discussion-items').getByText('Rooms 2.14 and 2.15 are booked.')).toBeVisible();
  await expect(composer(page)).toHaveValue('');
  // The refused attempt left nothing behind that counts as the newest comment; the second send
  // did.
  expect((await storedComments(request, page, 'task/5004')).at(-1)?.message).toBe('Rooms 2.14 and 2.15 are booked.');
});

test('the pinned note is added, changed (after a discard question) and removed in the note editor', async ({
  page,
  request,
}, testInfo) => {
  await signInAsDemo(page);
  // This task starts without a note, so the test can go from the empty state and back to it.
  await openDiscussion(page, 'Competitor review');
  await expect(note(page)).toHaveText('Pin a note to this task...');
  const editor = page.getByTestId('note-editor-field');
  const saveNote = page.getByRole('button', { name: 'Save', exact: true });
  const cancelNote = page.getByRole('button', { name: 'Cancel', exact: true });

  await note(page).tap();
  await expect(editor).toBeFocused();
  await expect(editor).toHaveAttribute('placeholder', 'Pin a note to this task...');
  await expect(page.getByRole('heading', { name: 'Notes' })).toBeVisible();
  // No tap is needed: the editor was seen to take the focus, and the keys go to the focused
  // element.
  await page.keyboard.type('Pricing pages by Friday.');
  await page.screenshot({ path: testInfo.outputPath('10-note-editor.png') });
  await saveNote.tap();
  await expect(editor).toHaveCount(0);
  await expect(note(page)).toHaveText('Pricing pages by Friday.');
  await page.screenshot({ path: testInfo.outputPath('11-note-added.png') });

  // A changed text: cancel asks, "Cancel" keeps editing, then it is saved.
  await note(page).tap();
  await expect(editor).toHaveValue('Pricing pages by Friday.');
  // Puts the caret behind the stored text, so that the addition makes "Pricing pages by Friday.
  // And the free trials."
  await page.keyboard.press('End');
  await page.keyboard.type(' And the free trials.');
  await cancelNote.tap();
  const discard = page.getByRole('button', { name: 'Discard Changes', exact: true });
  await expect(discard).toBeVisible();
  // The question slides in; waiting for it to rest keeps the picture and the next tap steady.
  await settled(discard);
  await page.screenshot({ path: testInfo.outputPath('12-discard-question.png') });
  // Two buttons are called "Cancel" now, the editor's and the question's. The question's comes
  // later in the page, hence last(); cancelNote would match both and fail.
  await page.getByRole('button', { name: 'Cancel', exact: true }).last().tap();
  await expect(discard).toHaveCount(0);
  // The unsaved addition has to survive the question; the save below depends on it.
  await expect(editor).toHaveValue('Pricing pages by Friday. And the free trials.');
  await saveNote.tap();
  await expect(note(page)).toHaveText('Pricing pages by Friday. And the free trials.');

  // Emptied and saved, the note goes.
  await note(page).tap();
  await editor.fill('');
  await saveNote.tap();
  await expect(note(page)).toHaveText('Pin a note to this task...');
  await page.screenshot({ path: testInfo.outputPath('13-note-removed.png') });
  const stored = await storedComments(request, page, 'task/5003');
  // Notes are stored among the task's comments with the type "note", so the filter leaves ordinary
  // comments out of the check.
  expect(stored.filter((comment) => comment.type === 'note')).toEqual([]);
});
