// The port of `npm start` and `npm run dev`: PORT when given, else the command's own default.
// A port that is taken, or a PORT that is no port, ends the command with one line that says
// what to do, instead of a stack trace.
import { createServer } from 'node:net';

const portHelp = (command) =>
  `choose another with PORT=<number> ${command} (PORT=0 picks a free one)`;

function fail(line) {
  console.error(line);
  process.exit(1);
}

const failBusy = (port, host, command) =>
  fail(`Port ${port} on ${host} is already in use; ${portHelp(command)}`);

/** PORT from `env`, or `fallback` when it is unset or empty. */
export function listenPort(env, fallback, command) {
  const raw = env.PORT?.trim();
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port > 65535) {
    fail(
      `PORT must be a whole number from 0 to 65535, not ${JSON.stringify(env.PORT)}; ${portHelp(command)}`,
    );
  }
  return port;
}

function isPortBusy(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE'));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}

/** Ends the command with the one-line answer when `port` is taken (port 0 never is). */
export async function failIfPortBusy(port, host, command) {
  if (port !== 0 && (await isPortBusy(port, host))) failBusy(port, host, command);
}

/** After a failed listen: the one-line answer for a taken port; any other error is thrown on. */
export async function failOnListenError(error, port, host, command) {
  if (error?.code === 'EADDRINUSE') failBusy(port, host, command);
  // Vite reports a taken port in its own words, so the port is asked directly.
  await failIfPortBusy(port, host, command);
  throw error;
}
