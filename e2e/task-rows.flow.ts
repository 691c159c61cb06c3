// The task row family as a user drives it in the web build, through the story viewer's stories
// (west of UTC, on a fixed clock): ticking a box, typing a percentage, a read-only box, folding a
// group, the day strip's week at phone and tablet widths, and the task slider.
import { expect, type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import { openStoryViewer } from './session';
import { settled } from './ui';

// Midnight UTC on March 2 is still 4 p.m. on March 1 in Los Angeles, so a date read as UTC and
// shown in local time would turn up one day early in the labels below.
test.use({ timezoneId: 'America/Los_Angeles' });

// Wednesday, March 4, 2026, mid-morning in Los Angeles.
const NOW = new Date('2026-03-04T10:00:00-08:00');
/**
 * Both colours are written in the rgb() form because toHaveCSS compares the computed style, which
 * the browser reports that way. The two shades are close but distinct: SELECTED fills the chosen
 * day, and ACCENT colours today's text when another day is chosen.
 */
const ACCENT = 'rgb(86, 191, 217)';
const SELECTED = 'rgb(92, 188, 214)';

/**
 * The clock is installed before the viewer opens, so the page already reads March 4 when it first
 * asks for the date. Installed later, "today" could come from the machine's real clock.
 */
async function openStory(page: Page, label: string): Promise<void> {
  await page.clock.install({ time: NOW });
  await openStoryViewer(page);
  await page.getByRole('button', { name: label, exact: true }).tap();
  await expect(page.getByTestId('story-canvas')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * An expected text may stand anywhere in this log, including in an older entry, so the tests look
 * for values that tell one action from the next.
 */
const log = (page: Page) => page.getByTestId('story-actions');
// The story on show; the signed-in app's own screens stay mounted beneath the story viewer.
const canvas = (page: Page) => page.getByTestId('story-canvas');
const box = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

// Leaves the focused field by tapping an empty part of the story.
async function leaveField(page: Page): Promise<void> {
  await page.getByTestId('story-canvas').tap({ position: { x: 12, y: 12 } });
}

// The day tabs of a strip that lie wholly inside it, left to right.
async function daysOnScreen(strip: Locator): Promise<string[]> {
  // The callback runs in the browser and can use nothing from this module, only the element handed
  // to it.
  return strip.evaluate((element) => {
    const frame = element.getBoundingClientRect();
    return Array.from(element.querySelectorAll('[role="tab"]'))
      .filter((day) => {
        // A day counts when both its edges lie within the strip, with one pixel allowed for
        // fractional layout. In a strip from 0 to 390, a day from -0.4 to 55 counts and one from
        // 380 to 436 does not.
        const rect = day.getBoundingClientRect();
        return rect.width > 0 && rect.left >= frame.left - 1 && rect.right <= frame.right + 1;
      })
      .sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left)
      .map((day) => day.getAttribute('aria-label') ?? '');
  });
}

test.describe('the progress box', () => {
  test('a tap ticks a task, with the checked look, and a second tap unticks it', async ({ page }, testInfo) => {
    await openStory(page, 'Task Row: checkboxes');
    const brief = box(page, 'Write the brief');
    await expect(brief).not.toBeChecked();
    await page.screenshot({ path: testInfo.outputPath('01-rows.png') });

    await brief.tap();
    await expect(brief).toBeChecked();
    // The number after the object is the percentage before the tap. Ticking takes the task from 40
    // to 100, and unticking below takes it from 100 to 0, not back to 40.
    await expect(log(page)).toContainText(
      'task updated: {"id":1,"percentComplete":100,"type":"task","projectId":100}, 40',
    );
    // The fill covers the box in the task's dark shade.
    const fill = page.getByTestId('task-row-1-progress-fill');
    await expect(fill).toHaveCSS('background-color', 'rgb(83, 205, 244)');
    // Polled because the fill may still be growing. With 0 digits, toBeCloseTo accepts a
    // difference of less than half a pixel from 26.
    await expect.poll(async () => (await fill.boundingBox())?.width).toBeCloseTo(26, 0);
    await page.screenshot({ path: testInfo.outputPath('02-ticked.png') });

    await brief.tap();
    await expect(brief).not.toBeChecked();
    await expect(log(page)).toContainText('"percentComplete":0,"type":"task","projectId":100}, 100');
    // An empty fill may be a sliver or have no box at all. The missing box is read as width 0, so
    // both pass.
    await expect.poll(async () => (await fill.boundingBox())?.width ?? 0).toBeLessThan(1);

    // A milestone's diamond toggles between 0 and 100.
    await box(page, 'Launch review').tap();
    await expect(box(page, 'Launch review')).toBeChecked();
    await expect(log(page)).toContainText('{"id":3,"percentComplete":100,"type":"milestone","projectId":100}, 0');

    // A tap beside the box opens the task.
    await page.getByRole('button', { name: 'Fix the footer', exact: true }).tap();
    await expect(log(page)).toContainText('task pressed: 4');
  });

  test('the box of a view-only project ignores the tap', async ({ page }, testInfo) => {
    await openStory(page, 'Task Row: checkboxes');
    const budget = box(page, 'Budget sign-off');
    await expect(budget).toHaveAttribute('aria-disabled', 'true');
    // The box is marked disabled, so the tap is forced past Playwright's own check.
    await budget.tap({ force: true });
    await expect(budget).not.toBeChecked();
    // The untouched log shows that the tap neither changed the percentage nor went through to the
    // row and opened the task.
    await expect(log(page)).toContainText('Nothing logged yet.');
    await page.screenshot({ path: testInfo.outputPath('read-only.png') });
  });

  test('percentage mode: 250 typed becomes 100, pasted text keeps its digits', async ({ page }, testInfo) => {
    await openStory(page, 'Task Row: percentages');
    const field = page.getByRole('textbox', { name: 'Write the brief, percent complete' });
    await expect(field).toHaveValue('40');
    await page.screenshot({ path: testInfo.outputPath('01-percentages.png') });

    // The field's text is selected when it gains focus, so typing replaces it.
    await field.tap();
    // The range 0 to 2 covers both characters of "40". It is polled because the selection may be
    // made shortly after the focus arrives.
    await expect
      .poll(() => field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]))
      .toEqual([0, 2]);
    // Typed key by key, since fill would replace the content whatever was selected. The field
    // accepts 250 while it has the focus and brings it down to 100 when it is left.
    await page.keyboard.type('250');
    await expect(field).toHaveValue('250');
    await leaveField(page);
    await expect(field).toHaveValue('100');
    await expect(box(page, 'Write the brief')).toBeChecked();
    await expect(log(page)).toContainText('"percentComplete":100,"type":"task","projectId":100}, 40');
    // The fill grows across the whole percentage box.
    const fill = page.getByTestId('task-row-1-progress-fill');
    // The limit is 59.5 here, against 26 for the plain box, because the fill spans the number
    // field as well.
    await expect.poll(async () => (await fill.boundingBox())?.width).toBeCloseTo(59.5, 0);
    await page.screenshot({ path: testInfo.outputPath('02-typed-250.png') });

    const footer = page.getByRole('textbox', { name: 'Fix the footer, percent complete' });
    // The whole text arrives in one step, as a paste does. The letter is dropped at once, before
    // the field is left, unlike the upper limit of 100, which is applied on leaving.
    await footer.fill('6x5');
    await expect(footer).toHaveValue('65');
    await leaveField(page);
    await expect(log(page)).toContainText('{"id":4,"percentComplete":65,"type":"task","projectId":100}, 20');

    // Leaving a field unchanged sends nothing.
    const entries = (await log(page).textContent()) ?? '';
    // The field already holds the reported 65, so entering and leaving it must add nothing.
    // Comparing the full log text would also reveal a repeated entry.
    await footer.tap();
    await leaveField(page);
    await expect(log(page)).toHaveText(entries);

    // The view-only task's field cannot be edited.
    await expect(page.getByRole('textbox', { name: 'Budget sign-off, percent complete' })).not.toBeEditable();
  });
});

test('the day list folds a group and opens groups and tasks', async ({ page }, testInfo) => {
  await openStory(page, 'Day Task List: a day');
  // Given a list, toHaveText checks the number of headings and their order as well as their text.
  await expect(page.getByTestId('story-canvas').getByRole('heading')).toHaveText([
    'Website Relaunch',
    'Spring Campaign',
  ]);
  await expect(page.getByRole('button', { name: 'Pick a palette', exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('01-day.png') });

  // The button's name follows the state, from "Hide" to "Show", so finding it under the new name
  // further down also confirms that the group is folded.
  await page.getByRole('button', { name: 'Hide the tasks of Planning' }).tap();
  await expect(page.getByRole('button', { name: 'Pick a palette', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Fix the footer', exact: true })).toBeVisible();
  await settled(page.getByRole('button', { name: 'Show the tasks of Planning' }));
  await page.screenshot({ path: testInfo.outputPath('02-folded.png') });

  await page.getByRole('button', { name: 'Show the tasks of Planning' }).tap();
  await expect(page.getByRole('button', { name: 'Pick a palette', exact: true })).toBeVisible();
  // The exact match matters, because a looser one would also take any button whose name merely
  // contains "Build".
  await page.getByRole('button', { name: 'Build', exact: true }).tap();
  await expect(log(page)).toContainText('group pressed: 2, "Build"');
  await page.getByRole('button', { name: 'Write the brief', exact: true }).tap();
  await expect(log(page)).toContainText('task pressed: 1');
});

test('an empty day says so, and shows the loader while loading', async ({ page }, testInfo) => {
  await openStory(page, 'Day Task List: no tasks');
  await expect(page.getByText('No tasks assigned on this day.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('empty.png') });
  await page.getByTestId('story-back').tap();
  // The second story is picked from the list directly, as openStory would install the clock and
  // open the viewer again.
  await page.getByRole('button', { name: 'Day Task List: loading', exact: true }).tap();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(page.getByText('No tasks assigned on this day.')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('loading.png') });
});

test.describe('the day strip', () => {
  // The ", today" suffix sits on Wednesday because the clock is fixed to March 4, so this list and
  // NOW have to change together.
  const WEEK = [
    'Monday, March 2, 2026',
    'Tuesday, March 3, 2026',
    'Wednesday, March 4, 2026, today',
    'Thursday, March 5, 2026',
    'Friday, March 6, 2026',
    'Saturday, March 7, 2026',
    'Sunday, March 8, 2026',
  ];
  // Los Angeles puts its clocks forward on Sunday, March 8, 2026. The two weeks therefore meet at
  // a day of 23 hours, which the strip must pass without skipping or repeating a date.
  const NEXT_WEEK = [
    'Monday, March 9, 2026',
    'Tuesday, March 10, 2026',
    'Wednesday, March 11, 2026',
    'Thursday, March 12, 2026',
    'Friday, March 13, 2026',
    'Saturday, March 14, 2026',
    'Sunday, March 15, 2026',
  ];

  test("shows Monday to Sunday of the clock's week with today marked, and a tapped day", async ({ page }, testInfo) => {
    await openStory(page, 'Day Strip: My Tasks');
    const strip = canvas(page).getByTestId('TaskCalendar-MyTasks-strip');
    await expect.poll(() => daysOnScreen(strip)).toEqual(WEEK);
    const today = canvas(page).getByRole('tab', { name: 'Wednesday, March 4, 2026, today' });
    await expect(today).toHaveAttribute('aria-selected', 'true');
    await expect(today).toHaveCSS('background-color', SELECTED);
    await page.screenshot({ path: testInfo.outputPath('01-week.png') });

    await canvas(page).getByRole('tab', { name: 'Friday, March 6, 2026' }).tap();
    // The story reports a plain calendar date, which must equal the day on the tapped label with
    // no shift from the time zone.
    await expect(log(page)).toContainText('date selected: "2026-03-06"');
    await expect(canvas(page).getByRole('tab', { name: 'Friday, March 6, 2026' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(today).toHaveAttribute('aria-selected', 'false');
    // Today, no longer selected, is drawn in the accent colour; the strip did not move.
    await expect(today.getByText('Wed')).toHaveCSS('color', ACCENT);
    // Read once without polling, as the strip is expected to have stayed where it was; selecting a
    // day must not scroll the week.
    expect(await daysOnScreen(strip)).toEqual(WEEK);
    await page.screenshot({ path: testInfo.outputPath('02-friday.png') });
  });

  test('pages a week at a time under a swipe and asks for more days at its end', async ({ page }, testInfo) => {
    await openStory(page, 'Day Strip: My Tasks');
    const strip = canvas(page).getByTestId('TaskCalendar-MyTasks-strip');
    await expect.poll(() => daysOnScreen(strip)).toEqual(WEEK);
    // Playwright's own touchscreen offers a tap but no drag, so the touches go through the
    // browser's debugging protocol. Such a session exists in Chromium alone.
    const client = await page.context().newCDPSession(page);
    // A finger drawn leftwards over most of the strip, as touch events of the browser itself.
    const swipe = async () => {
      // The finger goes from 80% to 20% of the width in ten equal moves. On a strip 390 wide
      // starting at 0, that is from 312 to 78 in steps of 23.4 pixels.
      const area = (await strip.boundingBox())!;
      const y = area.y + area.height / 2;
      const from = area.x + area.width * 0.8;
      await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
      for (let step = 1; step <= 10; step += 1) {
        const x = from - (area.width * 0.6 * step) / 10;
        await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The tabs travel together, so the first one at rest means the strip is at rest. Without
      // this wait, the next swipe could begin while the last one was still scrolling.
      await settled(strip.getByRole('tab').first());
    };
    await swipe();
    await expect.poll(() => daysOnScreen(strip)).toEqual(NEXT_WEEK);
    await page.screenshot({ path: testInfo.outputPath('03-next-week.png') });

    // Two weeks on, the last of the six loaded comes into view and two more are asked for.
    await swipe();
    await swipe();
    // Three swipes lead from March 2 to the week of March 23 to 29. The request starts on the day
    // after that week, March 30, and asks for 14 days.
    await expect(log(page)).toContainText('more dates: "2026-03-30", 14');
    // The days added at the end must not move the week in view.
    await expect.poll(async () => (await daysOnScreen(strip))[0]).toBe('Monday, March 23, 2026');
  });

  test('at 800 wide shows two weeks', async ({ page }, testInfo) => {
    await openStory(page, 'Day Strip: My Tasks');
    const strip = canvas(page).getByTestId('TaskCalendar-MyTasks-strip');
    await expect.poll(() => daysOnScreen(strip)).toEqual(WEEK);
    // The width changes while the strip is on screen, so it has to lay itself out again and keep
    // Monday, March 2 as its first day.
    await page.setViewportSize({ width: 800, height: 844 });
    await expect.poll(() => daysOnScreen(strip)).toEqual([...WEEK, ...NEXT_WEEK]);
    await page.screenshot({ path: testInfo.outputPath('two-weeks.png') });
  });

  test("the calendar's strip has no dots", async ({ page }) => {
    await openStory(page, 'Day Strip: calendar');
    const strip = canvas(page).getByTestId('TaskCalendar-Calendar-strip');
    // Waiting for the full week first ensures that the zero count below is not just a strip that
    // has yet to be drawn.
    await expect.poll(() => daysOnScreen(strip)).toEqual(WEEK);
    await expect(canvas(page).getByTestId(/-dot$/)).toHaveCount(0);
  });
});

test('the task slider reports when a slide ends and when its field is left', async ({ page }, testInfo) => {
  await openStory(page, 'Task Slider: default');
  const field = page.getByRole('textbox', { name: 'Percent complete' });
  await expect(field).toHaveValue('15');
  await page.screenshot({ path: testInfo.outputPath('01-slider.png') });

  // Covers a number above the limit, an empty field and leading zeros. The order matters, because
  // the last pair leaves 7 in the field and the slide below is recognised by the value moving away
  // from it.
  for (const [typed, shown] of [
    ['999', '100'],
    ['', '0'],
    ['007', '7'],
  ]) {
    await field.fill(typed);
    await leaveField(page);
    await expect(field).toHaveValue(shown);
    await expect(log(page)).toContainText(`progress updated: ${shown}`);
  }

  // A slide reports once, at its end.
  const slider = page.getByRole('slider', { name: 'Progress' });
  const area = (await slider.boundingBox())!;
  const reports = () =>
    log(page)
      .getByText(/^progress updated/)
      .count();
  const before = await reports();
  const client = await page.context().newCDPSession(page);
  const y = area.y + area.height / 2;
  // Turns a fraction of the slider's width into a touch point at mid-height, in the list form the
  // touch events take.
  const at = (fraction: number) => [{ x: area.x + area.width * fraction, y }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.1) });
  for (const fraction of [0.2, 0.3, 0.4, 0.5, 0.6, 0.75]) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(fraction) });
  }
  // Proves that the slide is already changing the value; otherwise an unchanged report count could
  // simply mean that the touches had no effect.
  await expect(field).not.toHaveValue('7');
  expect(await reports()).toBe(before);
  await page.screenshot({ path: testInfo.outputPath('02-sliding.png') });
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // One more report is expected, up to a count of 6: 3 before gives 4, while 6 before stays at 6.
  await expect.poll(reports).toBe(Math.min(before + 1, 6));
  // The test does not fix the value reached, only that it is a multiple of 5 and that the report
  // carries the same number as the field.
  const value = await field.inputValue();
  expect(Number(value) % 5).toBe(0);
  await expect(log(page)).toContainText(`progress updated: ${value}`);
});
