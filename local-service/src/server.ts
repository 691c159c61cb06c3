// Starts the local service and the identity emulator on loopback, and stops both again.
import { serve, type ServerType } from '@hono/node-server';

import { devPorts, type LocalPorts as AllPorts } from '../ports';
import type { ScenarioName } from '../scenarios';
import { createService, type LocalService } from './app';
import { jwksVerifier } from './auth';
import { startIdentityEmulator, type IdentityEmulator } from './identity';
import { emulatorAdmin } from './identityAdmin';

/**
 * Loopback only, so other machines can't reach either server.
 */
export const HOST = '127.0.0.1';

export type LocalPorts = Pick<AllPorts, 'api' | 'identity'>;

// The ports of `npm start`, from the environment.
export const portsFromEnv = (env: NodeJS.ProcessEnv = process.env): LocalPorts => devPorts(env);

/**
 * What a caller holds while both servers run; `stop` resolves once both have been shut down.
 */
export interface RunningLocalService {
  service: LocalService;
  identity: IdentityEmulator;
  apiOrigin: string;
  stop(): Promise<void>;
}

/**
 * Resolves once the port is bound. A failure to bind, such as a port already in use, arrives as an
 * `error` event rather than an exception, so it is turned into a rejection here.
 */
function listen(service: LocalService, port: number): Promise<ServerType> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: service.app.fetch, port, hostname: HOST }, () => resolve(server));
    server.once('error', reject);
  });
}

export async function startLocalService(options: {
  ports?: LocalPorts;
  testControl?: boolean;
  scenario?: ScenarioName;
  quiet?: boolean;
  signupToken?: string;
}): Promise<RunningLocalService> {
  const ports = options.ports ?? portsFromEnv();
  // Started first, because the token check below needs the emulator's key address, issuer and
  // client id.
  const identity = await startIdentityEmulator({ port: ports.identity, host: HOST, quiet: options.quiet });
  let server: ServerType;
  const apiOrigin = `http://${HOST}:${ports.api}`;
  const service = createService({
    origin: apiOrigin,
    scenario: options.scenario,
    testControl: options.testControl,
    verifyToken: jwksVerifier({ jwksUrl: identity.jwksUrl, issuer: identity.issuer, audience: identity.clientId }),
    signupToken: options.signupToken ?? process.env.OV_LOCAL_SIGNUP_TOKEN,
    identityAdmin: emulatorAdmin(identity),
  });
  try {
    server = await listen(service, ports.api);
  } catch (error) {
    // The emulator is already running when the API's port fails to open. Without this it would
    // keep its port and the process alive, though the caller got no handle to stop it.
    await identity.stop();
    throw error;
  }
  return {
    service,
    identity,
    apiOrigin,
    async stop() {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        // `close` calls back only when open connections have ended, and a kept-alive one could
        // delay that, so they are cut. The call is optional because not every server type has this
        // method.
        (server as { closeAllConnections?: () => void }).closeAllConnections?.();
      });
      await identity.stop();
    },
  };
}
