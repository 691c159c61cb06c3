/**
 * @jest-environment node
 */
// `npm start` as a user ends it: a signal to npm's own process stops the local service, the
// identity emulator and the web dev server it started, so their ports are free again.
import { spawn, type ChildProcess } from 'node:child_process';
import { connect } from 'node:net';
import { join } from 'node:path';

import { integrationPorts } from '../../local-service/ports';

const root = join(__dirname, '..', '..');

// Ports of their own, above the integration service's.
const base = integrationPorts();
const ports = { api: base.api + 1, identity: base.identity + 1, web: base.web + 1 };

function isListening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function until(condition: () => Promise<boolean>): Promise<void> {
  while (!(await condition())) await new Promise((resolve) => setTimeout(resolve, 100));
}

// The environment a user's shell would give npm: none of the test runner's own settings.
function shellEnvironment(): Record<string, string | undefined> {
  return Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !/^(EXPO_|JEST_|NODE_ENV$|BABEL_ENV$)/.test(name)),
  );
}

function startApp(): { npm: ChildProcess; ready: Promise<void> } {
  const npm = spawn('npm', ['start'], {
    cwd: root,
    env: {
      ...shellEnvironment(),
      OV_LOCAL_API_PORT: String(ports.api),
      OV_LOCAL_IDENTITY_PORT: String(ports.identity),
      OV_LOCAL_WEB_PORT: String(ports.web),
      CI: '1',
    } as unknown as NodeJS.ProcessEnv,
    stdio: ['ignore', 'pipe', 'pipe'],
    // A group of its own, so that whatever a failed test leaves running is ended after it.
    detached: true,
  });
  started.push(npm);
  let output = '';
  const ready = new Promise<void>((resolve, reject) => {
    npm.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Open the app at')) resolve();
    });
    npm.stderr!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    npm.once('exit', (code) => reject(new Error(`npm start ended (${code}) before it was ready:\n${output}`)));
  });
  return { npm, ready };
}

const allPorts = [ports.api, ports.identity, ports.web];
const started: ChildProcess[] = [];

afterEach(() => {
  for (const npm of started.splice(0)) {
    try {
      process.kill(-npm.pid!, 'SIGKILL');
    } catch {
      // The group has ended.
    }
  }
});

test.each(['SIGTERM', 'SIGHUP'] as const)(
  '%s to npm stops all three',
  async (signal) => {
    const { npm, ready } = startApp();
    await ready;
    expect(await Promise.all(allPorts.map(isListening))).toEqual([true, true, true]);
    npm.kill(signal);
    await until(async () => !(await Promise.all(allPorts.map(isListening))).some(Boolean));
  },
  120_000,
);
