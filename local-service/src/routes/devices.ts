/*
 * Registers and removes push tokens for the signed-in user. Both handlers scan the device map for
 * a record matching token and user together, so equal tokens of different users stay independent.
 * Registration refuses a match with 409, whereas removal needs one and answers 404 without it.
 */
import type { Hono } from 'hono';

import { fail, jsonBody, type ServiceEnv } from '../http';

export function deviceRoutes(api: Hono<ServiceEnv>): void {
  api.post('/current_user/devices', async (c) => {
    const body = await jsonBody(c);
    const token = body?.token;
    const os = body?.os;
    if (typeof token !== 'string' || token === '' || typeof os !== 'string') {
      return fail(c, 400, 'A device needs a token and an os.');
    }
    const { db, user } = c.var;
    for (const device of db.devices.values()) {
      if (device.token === token && device.user_id === user.id) {
        return fail(c, 409, 'This device is already registered.');
      }
    }
    // The id is drawn only after validation and the duplicate scan, so refused requests request
    // none.
    const device = { id: db.nextId('devices', db.devices.keys()), user_id: user.id, token, os };
    db.devices.set(device.id, device);
    return c.json(device, 201);
  });

  api.delete('/current_user/devices/:token', (c) => {
    const { db, user } = c.var;
    const token = c.req.param('token');
    for (const device of db.devices.values()) {
      if (device.token === token && device.user_id === user.id) {
        db.devices.delete(device.id);
        return c.body(null, 204);
      }
    }
    return fail(c, 404, 'No such device.');
  });
}
