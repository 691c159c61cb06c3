// The pickers as users drive them in the web build, west of UTC: a range picked across a month
// boundary and handed back to its opener, an end before the start refused, CLEAR DATES, a time
// and a duration through the web stand-ins, a day on the bottom sheet, and a task colour.
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import { openStoryViewer } from './session';
import { settled } from './ui';

// The browser runs behind UTC for the whole suite, so a day that passes through UTC on its way
// shows up as a wrong day. A date-only string such as "2024-05-10" parses as UTC midnight, which
// is still the afternoon of the 9th here.
test.use({ timezoneId: 'America/Los_Angeles' });

/**
 * Pads to two digits, so 3 becomes "03"; two-digit values stay as they are.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Reads the local parts and adds 1 because months count from 0: new Date(2024, 0, 5) gives
 * "2024-01-05". Using toISOString instead would convert to UTC first and could move the day.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// Today as the browser sees it, in its own zone.
async function browserToday(page: Page): Promise<Date> {
  // Runs in the page because the time zone set above applies to the browser, not to the Node
  // process running the test. Plain numbers come back rather than an instant: 20:00 on the 9th in
  // Los Angeles is already the 10th in UTC.
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  // Midnight of that day in the runner's own zone. That is enough, since the tests read back just
  // the year, month and day.
  return new Date(year, month, day);
}

/**
 * Signs in from the start page on each call, so a test needs no sign-in of its own. The label has
 * to be the button's whole name, matched exactly.
 */
async function openStory(page: Page, label: string): Promise<void> {
  await openStoryViewer(page);
  await page.getByRole('button', { name: label, exact: true }).tap();
  await expect(page.getByTestId('story-canvas')).toBeVisible();
  // Waits for the web fonts, so that text does not change shape between screenshots.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The id carries the full date in dayText's form, so the 3rd of one month is never taken for the
 * 3rd of the next.
 */
const day = (page: Page, text: string) => page.getByTestId(`date-calendar-day-${text}`);
const log = (page: Page) => page.getByTestId('story-actions');

test.describe('the date picker', () => {
  test('a range across a month boundary goes back to the opener as local days', async ({ page }, testInfo) => {
    await openStory(page, 'Date Picker (screen): range and single');
    const today = await browserToday(page);
    // Every month has a 28th, so this stays in the current month.
    const start = new Date(today.getFullYear(), today.getMonth(), 28);
    // In December the month index becomes 12, which Date carries over to 3 January of the next
    // year, so the range works all year round.
    const end = new Date(today.getFullYear(), today.getMonth() + 1, 3);
    // The locale is fixed, so the expected title reads like "January 2025" whatever the runner's
    // language.
    const monthName = (date: Date) => date.toLocaleString('en-US', { month: 'long', year: 'numeric' });

    await expect(page.getByTestId('opener-start')).toHaveText('Start date: none');
    await page.getByRole('button', { name: 'Pick dates' }).tap();
    const sheet = page.getByTestId('date-picker-sheet');
    await expect(page.getByTestId('date-picker-title')).toHaveText('Set a Start Date');
    await expect(page.getByTestId('date-calendar-title')).toHaveText(monthName(today));
    // With no start picked there is nothing to finish, so DONE is absent rather than disabled.
    await expect(page.getByRole('button', { name: 'DONE' })).toHaveCount(0);
    await settled(sheet);
    await page.screenshot({ path: testInfo.outputPath('01-range-start.png') });

    // The first tap sets the start and moves the same sheet on to the end; the picker stays open.
    await day(page, dayText(start)).tap();
    await expect(page.getByTestId('date-picker-title')).toHaveText('Set an End Date');
    await expect(page.getByRole('button', { name: 'CLEAR DATES' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'DONE' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back to the start date' })).toBeVisible();
    await settled(sheet);
    await page.screenshot({ path: testInfo.outputPath('02-range-end.png') });

    // On to the next month from the keyboard.
    await page.getByRole('button', { name: 'Next month' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('date-calendar-title')).toHaveText(monthName(end));
    await page.screenshot({ path: testInfo.outputPath('03-next-month.png') });
    // The second tap completes the range and closes the picker by itself, without DONE.
    await day(page, dayText(end)).tap();

    await expect(page.getByTestId('date-picker')).toHaveCount(0);
    await expect(page.getByTestId('opener-start')).toHaveText(`Start date: ${dayText(start)}`);
    await expect(page.getByTestId('opener-end')).toHaveText(`End date: ${dayText(end)}`);
    // Matched as exact JSON text: plain days without a time or zone part, the start before the
    // end.
    await expect(log(page)).toContainText(`saved dates: {"startDate":"${dayText(start)}","endDate":"${dayText(end)}"}`);
    await expect(log(page)).toContainText('picker removed');
    await page.screenshot({ path: testInfo.outputPath('04-handed-back.png') });

    // One day alone, from the end field: a day after the start is saved as the end.
    await page.getByRole('button', { name: 'End date' }).tap();
    // Opened from the end field, the picker begins at the end step and offers no way back to the
    // start.
    await expect(page.getByTestId('date-picker-title')).toHaveText('Set an End Date');
    await expect(page.getByRole('button', { name: 'Back to the start date' })).toHaveCount(0);
    // No month is turned here, so the calendar has to open where the 9th of the end's month is
    // drawn.
    const later = new Date(end.getFullYear(), end.getMonth(), 9);
    await day(page, dayText(later)).tap();
    await expect(page.getByTestId('opener-end')).toHaveText(`End date: ${dayText(later)}`);
    await expect(page.getByTestId('opener-start')).toHaveText(`Start date: ${dayText(start)}`);
  });

  test('an end before the start shows "Invalid Date"; CLEAR DATES hands back nulls', async ({ page }, testInfo) => {
    await openStory(page, 'Date Picker (screen): range and single');
    const today = await browserToday(page);
    // Both days lie in the current month, so no month is turned. Depending on today's date they
    // may be past or future, and the picker has to accept either.
    const tenth = new Date(today.getFullYear(), today.getMonth(), 10);
    const eighth = new Date(today.getFullYear(), today.getMonth(), 8);

    await page.getByRole('button', { name: 'Pick dates' }).tap();
    await day(page, dayText(tenth)).tap();
    await day(page, dayText(eighth)).tap();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toHaveAccessibleName('Invalid Date');
    await expect(dialog).toContainText('You cannot select an end date before the start date.');
    await page.screenshot({ path: testInfo.outputPath('05-invalid-date.png') });
    await dialog.getByRole('button', { name: 'OK' }).tap();
    await expect(dialog).toHaveCount(0);
    // Still on the end, with the selection back on the end held.
    await expect(page.getByTestId('date-picker-title')).toHaveText('Set an End Date');
    await expect(day(page, dayText(tenth))).toHaveAttribute('aria-selected', 'true');
    // Holds whether the attribute is "false" or left out altogether.
    await expect(day(page, dayText(eighth))).not.toHaveAttribute('aria-selected', 'true');
    await expect(log(page)).not.toContainText('saved dates');

    // DONE hands back what is held; then CLEAR DATES clears it at the opener.
    await page.getByRole('button', { name: 'DONE' }).tap();
    // One tapped day is enough for DONE: the 10th comes back as the start although the 8th was
    // refused.
    await expect(page.getByTestId('opener-start')).toHaveText(`Start date: ${dayText(tenth)}`);
    await page.getByRole('button', { name: 'Pick dates' }).tap();
    await expect(day(page, dayText(tenth))).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: testInfo.outputPath('06-before-clear.png') });
    await page.getByRole('button', { name: 'CLEAR DATES' }).tap();
    // "cleared" stands for a null handed back, unlike "none", which the opener shows before any
    // pick.
    await expect(page.getByTestId('opener-start')).toHaveText('Start date: cleared');
    await expect(page.getByTestId('opener-end')).toHaveText('End date: cleared');
    await expect(log(page)).toContainText('saved dates: {"startDate":null,"endDate":null}');
    await page.screenshot({ path: testInfo.outputPath('07-cleared.png') });
  });
});

test.describe('the sheet and platform pickers', () => {
  test('a time and a duration through the web stand-ins, by keyboard and by touch', async ({ page }, testInfo) => {
    await openStory(page, 'Modal Pickers: all');

    await page.getByRole('button', { name: 'Time Modal Picker' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Set the time' });
    // Searched inside the dialog, whose own name also contains the word "time".
    const time = dialog.getByLabel('Time');
    await expect(time).toBeFocused();
    await time.fill('09:30');
    await page.screenshot({ path: testInfo.outputPath('08-time.png') });
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    // Half past nine today, local time, as an ISO date-time in UTC.
    const expected = await page.evaluate(() => {
      const picked = new Date();
      // Seconds and milliseconds are zeroed because the whole string is compared. In Los Angeles
      // 09:30 gives 16:30:00.000Z in summer and 17:30:00.000Z in winter.
      picked.setHours(9, 30, 0, 0);
      return picked.toISOString();
    });
    await expect(log(page)).toContainText(`save value: "${expected}"`);
    // Takes the first log entry that begins with either text. The newest entry comes first, so
    // this shows how the last picker ended; the same query after Escape finds "modal closed" above
    // this save.
    await expect(
      log(page)
        .getByText(/^modal closed|^save value/)
        .first(),
    ).toHaveText(`save value: "${expected}"`);

    // Dismissed: closed, nothing saved.
    await page.getByRole('button', { name: 'Time Modal Picker' }).tap();
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(
      log(page)
        .getByText(/^modal closed|^save value/)
        .first(),
    ).toHaveText('modal closed');

    await page.getByRole('button', { name: 'Duration Modal Picker' }).tap();
    const duration = page.getByRole('dialog', { name: 'Set the duration' });
    await expect(duration.getByLabel('Hours')).toHaveValue('0');
    await expect(duration.getByLabel('Minutes')).toHaveValue('00');
    // 75 minutes is refused with a message and a disabled OK, not carried over into 1 hour 15.
    await duration.getByLabel('Minutes').fill('75');
    await expect(duration.getByRole('alert')).toHaveText('Enter 0 to 23 hours and 0 to 59 minutes.');
    await expect(duration.getByRole('button', { name: 'OK' })).toBeDisabled();
    await duration.getByLabel('Minutes').fill('7');
    await expect(duration.getByRole('alert')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('09-duration.png') });
    await duration.getByRole('button', { name: 'OK' }).tap();
    await expect(duration).toHaveCount(0);
    // Hours, minutes and seconds, each padded to two digits: 0 hours and 7 minutes give
    // "00:07:00".
    await expect(log(page)).toContainText('save value: "00:07:00"');
  });

  test('a day on the bottom sheet; a swipe down closes it', async ({ page }, testInfo) => {
    await openStory(page, 'Modal Pickers: all');
    const today = await browserToday(page);
    const picked = new Date(today.getFullYear(), today.getMonth(), 12);

    await page.getByRole('button', { name: 'Date Modal Picker' }).tap();
    const sheet = page.getByTestId('date-modal-picker');
    await settled(sheet);
    await day(page, dayText(picked)).tap();
    // Here a tap merely selects the day; Save hands it back, unlike the date picker screen, where
    // picking the end closes it.
    await expect(day(page, dayText(picked))).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: testInfo.outputPath('10-date-sheet.png') });
    await sheet.getByRole('button', { name: 'Save' }).tap();
    await expect(log(page)).toContainText(`save value: "${dayText(picked)}"`);
    await expect(sheet).toHaveCount(0);

    // A finger drags the sheet down by its handle.
    await page.getByRole('button', { name: 'Base Modal Picker' }).tap();
    const base = page.getByTestId('modal-picker');
    await settled(base);
    await page.screenshot({ path: testInfo.outputPath('11-base-sheet.png') });
    // Measured once the sheet rests, as the drag uses fixed viewport coordinates. An invisible
    // handle has no box, and reading it below would fail the test.
    const handle = await page.getByTestId('modal-picker-handle').boundingBox();
    const x = handle!.x + handle!.width / 2;
    const y = handle!.y + handle!.height / 2;
    // The drag is sent as raw touch events over the DevTools protocol, which needs a Chromium
    // browser.
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Six moves of 30 pixels each, from y + 30 to y + 180 with x unchanged, so the sheet sees a
    // continuous pull rather than one jump.
    for (let step = 1; step <= 6; step += 1) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 30 }] });
    }
    // The finger is lifted, so the list of touch points has to be empty.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(base).toHaveCount(0);
    // The day saved earlier is in the same log, so "modal closed" in first place shows that the
    // swipe saved nothing new.
    await expect(
      log(page)
        .getByText(/^modal closed|^save value/)
        .first(),
    ).toHaveText('modal closed');
  });
});

test('a task colour is picked, cancelled and kept', async ({ page }, testInfo) => {
  await openStory(page, 'Color Picker (screen): from task details');
  // The opener holds a colour's key while the picker lists readable names: "blue2" is ticked as
  // "Basic Blue", and "Rosy Red" comes back as "red1".
  await expect(page.getByTestId('opener-color')).toHaveText('Color: blue2');

  await page.getByRole('button', { name: 'Change Color' }).tap();
  await expect(page.getByText('Gantt Bar Color')).toBeVisible();
  const rows = page.getByRole('radio');
  await expect(rows).toHaveCount(16);
  // The locator must match a single element, so this also fails if two rows are ticked.
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('Basic Blue');
  await settled(page.getByTestId('color-picker'));
  await page.screenshot({ path: testInfo.outputPath('12-colors.png') });

  await page.getByRole('radio', { name: 'Rosy Red' }).tap();
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('Rosy Red');
  // Nothing is handed back before the check.
  await expect(log(page)).not.toContainText('saved color');
  await page.screenshot({ path: testInfo.outputPath('13-rosy-red.png') });
  await page.getByRole('button', { name: 'Save' }).tap();
  await expect(page.getByTestId('opener-color')).toHaveText('Color: red1');
  await expect(log(page)).toContainText('saved color: "red1"');
  await expect(log(page)).toContainText('picker closed');

  // From the keyboard, then cancelled: the opener keeps its colour.
  await page.getByRole('button', { name: 'Change Color' }).tap();
  await page.getByRole('radio', { name: 'Mustard' }).focus();
  await page.keyboard.press('Enter');
  // The tick moves inside the picker alone; Cancel then drops it, and the opener still shows
  // "red1".
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('Mustard');
  await page.getByRole('button', { name: 'Cancel' }).tap();
  await expect(page.getByTestId('opener-color')).toHaveText('Color: red1');

  // A colour outside the list ticks nothing and comes back unchanged.
  await page.getByRole('button', { name: 'Milestone' }).tap();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  // Save works with no row ticked and returns the colour the picker was opened with.
  await page.getByRole('button', { name: 'Save' }).tap();
  await expect(page.getByTestId('opener-color')).toHaveText('Color: milestone');
  await page.screenshot({ path: testInfo.outputPath('14-milestone.png') });
});
