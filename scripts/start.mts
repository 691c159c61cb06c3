// `npm start`: the local service, the identity emulator and the app's web dev server, all on
// loopback, with the app's settings pointing at the first two. Ctrl-C stops everything.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { startLocalService } from '../local-service/src/server.ts';
import { appSettings, DEMO_ACCOUNT, devPorts, root, runSignupToken, serviceSettings } from './localEnv.mts';

const ports = devPorts();
const signupToken = runSignupToken();
Object.assign(process.env, serviceSettings(ports, signupToken));

const running = await startLocalService({ ports, quiet: true });
console.log(`Local service:      ${running.apiOrigin}/v1`);
console.log(`Identity emulator:  ${running.identity.url}`);

const web = spawn(
  join(root, 'node_modules', '.bin', 'expo'),
  ['start', '--web', '--port', String(ports.web), '--host', 'localhost'],
  {
    cwd: root,
    env: { ...process.env, ...appSettings(ports, signupToken), EXPO_OFFLINE: '1', BROWSER: 'none' },
    stdio: 'inherit',
  },
);

console.log('');
console.log(`Open the app at http://localhost:${ports.web}`);
console.log(`Demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
console.log('');

let stopping = false;
async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  if (web.exitCode === null) web.kill('SIGTERM');
  await running.stop();
  process.exit(code);
}
web.on('exit', (code) => void stop(code ?? 0));
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
