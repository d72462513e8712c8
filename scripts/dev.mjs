// `npm run dev`: Vite's dev server on localhost, on PORT or Vite's usual 5173. The port is
// kept strictly: a taken one is reported rather than replaced by the next free one.
import { createServer } from 'vite';
import { failIfPortBusy, failOnListenError, listenPort } from './listen-port.mjs';

const host = '127.0.0.1';
const command = 'npm run dev';
const port = listenPort(process.env, 5173, command);
// Asked first, so that a taken port does not start Vite's dependency scan for nothing.
await failIfPortBusy(port, host, command);
const server = await createServer({ server: { host, port, strictPort: true } });
try {
  await server.listen();
} catch (error) {
  await server.close();
  await failOnListenError(error, port, host, command);
}
server.printUrls();
server.bindCLIShortcuts({ print: true });
