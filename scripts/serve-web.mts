// Serves the web export on loopback, answering unknown paths with index.html so deep links load.
//   node --import tsx scripts/serve-web.mts [--port N] [--dir dist] [--workers N] [--export-if-changed]
// With --export-if-changed, the test export in dist/ is built first unless it is up to date.
// With --workers, the export is served once for each browser-flow worker, on that worker's port,
// and each page names its worker's own local service and identity emulator.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { root, testPorts, testWorkerPorts } from './localEnv.mts';
import { createStaticServer } from './staticServer.mts';

const args = process.argv.slice(2);
const option = (name: string) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};
const port = Number(option('--port')) || testPorts().web;
const dir = resolve(root, option('--dir') ?? 'dist');

if (args.includes('--export-if-changed')) {
  const built = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(root, 'scripts', 'export-web.mts'), '--if-changed'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (built.status !== 0) process.exit(built.status ?? 1);
}

if (!existsSync(join(dir, 'index.html'))) {
  console.error(`No web export in ${dir}: run npm run web:export first.`);
  process.exit(1);
}

const workers = Number(option('--workers')) || 0;

const servers = workers
  ? Array.from({ length: workers }, (_, index) => {
      const ports = testWorkerPorts(index);
      const services = { api: `http://127.0.0.1:${ports.api}`, identity: `http://127.0.0.1:${ports.identity}` };
      const headExtra = `<script>window.__OV_TEST_SERVICES__=${JSON.stringify(services)}</script>`;
      return { port: ports.web, server: createStaticServer({ dir, headExtra }) };
    })
  : [{ port, server: createStaticServer({ dir }) }];
for (const { port: at, server } of servers) {
  server.listen(at, '127.0.0.1', () => console.log(`Web export served at http://127.0.0.1:${at}`));
}
let open = servers.length;
const stop = () => {
  for (const { server } of servers) server.close(() => (open -= 1) || process.exit(0));
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
