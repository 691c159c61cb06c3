// The local stand-in for the Orvalune REST API: snake-case JSON under /v1, bearer ID tokens from
// the identity emulator, in-memory data from a named scenario.
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { isScenarioName, type ScenarioName } from '../scenarios';
import type { TokenVerifier } from './auth';
import { Db } from './db';
import { FaultInjector, type FaultRule } from './faults';
import { fail, jsonBody, type ServiceEnv } from './http';
import { checklistRoutes } from './routes/checklists';
import { commentRoutes } from './routes/comments';
import { discussionRoutes } from './routes/discussions';
import { documentRoutes, fileRoutes } from './routes/documents';
import type { IdentityAdmin } from './identityAdmin';
import { currentUserRoutes } from './routes/currentUser';
import { myWorkRoutes } from './routes/myWork';
import { signupRoutes } from './routes/signup';
import { deviceRoutes } from './routes/devices';
import { groupRoutes } from './routes/groups';
import { projectRoutes } from './routes/projects';
import { taskRoutes } from './routes/tasks';
import { timeRoutes } from './routes/times';
import { TelemetryLog } from './telemetry';
import { generatedPicture, USER_PIC_PATH } from './userPictures';

export interface ServiceOptions {
  verifyToken: TokenVerifier;
  // The bearer token the sign-up calls must carry; without one, sign-up is refused.
  signupToken?: string;
  // The service's own address, which picture addresses start with.
  origin?: string;
  // Creates sign-up accounts in the identity pool.
  identityAdmin?: IdentityAdmin;
  scenario?: ScenarioName;
  // Exposes /__control (scenario reset, faults, telemetry read-back). Tests only.
  testControl?: boolean;
}

export interface LocalService {
  app: Hono<ServiceEnv>;
  db: Db;
  faults: FaultInjector;
  telemetry: TelemetryLog;
  fetch: (request: Request) => Promise<Response>;
}

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function createService(options: ServiceOptions): LocalService {
  const db = new Db(options.scenario ?? 'default', options.origin);
  const faults = new FaultInjector();
  const telemetry = new TelemetryLog();
  const app = new Hono<ServiceEnv>();

  app.use(
    '*',
    cors({
      origin: (origin) => (LOCAL_ORIGIN.test(origin) ? origin : null),
      allowHeaders: ['authorization', 'content-type', 'ov-authorization'],
      allowMethods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
    }),
  );
  app.use('*', async (c, next) => {
    c.set('db', db);
    await next();
  });

  if (options.testControl) {
    const control = new Hono<ServiceEnv>();
    control.post('/reset', async (c) => {
      const body = (await jsonBody(c)) ?? {};
      const scenario = body.scenario ?? 'default';
      if (!isScenarioName(scenario)) return fail(c, 400, `Unknown scenario ${String(scenario)}.`);
      // The scenario's dates are laid out around `now` (an ISO instant; the real time by default).
      const now = typeof body.now === 'string' && !Number.isNaN(Date.parse(body.now)) ? new Date(body.now) : new Date();
      db.reset(scenario, now);
      faults.clear();
      telemetry.clear();
      return c.body(null, 204);
    });
    control.post('/faults', async (c) => {
      const body = await jsonBody(c);
      if (!body || typeof body.path !== 'string' || !body.fault)
        return fail(c, 400, 'A fault needs a path and a fault.');
      faults.add(body as unknown as FaultRule);
      return c.body(null, 204);
    });
    control.delete('/faults', (c) => {
      faults.clear();
      return c.body(null, 204);
    });
    control.get('/gates/:name', (c) => c.json(faults.gateState(c.req.param('name'))));
    control.post('/gates/:name/release', (c) => {
      faults.release(c.req.param('name'));
      return c.body(null, 204);
    });
    control.get('/telemetry', (c) => c.json({ events: telemetry.events }));
    app.route('/__control', control);
    app.use('/v1/*', faults.middleware());
  }

  // Where local runs post their analytics and monitoring events.
  app.post('/telemetry/:channel', async (c) => {
    const body = await jsonBody(c);
    const events = Array.isArray(body?.events) ? body.events : [];
    telemetry.record(c.req.param('channel'), events);
    return c.body(null, 204);
  });

  // Uploaded files, at addresses that hold a random key.
  fileRoutes(app);

  // Generated pictures of a text (with and without the path's closing slash).
  for (const path of [USER_PIC_PATH, USER_PIC_PATH.slice(0, -1)]) {
    app.get(path, (c) =>
      c.body(new Uint8Array(generatedPicture(c.req.query('text') ?? '')), 200, {
        'content-type': 'image/png',
        'x-content-type-options': 'nosniff',
        'cache-control': 'public, max-age=86400',
      }),
    );
  }

  // Unprotected routes answer before the token check of the protected ones runs.
  const publicApi = new Hono<ServiceEnv>();
  signupRoutes(publicApi, { signupToken: options.signupToken, identity: options.identityAdmin });
  app.route('/v1', publicApi);

  const api = new Hono<ServiceEnv>();
  api.use('*', async (c, next) => {
    const header = c.req.header('authorization') ?? '';
    const match = /^Bearer (\S+)$/.exec(header);
    const email = match ? await options.verifyToken(match[1]) : null;
    const user = email ? db.userByEmail(email) : undefined;
    if (!user) return fail(c, 401, 'Not authorized.', 'A valid ID token is required.');
    c.set('user', user);
    return next();
  });

  currentUserRoutes(api);
  myWorkRoutes(api);
  deviceRoutes(api);
  timeRoutes(api);
  projectRoutes(api);
  taskRoutes(api);
  groupRoutes(api);
  commentRoutes(api);
  discussionRoutes(api);
  documentRoutes(api);
  checklistRoutes(api);

  app.route('/v1', api);
  app.notFound((c) => fail(c, 404, 'Not found.', `${c.req.method} ${c.req.path} is not a route of this service.`));
  app.onError((error, c) => {
    console.error('local service error:', error);
    return fail(c, 500, 'Internal server error.');
  });

  return { app, db, faults, telemetry, fetch: (request) => Promise.resolve(app.fetch(request)) };
}
