// Runs the identity pool emulator on loopback with the seeded pool, client and demo users.
// Its data folder is a fresh copy of the seed, removed again when it stops.
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import ids from '../identity/ids.json';

export const USER_POOL_ID: string = ids.userPoolId;
export const CLIENT_ID: string = ids.clientId;

const SEED_DIR = join(dirname(__filename), '..', 'identity', '.cognito');

export interface IdentityEmulator {
  url: string;
  userPoolId: string;
  clientId: string;
  issuer: string;
  jwksUrl: string;
  stop(): Promise<void>;
}

/**
 * The key set address is the issuer plus a fixed path, so both change together with the pool id.
 */
export function identityUrls(host: string, port: number) {
  const url = `http://${host}:${port}`;
  return {
    url,
    issuer: `${url}/${USER_POOL_ID}`,
    jwksUrl: `${url}/${USER_POOL_ID}/.well-known/jwks.json`,
  };
}

/**
 * Polls about every 50 ms until the health route answers with a success status. The exit check
 * opens each round, so a child that ends with an exit code during startup is reported at once
 * instead of after the whole time limit.
 */
async function waitUntilHealthy(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`identity emulator exited with code ${child.exitCode}`);
    try {
      const reply = await fetch(`${url}/health`);
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`identity emulator did not answer at ${url} within ${timeoutMs} ms`);
}

export async function startIdentityEmulator(options: {
  port: number;
  host?: string;
  quiet?: boolean;
}): Promise<IdentityEmulator> {
  const host = options.host ?? '127.0.0.1';
  // identityChild.js deletes its working directory only when the name starts with this same
  // prefix, so the two must change together.
  const workDir = mkdtempSync(join(tmpdir(), 'ov-identity-'));
  // The child runs in workDir and finds its data in .cognito there, so accounts made during a run
  // leave the seed unchanged.
  cpSync(SEED_DIR, join(workDir, '.cognito'), { recursive: true });
  const child = spawn(process.execPath, [join(dirname(__filename), 'identityChild.js')], {
    cwd: workDir,
    env: { ...process.env, PORT: String(options.port), HOST: host, OV_IDENTITY_PARENT_PID: String(process.pid) },
    stdio: options.quiet === false ? 'inherit' : 'ignore',
  });
  const urls = identityUrls(host, options.port);
  // Listening starts right after the spawn, so an exit at any later moment is caught and a late
  // stop still sees it.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    // Both stay null only while the child runs: a normal exit sets exitCode, a signal sets
    // signalCode. A repeated stop therefore skips the kill, and the forced removal accepts a
    // missing folder.
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      // The time limit goes with the child, so no timer outlives the stop.
      let limit: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([exited, new Promise((resolve) => (limit = setTimeout(resolve, 3000)))]);
      clearTimeout(limit);
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    }
    rmSync(workDir, { recursive: true, force: true });
  };
  try {
    await waitUntilHealthy(urls.url, child, 15000);
  } catch (error) {
    // A failed start cleans up its process and folder here, because the caller never receives a
    // stop to call.
    await stop();
    throw error;
  }
  return { ...urls, userPoolId: USER_POOL_ID, clientId: CLIENT_ID, stop };
}
