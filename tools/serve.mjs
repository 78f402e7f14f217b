// `npm start` and `npm run start:demo`: serves a build as a host would, on this machine
// only, and ends with one line naming the address to open. The given port is used
// when it is free, another free one when not.
import { serve } from '../bench/serve.mjs';

const [dir, port] = process.argv.slice(2);
const { origin, server } = await serve(dir, Number(port)).catch((error) => {
  console.error(error.message);
  process.exit(1);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
console.log(`Open ${origin}/ (Ctrl+C stops the server)`);
