// `npm start`: the local service, the identity emulator and the app's web dev server, all on
// loopback, with the app's settings pointing at the first two. Ctrl-C, SIGTERM or SIGHUP (to this
// process or to npm) stops everything.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { startLocalService } from '../local-service/src/server.ts';
import { appSettings, DEMO_ACCOUNT, devPorts, root, runSignupToken, serviceSettings } from './localEnv.mts';

const ports = devPorts();
const signupToken = runSignupToken();

// Each port, what listens on it and the setting that moves it.
const PORTS = [
  { port: ports.api, what: 'the local service', setting: 'OV_LOCAL_API_PORT' },
  { port: ports.identity, what: 'the identity emulator', setting: 'OV_LOCAL_IDENTITY_PORT' },
  { port: ports.web, what: 'the web dev server', setting: 'OV_LOCAL_WEB_PORT' },
];

// Whether nothing listens on the port, on loopback or on every interface.
function isFree(port: number, host?: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code !== 'EADDRINUSE'));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

function reportPortInUse(port: number): void {
  const entry = PORTS.find((candidate) => candidate.port === port);
  const what = entry ? ` (${entry.what})` : '';
  const setting = entry?.setting ?? 'OV_LOCAL_API_PORT';
  console.error(`Port ${port}${what} is already in use.`);
  console.error(`Stop what uses it, or choose another port: ${setting}=${port + 1} npm start`);
}

function stopWithPortInUse(port: number): never {
  reportPortInUse(port);
  process.exit(1);
}

for (const { port } of PORTS) {
  if (!(await isFree(port, '127.0.0.1')) || !(await isFree(port))) stopWithPortInUse(port);
}

Object.assign(process.env, serviceSettings(ports, signupToken));

let running;
try {
  running = await startLocalService({ ports, quiet: true });
} catch (error) {
  // Taken between the check and the start.
  const { code, port } = error as NodeJS.ErrnoException & { port?: number };
  if (code === 'EADDRINUSE' && port) stopWithPortInUse(port);
  throw error;
}
const service = running;
console.log(`Local service:      ${service.apiOrigin}/v1`);
console.log(`Identity emulator:  ${service.identity.url}`);
console.log('');

const web = spawn(
  join(root, 'node_modules', '.bin', 'expo'),
  ['start', '--web', '--port', String(ports.web), '--host', 'localhost'],
  {
    cwd: root,
    env: { ...process.env, ...appSettings(ports, signupToken), EXPO_OFFLINE: '1', BROWSER: 'none' },
    stdio: ['inherit', 'pipe', 'inherit'],
  },
);

// Expo's own lines pass through; once it says where it waits, that address is the app's.
createInterface({ input: web.stdout }).on('line', (line) => {
  console.log(line);
  const address = /Waiting on (http:\/\/\S+)/.exec(line)?.[1];
  if (address) {
    console.log('');
    console.log(`Open the app at ${address}`);
    console.log(`Demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
    console.log('');
  } else if (/Skipping dev server/.test(line)) {
    reportPortInUse(ports.web);
    void stop(1);
  }
});

let stopping = false;
async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  if (web.exitCode === null) web.kill('SIGTERM');
  await service.stop();
  process.exit(code);
}
web.on('exit', (code) => void stop(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => void stop());
// npm may end without passing its signal on (the shell between them just exits): once this process
// has lost the parent it was started by, it stops too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop();
}, 250).unref();
