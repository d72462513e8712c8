// `npm start`: serves the built app on localhost and prints its address.
import { failOnListenError, listenPort } from './listen-port.mjs';
import { startStaticServer } from './static-server.mjs';

const port = listenPort(process.env, 4173, 'npm start');
try {
  const { url } = await startStaticServer('dist', port);
  console.log(`Tamberlo Guide is served at ${url}/ (Ctrl+C stops it)`);
} catch (error) {
  await failOnListenError(error, port, '127.0.0.1', 'npm start');
}
