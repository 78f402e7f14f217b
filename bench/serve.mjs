// Serves a build as a host would (precompressed Brotli and gzip, index.html for every
// route) on a free port of this machine, for the bench, the profile and `npm start`.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SIRV = join(dirname(fileURLToPath(import.meta.url)), '..', 'node_modules', '.bin', 'sirv');

/** The preferred port when it is free, else any free port. */
function freePort(preferred = 0) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (preferred && error.code === 'EADDRINUSE' ? freePort().then(resolve, reject) : reject(error)));
    probe.listen(preferred, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Starts the server and resolves once it answers; stop it with `server.kill()`. */
export async function serve(dir, preferredPort = 0) {
  const port = await freePort(preferredPort);
  const server = spawn(SIRV, [dir, '--single', '--brotli', '--gzip', '--quiet', '--host', '127.0.0.1', '--port', String(port)], {
    stdio: 'ignore',
  });
  const origin = `http://127.0.0.1:${port}`;
  for (let tries = 0; tries < 100; tries += 1) {
    if (await fetch(origin).then((response) => response.ok, () => false)) return { origin, server };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error(`the server for ${dir} did not start`);
}
