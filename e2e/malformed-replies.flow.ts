// Replies of the wrong shape from the local service: the task "User interviews" (5004) comes with
// its `resources` as text wherever the service sends it, and its pinned note with an object for
// its `message`. The app still signs in, shows My Tasks (again after a reload), opens the task
// with its thread, and keeps the side menu and Logout within reach.
import { expect, type Page } from '@playwright/test';

import { addFault } from './control';
import { test } from './fixtures';
import { openSideMenu, sideMenu, signInAsDemo, arriveAtMyTasks, myTasksHome } from './session';

const TASK_ID = 5004;
// Every reply, for as long as the flow runs.
const ALWAYS = 10_000;

const taskRow = (page: Page) => page.getByTestId(`task-row-${TASK_ID}`);

test.beforeEach(async ({ request }) => {
  await addFault(request, {
    path: '^/v1/(tasks|projects)',
    count: ALWAYS,
    fault: { kind: 'reshape', match: { id: TASK_ID, type: 'task' }, field: 'resources', value: 'Alex, Dana' },
  });
  await addFault(request, {
    path: `^/v1/task/${TASK_ID}/comments`,
    count: ALWAYS,
    fault: { kind: 'reshape', match: { type: 'note' }, field: 'message', value: { text: 'not text' } },
  });
});

test('a task with malformed resources and a note with an object message: sign in, My Tasks, the task', async ({
  page,
}, testInfo) => {
  await signInAsDemo(page);
  await expect(taskRow(page).getByText('User interviews', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('01-my-tasks.png') });

  // A fresh start reads the same replies.
  await page.reload();
  await arriveAtMyTasks(page);
  await expect(taskRow(page).getByText('User interviews', { exact: true })).toBeVisible();

  await taskRow(page).getByRole('button', { name: 'User interviews', exact: true }).tap();
  const details = page.getByTestId('task-details');
  await expect(details).toBeVisible();
  await expect(details.getByText('Scheduled the first five interviews.')).toBeVisible();
  await expect(page.getByTestId('screen-failure')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('02-task-details.png') });

  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(myTasksHome(page)).toBeVisible();
  await openSideMenu(page);
  await expect(sideMenu(page).getByRole('button', { name: 'Logout', exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('03-side-menu.png') });
});
