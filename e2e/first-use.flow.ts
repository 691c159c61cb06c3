// What a user meets on first use of the web build, with a finger (default scenario): a reply
// typed after the prefilled mentions, the project name field taken again after the alert, an
// own_progress member ticking their task from My Tasks, and My Tasks after a sign-up.
import { expect, type Page } from '@playwright/test';

import { fromToday, SELECTED_DAY } from './days';
import { DEMO, serviceGet } from './control';
import { test } from './fixtures';
import {
  arriveAtMyTasks,
  myTasksHome,
  openLogin,
  openSideMenu,
  openSplash,
  sideMenu,
  signIn,
  signInAsDemo,
} from './session';

const SAM = { email: 'sam.rivera@orvalune.test', password: 'Orvalune-demo-2' };

// The focused element's accessible name, or its tag when it has none ("BODY").
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return focused?.getAttribute('aria-label') ?? focused?.tagName ?? null;
  });

test.beforeEach(async ({ page }) => {
  // Installed before the flow opens a page, so the app's dates start from the test runner's own
  // time; the clock keeps running after that.
  await page.clock.install({ time: new Date() });
});

test('a reply tapped into the middle of the composer goes after the prefilled mentions', async ({ page }, testInfo) => {
  await openLogin(page);
  await signIn(page, SAM.email, SAM.password);
  await arriveAtMyTasks(page);
  await page.getByRole('tablist').getByRole('tab', { name: 'Discussions' }).tap();
  await page.getByTestId('discussion-row-task-5003').tap();
  await expect(page.getByTestId('discussion-detail')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);

  // The newest item is Priya's, mentioning Dana: the reply starts with both.
  const composer = page.getByTestId('new-comment-input');
  // A missing placeholder becomes an empty string, which fails the pattern check below with a
  // readable message.
  const placeholder = (await composer.getAttribute('placeholder')) ?? '';
  // Two mentions and a closing space are required. That space belongs to the prefill, so typed
  // text follows the second mention without running into it.
  expect(placeholder).toMatch(/^Reply to @\S+ @\S+ $/);
  const prefill = placeholder.slice('Reply to '.length);
  for (const fraction of [0.1, 0.5, 0.9]) {
    // Leaving the field empties an untouched prefill, so every pass starts with an unfocused,
    // empty composer. Without this, the second and third taps would land in a field that already
    // has the focus.
    await composer.evaluate((node) => (node as HTMLElement).blur());
    await expect(composer).toHaveValue('');
    const box = await composer.boundingBox();
    if (!box) throw new Error('no composer');
    // The tap goes to a coordinate because the spot matters: on a composer 300 wide, the passes
    // touch 30, 150 and 270 from its left edge, at mid-height.
    await page.touchscreen.tap(box.x + box.width * fraction, box.y + box.height / 2);
    await expect(composer).toHaveValue(prefill);
    // Equal start and end mean a bare caret with nothing selected, here after the last prefilled
    // character. It is polled because the caret may settle later than the value.
    await expect
      .poll(() =>
        composer.evaluate((node) => [
          (node as HTMLTextAreaElement).selectionStart,
          (node as HTMLTextAreaElement).selectionEnd,
        ]),
      )
      .toEqual([prefill.length, prefill.length]);
  }
  // Keys go to whatever has the focus, at its caret, so this relies on the state the loop's last
  // pass left behind.
  await page.keyboard.type('On it.');
  await expect(composer).toHaveValue(`${prefill}On it.`);
  await page.screenshot({ path: testInfo.outputPath('01-reply-typed.png') });

  // The wait is set up before the tap and awaited after it; started later, it could miss a quick
  // reply.
  const sent = page.waitForResponse(
    (reply) => reply.url().endsWith('/v1/task/5003/comments') && reply.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Send', exact: true }).tap();
  expect((await sent).status()).toBe(201);
  // Read back from the service, so the check does not rest on what the page shows.
  const stored = await serviceGet<{ message: string }[]>(page, 'task/5003/comments');
  expect(stored.map((comment) => comment.message)).toContain(`${prefill}On it.`);
  await expect(page.getByText(`${prefill}On it.`)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('02-reply-sent.png') });
});

test('after the missing-name alert, and after a tap on the blank page, the project name takes the focus and the typing', async ({
  page,
}, testInfo) => {
  await signInAsDemo(page);
  await openSideMenu(page);
  await sideMenu(page).getByTestId('side-menu-create-project').tap();
  const name = page.getByLabel('Project Name');
  await expect(name).toBeFocused();

  await page.getByRole('button', { name: 'CREATE NEW PROJECT' }).tap();
  await expect(page.getByRole('alertdialog')).toContainText('Please provide a name for your project.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).tap();
  // Waits until the dialog is gone, so the next tap reaches the field and not the alert.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await name.tap();
  await expect.poll(() => focusedName(page)).toBe('Project Name');
  // Typed through the keyboard and not with fill, which would focus the field itself and hide a
  // lost focus.
  await page.keyboard.type('Warehouse');
  await expect(name).toHaveValue('Warehouse');
  await page.screenshot({ path: testInfo.outputPath('01-name-after-alert.png') });

  // A tap on the blank page below the form leaves the field; a tap on it takes it again.
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  await page.touchscreen.tap(viewport.width / 2, viewport.height - 80);
  await expect(name).not.toBeFocused();
  await name.tap();
  await expect.poll(() => focusedName(page)).toBe('Project Name');
  // The leading space joins the two parts, and the expected value also requires the caret to stand
  // after "Warehouse".
  await page.keyboard.type(' Fit-out');
  await expect(name).toHaveValue('Warehouse Fit-out');

  // With the mouse too.
  await page.touchscreen.tap(viewport.width / 2, viewport.height - 80);
  await expect(name).not.toBeFocused();
  // click sends mouse events where tap sends touch events, so this covers the other way into the
  // field.
  await name.click();
  await expect.poll(() => focusedName(page)).toBe('Project Name');
  await page.screenshot({ path: testInfo.outputPath('02-name-after-blank-tap.png') });
});

test('an own_progress member ticks their own task from My Tasks, and the service keeps it', async ({
  page,
}, testInfo) => {
  await signInAsDemo(page);
  const row = page.getByRole('checkbox', { name: 'Hand back the old keys', exact: true });
  await expect(row).not.toBeChecked();
  // Comparing the parsed pathname matches the whole path and ignores any query string.
  const saved = page.waitForResponse(
    (reply) => reply.request().method() === 'PATCH' && new URL(reply.url()).pathname === '/v1/tasks/6006',
  );
  await row.tap();
  const reply = await saved;
  // toMatchObject lets the request carry further fields; these three must be present with these
  // values.
  expect(reply.request().postDataJSON()).toMatchObject({ id: 6006, percent_complete: 100, type: 'task' });
  expect(reply.status()).toBe(200);
  await expect(row).toBeChecked();
  await expect(page.getByTestId('alert-banner')).toHaveCount(0);
  expect((await serviceGet<{ percent_complete: number }>(page, 'tasks/6006')).percent_complete).toBe(100);
  await page.screenshot({ path: testInfo.outputPath('01-ticked.png') });
});

test('after a sign-up, My Tasks shows this week with today selected, as after a sign-in', async ({
  page,
}, testInfo) => {
  // The timestamp gives every run a new address, so the sign-up does not meet an account made
  // earlier.
  const email = `robin.${Date.now()}@orvalune.test`;
  const password = 'Robin-secret-1';
  await openSplash(page);
  await page.getByRole('button', { name: 'Sign Up for Free' }).tap();
  await page.getByLabel('Your Name').fill('Robin Park');
  await page.getByLabel('Work Email').fill(email);
  await page.getByLabel('Create Password').fill(password);
  await page.getByLabel('Confirm Password').fill(password);
  // The same button name as on the splash screen, but here it submits the form filled in above.
  await page.getByRole('button', { name: 'Sign Up for Free' }).tap();
  await expect(page.getByTestId('create-project')).toBeVisible();
  // A sign-up lands on project creation, and My Tasks is reached by going back from there.
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(myTasksHome(page)).toBeVisible();

  // A locator is looked up afresh at each use, so this one also serves after the logout and second
  // sign-in below.
  const today = page.getByTestId(`TaskCalendar-MyTasks-day-${fromToday(0)}`);
  // Being in the page is not enough: the day must also be scrolled into view, which the colour
  // check alone would not show.
  await expect(today).toBeInViewport();
  await expect(today).toHaveCSS('background-color', SELECTED_DAY);
  await page.screenshot({ path: testInfo.outputPath('01-after-sign-up.png') });

  // The demo user's sign-in, for comparison, shows the same.
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Logout' }).tap();
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await arriveAtMyTasks(page);
  await expect(today).toBeInViewport();
  await expect(today).toHaveCSS('background-color', SELECTED_DAY);
});
