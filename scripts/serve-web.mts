// Serves the web export on loopback, answering unknown paths with index.html so deep links load.
//   node --import tsx scripts/serve-web.mts [--port N] [--dir dist]
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { root, testPorts } from './localEnv.mts';
import { createStaticServer } from './staticServer.mts';

const args = process.argv.slice(2);
const option = (name: string) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};
const port = Number(option('--port')) || testPorts().web;
const dir = resolve(root, option('--dir') ?? 'dist');

if (!existsSync(join(dir, 'index.html'))) {
  console.error(`No web export in ${dir}: run npm run web:export first.`);
  process.exit(1);
}

const server = createStaticServer({ dir });
server.listen(port, '127.0.0.1', () => console.log(`Web export served at http://127.0.0.1:${port}`));
const stop = () => server.close(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
