// Serves a build as a host would (precompressed Brotli and gzip, index.html for every
// route) on a free port of this machine, for the bench and the profile.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SIRV = join(dirname(fileURLToPath(import.meta.url)), '..', 'node_modules', '.bin', 'sirv');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Starts the server (on the given port, or a free one) and resolves once it answers; stop it with `server.kill()`. */
export async function serve(dir, port) {
  port ??= await freePort();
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
