// Each details screen loads what it shows once per open: the requests the page sends while task
// details, group details, project details and a discussion thread open, as the demo user opens
// them from the Website Relaunch task list and the Discussions tab (default scenario).
import { expect, type Locator, type Page } from '@playwright/test';

import { API_ORIGIN } from './control';
import { test } from './fixtures';
import { openSideMenu, sideMenu, signInAsDemo } from './session';

// The API requests the page sends ("GET /v1/tasks/5004"), and how many have not yet finished.
function watchApi(page: Page) {
  const log = { sent: [] as string[], pending: 0 };
  page.on('request', (request) => {
    if (request.method() === 'OPTIONS' || !request.url().startsWith(`${API_ORIGIN}/v1/`)) return;
    const url = new URL(request.url());
    log.sent.push(`${request.method()} ${url.pathname}${url.search}`);
    log.pending += 1;
  });
  const done = (request: { method(): string; url(): string }) => {
    if (request.method() !== 'OPTIONS' && request.url().startsWith(`${API_ORIGIN}/v1/`)) log.pending -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return log;
}

// Taps `target`, waits for the screen `screenId`, and returns the requests of that open once
// they have all been answered; every one of `expected` is among them.
async function requestsOf(
  page: Page,
  log: ReturnType<typeof watchApi>,
  target: Locator,
  screenId: string,
  expected: string[],
): Promise<string[]> {
  await expect.poll(() => log.pending).toBe(0);
  const start = log.sent.length;
  await target.tap();
  await expect(page.getByTestId(screenId)).toBeVisible();
  await expect.poll(() => expected.filter((entry) => !log.sent.slice(start).includes(entry))).toEqual([]);
  await expect.poll(() => log.pending).toBe(0);
  return log.sent.slice(start);
}

const repeated = (sent: string[]) => sent.filter((entry, index) => sent.indexOf(entry) !== index);

const WEBSITE_PROJECT = 100;

test('task, group and project details and a discussion thread each send every request of their open once', async ({
  page,
}, testInfo) => {
  const log = watchApi(page);
  await signInAsDemo(page);
  await openSideMenu(page);
  await sideMenu(page).getByTestId(`side-menu-project-${WEBSITE_PROJECT}`).tap();
  await expect(page.getByTestId('list-row-task:5004')).toBeVisible();
  const back = () => page.getByRole('button', { name: 'Back', exact: true }).tap();

  const taskOpen = await requestsOf(
    page,
    log,
    page.getByTestId('list-row-task:5004').getByRole('button', { name: 'User interviews', exact: true }),
    'task-details',
    ['GET /v1/task/5004/comments', 'GET /v1/tasks/5004', `GET /v1/projects/${WEBSITE_PROJECT}`],
  );
  await page.screenshot({ path: testInfo.outputPath('01-task-details.png') });
  await back();
  await expect(page.getByTestId('list-row-group:1002')).toBeVisible();

  const groupOpen = await requestsOf(
    page,
    log,
    page.getByTestId('list-row-group:1002').getByRole('button', { name: 'Research', exact: true }),
    'group-details',
    ['GET /v1/group/1002/comments', 'GET /v1/groups/1002'],
  );
  await page.screenshot({ path: testInfo.outputPath('02-group-details.png') });
  await back();
  await expect(page.getByTestId('list-row-group:1002')).toBeVisible();

  const projectOpen = await requestsOf(
    page,
    log,
    page.getByRole('button', { name: 'Website Relaunch' }),
    'project-details',
    ['GET /v1/project/100/comments', `GET /v1/projects/${WEBSITE_PROJECT}`],
  );
  await page.screenshot({ path: testInfo.outputPath('03-project-details.png') });

  await page.getByRole('tablist').getByRole('tab', { name: 'Discussions' }).tap();
  await expect(page.getByTestId('discussion-row-task-5003')).toBeVisible();
  const threadOpen = await requestsOf(page, log, page.getByTestId('discussion-row-task-5003'), 'discussion-detail', [
    'GET /v1/task/5003/comments',
    'GET /v1/tasks/5003',
  ]);
  await page.screenshot({ path: testInfo.outputPath('04-discussion.png') });

  // The request log of the four opens, kept with the run's artifacts.
  await testInfo.attach('requests.json', {
    body: JSON.stringify({ taskOpen, groupOpen, projectOpen, threadOpen }, null, 2),
    contentType: 'application/json',
  });
  expect({
    task: repeated(taskOpen),
    group: repeated(groupOpen),
    project: repeated(projectOpen),
    thread: repeated(threadOpen),
  }).toEqual({ task: [], group: [], project: [], thread: [] });
});
