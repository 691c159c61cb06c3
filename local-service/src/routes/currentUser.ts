/*
 * Lets the signed-in user read and partly edit their own record. The PATCH handler gathers
 * permitted keys in a separate object before writing them onto the context's user object in place,
 * and both routes answer through the same presenter.
 */
import type { Hono } from 'hono';

import { fail, jsonBody, type ServiceEnv } from '../http';
import type { UserRecord } from '../records';

const EDITABLE = ['first_name', 'last_name', 'preferences', 'mobile_notifications'] as const;

export function currentUserRoutes(api: Hono<ServiceEnv>): void {
  api.get('/current_user', (c) => c.json(c.var.db.presentUser(c.var.user)));

  api.patch('/current_user', async (c) => {
    const body = await jsonBody(c);
    if (!body) return fail(c, 400, 'The request body must be a JSON object.');
    const user = c.var.user;
    const changes: Partial<UserRecord> = {};
    for (const key of EDITABLE) {
      // Presence decides, not truthiness: a missing key keeps its value, while a key sent as null
      // overwrites it.
      if (!(key in body)) continue;
      const current = user[key];
      const value = body[key];
      // Nested settings merge one level deep, as the service does for preferences.
      changes[key] = (
        current && typeof current === 'object' && value && typeof value === 'object'
          ? { ...current, ...(value as object) }
          : value
      ) as never;
    }
    Object.assign(user, changes);
    return c.json(c.var.db.presentUser(user));
  });
}
