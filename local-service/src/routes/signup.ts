// Sign-up, unprotected: calls carry the app's own sign-up token instead of a session.
import { timingSafeEqual } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { fail, jsonBody, type ServiceEnv } from '../http';
import type { IdentityAdmin } from '../identityAdmin';
import type { UserRecord } from '../records';
import { generatedPictureAddress } from '../userPictures';

export const EMAIL_TAKEN_MESSAGE = 'The specified email address already exists.';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function hasSignupToken(c: Context, token: string | undefined): boolean {
  if (!token) return false;
  const given = Buffer.from(c.req.header('ov-authorization') ?? '');
  const expected = Buffer.from(`Bearer ${token}`);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export function signupRoutes(api: Hono<ServiceEnv>, options: { signupToken?: string; identity?: IdentityAdmin }): void {
  api.get('/signup/email_available', (c) => {
    if (!hasSignupToken(c, options.signupToken)) return fail(c, 401, 'Not authorized.');
    const email = c.req.query('email')?.trim() ?? '';
    if (!EMAIL.test(email)) return fail(c, 400, 'A valid e-mail address is required.');
    if (c.var.db.userByEmail(email)) return fail(c, 422, EMAIL_TAKEN_MESSAGE);
    return c.json({ available: true });
  });

  api.post('/signup', async (c) => {
    if (!hasSignupToken(c, options.signupToken)) return fail(c, 401, 'Not authorized.');
    if (c.req.query('mobile') !== 'true') return fail(c, 400, 'Sign-up is offered to the mobile app only.');
    const body = (await jsonBody(c)) ?? {};
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    const email = typeof body.email_address === 'string' ? body.email_address.trim() : '';
    const password = body.password_1;
    if (!name) return fail(c, 400, 'Please enter your name.');
    if (!EMAIL.test(email)) return fail(c, 400, 'A valid e-mail address is required.');
    if (typeof password !== 'string' || password.length < 8) {
      return fail(c, 400, 'The password must be at least 8 characters long.');
    }
    if (password !== body.password_2) return fail(c, 400, 'The passwords do not match.');
    const { db } = c.var;
    if (db.userByEmail(email)) return fail(c, 422, EMAIL_TAKEN_MESSAGE);
    if (!options.identity) return fail(c, 503, 'Sign-up is not available.');
    try {
      await options.identity.createUser(email, password);
    } catch (error) {
      return fail(c, 400, error instanceof Error ? error.message : 'The account could not be created.');
    }
    const [first, ...rest] = name.split(/\s+/);
    const companyId = db.nextId('companies', db.companies.keys());
    db.companies.set(companyId, {
      id: companyId,
      name: `${first}'s company`,
      features: ['time-tracking'],
      is_disabled: false,
      current_user_permissions: 'admin',
    });
    const user: UserRecord = {
      id: db.nextId('users', db.users.keys()),
      first_name: first,
      last_name: rest.join(' '),
      email_address: email,
      pic: generatedPictureAddress(db.origin, name),
      preferences: { date: { format: 'MM/DD/YYYY' }, gantt: { auto_hour_scheduling: true, default_color: '' } },
      company_ids: [companyId],
      mobile_notifications: { comment_mentioned: true, progress_requested: true, task_assigned: true },
    };
    db.users.set(user.id, user);
    return c.json(db.presentUser(user), 201);
  });
}
