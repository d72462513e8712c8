// `npm start`: serves the built app on localhost and prints its address.
import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 4173);
const { url } = await startStaticServer('dist', port);
console.log(`Tamberlo Guide is served at ${url}/ (Ctrl+C stops it)`);
