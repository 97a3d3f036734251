/*
 * Starts the demo server from the command line and keeps it running until SIGINT or SIGTERM closes
 * it. The build and the port are checked before anything listens, and a failure prints one message
 * and exits with status 1.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { startDemoServer } from './server.ts';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const { values } = parseArgs({
  options: { port: { type: 'string' }, 'test-controls': { type: 'boolean', default: false } },
});
const staticDir = resolve(import.meta.dirname, '..', 'dist');
if (!existsSync(join(staticDir, 'index.html'))) {
  fail(`No built app in ${staticDir}: run \`npm run build\` first.`);
}
/**
 * The option wins over the variable.
 */
const portText = values.port ?? process.env.PORT ?? '8080';
const port = Number(portText);
// Number alone would accept too much: '' gives 0 and '1e3' gives 1000. The digit test refuses
// both, and the limit refuses 70000.
if (!/^\d+$/.test(portText) || port > 65535) fail(`Not a port number: ${portText}`);
const host = process.env.HOST || '127.0.0.1';

async function main(): Promise<void> {
  const server = await startDemoServer({
    port,
    host,
    staticDir,
    testControls: values['test-controls'],
  });
  console.log(`Tolmer Sorvena demo: ${server.url}/ (open it in a phone-sized window)`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE') {
    fail(`Port ${port} on ${host} is already in use: choose another with --port N or PORT=N.`);
  }
  fail(`Could not start the demo on ${host}:${port}: ${error.message}`);
});
