import { createWriteStream } from 'node:fs';
import path from 'node:path';
import { createServer } from 'vite';
import { demoAccountLines } from '../local-backend/demo-accounts.mjs';
import { startStack } from './stack.mjs';

const root = path.resolve(import.meta.dirname, '..');
const APP_PORT = 5173;
const LOG_FILE = path.join(root, 'stand-in.log');

// One line per request would push the address and the accounts off the screen: the back-end's
// and the real-time server's lines go to a file, emptied at each start.
const logFile = createWriteStream(LOG_FILE, { flags: 'w' });
/** @param {'backend' | 'echo'} source @param {string} line */
const log = (source, line) => void logFile.write(`[${source}] ${line}\n`);

// The app's default settings point at these ports, so `npm start` needs no configuration.
const stack = await startStack({
  backendPort: 8000,
  echoPort: 6001,
  appPort: APP_PORT,
  control: true,
  // LOCAL_BACKEND_BARE=1 answers with nothing beyond the app's interface (bare-mode.mjs).
  bare: process.env.LOCAL_BACKEND_BARE === '1',
  log,
}).catch((error) => {
  console.error(`The back-end did not start: ${error.message}`);
  process.exit(1);
});

// The stand-in's gateway stub takes any merchant token and serves its pages over plain http.
process.env.VITE_PAYMENT_GATEWAY_TOKEN ??= 'stand-in-merchant-token';
process.env.VITE_PAYMENT_GATEWAY_TEST ??= '1';

try {
  const vite = await createServer({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    server: { host: '127.0.0.1', port: APP_PORT, strictPort: true },
  });
  await vite.listen();
} catch (error) {
  console.error(`The app's dev server did not start: ${error.message}`);
  await stack.stop();
  process.exit(1);
}

console.log('');
console.log(`App: http://127.0.0.1:${APP_PORT}/`);
console.log(`Back-end: ${stack.apiUrl} (test controls at ${stack.backendUrl}/__control)`);
console.log(`Real-time server: ${stack.echoUrl}`);
console.log(`Request log: ${path.relative(process.cwd(), LOG_FILE) || LOG_FILE}`);
console.log('');
for (const line of demoAccountLines(stack.backend.state)) console.log(line);
console.log('');
console.log('Press Ctrl-C to stop.');
