// People's and labels' pictures as the service serves them (default scenario, demo user): a task
// row's assignees, a thread's authors and the "@" suggestions each show a picture that loaded.
import { expect, type Locator } from '@playwright/test';

import { API_ORIGIN } from './control';
import { test } from './fixtures';
import { signInAsDemo } from './session';
import { openThread } from './threads';

// Every person's or label's picture drawn inside `scope` (drawn as a background, without
// measuring itself): its address and whether that address loads as a picture.
async function pictures(scope: Locator) {
  const found = await scope.evaluateAll(async (elements) => {
    const addresses = elements.flatMap((element) =>
      [element, ...element.querySelectorAll('*')].flatMap((node) => {
        const match = /^url\("(.*)"\)$/.exec(getComputedStyle(node).backgroundImage);
        return match ? [match[1]] : [];
      }),
    );
    const loads = (src: string) =>
      new Promise<boolean>((resolve) => {
        const picture = new Image();
        picture.onload = () => resolve(picture.naturalWidth > 0);
        picture.onerror = () => resolve(false);
        picture.src = src;
      });
    return Promise.all(addresses.map(async (src) => ({ src, loaded: await loads(src) })));
  });
  return found.filter((picture) => picture.src.startsWith(`${API_ORIGIN}/assets/user_pic/`));
}

async function expectLoadedPictures(scope: Locator, count: number): Promise<void> {
  await expect
    .poll(async () => {
      const found = await pictures(scope);
      return { count: found.length, loaded: found.filter((picture) => picture.loaded).length };
    })
    .toEqual({ count, loaded: count });
}

test('assignees, authors and suggestions show the pictures the service serves', async ({ page }, testInfo) => {
  await signInAsDemo(page);

  // "Wireframes": the demo user and the "Design" company label.
  const wireframes = page.getByTestId('task-row-5006-progress-assignees');
  await expectLoadedPictures(wireframes, 2);
  await expect(wireframes).toBeInViewport();
  await wireframes.screenshot({ path: testInfo.outputPath('01-assignees.png'), scale: 'device' });
  await page.screenshot({ path: testInfo.outputPath('02-my-tasks.png') });

  await openThread(page, 'User interviews');
  const items = page.getByTestId(/^discussion-item-(comment|document)-/);
  await expect(items).not.toHaveCount(0);
  await expectLoadedPictures(items, await items.count());

  await page.getByTestId('new-comment-input').tap();
  await page.keyboard.type('@');
  const suggestions = page.getByTestId('mention-suggestions');
  await expect(suggestions.getByRole('button')).toHaveCount(6);
  await expectLoadedPictures(suggestions, 6);
  await page.screenshot({ path: testInfo.outputPath('03-thread-and-suggestions.png') });
});
