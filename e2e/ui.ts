// Waits shared by the browser flows.
import { expect, type Locator } from '@playwright/test';

// Waits for a sliding element to come to rest.
export async function settled(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await target.boundingBox());
      const same = box === last;
      last = box;
      return same;
    })
    .toBe(true);
}
