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

// The faces every text and icon is drawn in.
export const FACES = [
  'proxima-nova-regular',
  'proxima-nova-light',
  'proxima-nova-semibold',
  'proxima-nova-bold',
  'graphik-400-regular',
  'graphik-500-medium',
  'graphik-600-semibold',
  'graphik-700-bold',
  'graphik-800-black',
  'ov_mobile_icon',
];
