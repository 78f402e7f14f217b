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

/**
 * Starts the server and resolves once it answers; stop it with `server.kill()`. When it
 * ends or stays silent first, rejects with what it wrote, so that its own error shows.
 * Once it answers, what it writes goes on to this process's error output.
 */
export async function serve(dir, preferredPort = 0) {
  const port = await freePort(preferredPort);
  const server = spawn(SIRV, [dir, '--single', '--brotli', '--gzip', '--quiet', '--host', '127.0.0.1', '--port', String(port)], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const origin = `http://127.0.0.1:${port}`;
  let output = '';
  const collect = (chunk) => (output += chunk);
  server.stdout.on('data', collect);
  server.stderr.on('data', collect);
  let ended;
  const end = new Promise((resolve) => {
    server.once('error', (error) => resolve((ended = `it could not be run: ${error.message}`)));
    server.once('exit', (code, signal) => resolve((ended = `it ended with ${signal ?? `exit code ${code}`}`)));
  });
  for (let tries = 0; tries < 100 && !ended; tries += 1) {
    if (await fetch(origin).then((response) => response.ok, () => false)) {
      server.stdout.off('data', collect).pipe(process.stderr);
      server.stderr.off('data', collect).pipe(process.stderr);
      return { origin, server };
    }
    await Promise.race([end, new Promise((resolve) => setTimeout(resolve, 100))]);
  }
  if (!ended) {
    server.kill();
    await end;
    ended = 'it did not answer within 10 s';
  }
  const said = output.trim();
  throw new Error(`the server for ${dir} did not start: ${ended}${said ? `. It wrote:\n${said}` : ''}`);
}
