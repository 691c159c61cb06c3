// Reading the local service as the signed-in user, for flows that check what it stored.
import type { APIRequestContext, Page } from '@playwright/test';

import { API_ORIGIN } from './control';

// A record as the service holds it, read with the signed-in user's own token; nothing when the
// service refuses.
export async function serviceGet<T>(page: Page, request: APIRequestContext, path: string): Promise<T | undefined> {
  const token = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('.idToken'));
    return key ? localStorage.getItem(key) : null;
  });
  const reply = await request.get(`${API_ORIGIN}/v1${path}`, { headers: { authorization: `Bearer ${token}` } });
  return reply.ok() ? ((await reply.json()) as T) : undefined;
}
