/*
 * Starts the two npm scripts as real child processes and checks how they treat PORT: a taken port,
 * a free one and unusable values. The tests await `run`, which gathers the output, and then
 * compare the exit code and the messages. Servers opened here either hold a port or find a free
 * one. Children that are still serving are ended after each test through the shared `children`
 * list.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

interface Run {
  /**
   * Null when `until` matched before the exit, or when a signal ended the child.
   */
  readonly code: number | null;
  readonly stdout: string;
  readonly stderr: string;
}

const children: ReturnType<typeof spawn>[] = [];

afterEach(() => {
  // `splice(0)` empties the list as it hands over the entries, so a later test does not kill them
  // again.
  for (const child of children.splice(0)) child.kill();
});

function withoutColours(text: string): string {
  // eslint-disable-next-line no-control-regex
  return text.replace(/\u001b\[[0-9;]*m/g, '');
}

/** Runs a script with PORT set; resolves when it exits, or when `until` matches its output. */
function run(script: string, port: string, until?: RegExp): Promise<Run> {
  const child = spawn(process.execPath, [script], {
    env: { ...process.env, PORT: port },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  let stdout = '';
  let stderr = '';
  return new Promise((resolve) => {
    // Only the first call settles the promise, so the exit caused by the kill in `afterEach`
    // changes nothing after a match.
    const done = (code: number | null) => resolve({ code, stdout, stderr });
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      // Vite colours its output where CI is set; the address is matched without the colours.
      if (until?.test(withoutColours(stdout))) done(null);
    });
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('exit', (code) => done(code));
  });
}

function listen(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

async function freePort(): Promise<number> {
  // Port 0 lets the system choose; closing the server frees that number for the script.
  const server = await listen(0);
  const { port } = server.address() as { port: number };
  await close(server);
  return port;
}

const commands = [
  ['scripts/serve.mjs', 'npm start'],
  ['scripts/dev.mjs', 'npm run dev'],
] as const;

describe('the port of npm start and npm run dev', () => {
  it.each(commands)(
    '%s on a taken port says so in one line and exits 1',
    async (script, command) => {
      // The holder must stay open until the script has ended, so it is closed in `finally`.
      const holder = await listen(0);
      const { port } = holder.address() as { port: number };
      try {
        const result = await run(script, String(port));
        expect(result.code).toBe(1);
        expect(result.stdout).toBe('');
        expect(result.stderr).toBe(
          `Port ${port} on 127.0.0.1 is already in use; choose another with PORT=<number> ${command} (PORT=0 picks a free one)\n`,
        );
      } finally {
        await close(holder);
      }
    },
    30_000,
  );

  it.each(commands)(
    '%s listens on the port PORT names',
    async (script) => {
      const port = await freePort();
      const result = await run(script, String(port), new RegExp(`127\\.0\\.0\\.1:${port}/`));
      // Null means the address appeared while the script was still running; a failed start would
      // give its exit code.
      expect(result.code).toBeNull();
      expect(result.stderr).toBe('');
    },
    30_000,
  );

  // 70000 is above the range, 12.5 is not whole, and 80x would pass as 80 under a lenient
  // `parseInt`.
  it.each(['abc', '70000', '-1', '12.5', '80x'])('refuses PORT=%s in one line', async (value) => {
    const result = await run('scripts/serve.mjs', value);
    expect(result.code).toBe(1);
    expect(result.stderr).toBe(
      `PORT must be a whole number from 0 to 65535, not "${value}"; choose another with PORT=<number> npm start (PORT=0 picks a free one)\n`,
    );
  });
});
