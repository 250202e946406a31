// npm start: builds the game and serves the build. The port is checked
// first, so that a busy one is said plainly, before a whole build.
// Usage: npm start [-- --port N] [-- --host ADDRESS]
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

export type ServeOptions = { host: string; port: number };

export const DEFAULTS: ServeOptions = { host: '127.0.0.1', port: 4173 };

/** `--port N`, `--port=N`, `--host H`, `--host=H`; anything else is an error. */
export function parseServeArgs(argv: string[]): ServeOptions {
  const options = { ...DEFAULTS };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i]!.split(/=(.*)/s, 2) as [string, string | undefined];
    if (flag !== '--port' && flag !== '--host') throw new Error(`Unknown option "${argv[i]}": use --port N or --host ADDRESS.`);
    const value = inline ?? argv[++i];
    if (value === undefined || value === '') throw new Error(`${flag} needs a value.`);
    if (flag === '--host') options.host = value;
    else {
      const port = Number(value);
      if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`--port wants a whole number from 1 to 65535, not "${value}".`);
      options.port = port;
    }
  }
  return options;
}

/** Why `host:port` cannot be listened on, or undefined when it can. */
export function portProblem({ host, port }: ServeOptions): Promise<string | undefined> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE') resolve(`Port ${port} on ${host} is busy: another program (perhaps another "npm start") is listening on it.`);
      else if (error.code === 'EACCES') resolve(`Port ${port} on ${host} needs special rights on this system; choose one above 1023.`);
      else if (error.code === 'EADDRNOTAVAIL' || error.code === 'ENOTFOUND') resolve(`${host} is not an address of this machine.`);
      else resolve(`Cannot listen on ${host}:${port}: ${error.message}`);
    });
    probe.listen(port, host, () => probe.close(() => resolve(undefined)));
  });
}

async function main(): Promise<void> {
  let options: ServeOptions;
  try {
    options = parseServeArgs(process.argv.slice(2));
  } catch (error) {
    console.error((error as Error).message);
    process.exit(2);
  }
  const problem = await portProblem(options);
  if (problem) {
    console.error(`${problem}\nStop it, or serve on another port: npm start -- --port ${options.port === 65535 ? 4174 : options.port + 1}`);
    process.exit(1);
  }
  execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
  // Vite itself, not through npx, so that a stop reaches it.
  const vite = join('node_modules', 'vite', 'bin', 'vite.js');
  const preview = spawn(process.execPath, [vite, 'preview', '--host', options.host, '--port', String(options.port), '--strictPort'], {
    stdio: 'inherit',
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => preview.kill(signal));
  preview.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
}

if (process.argv[1]?.endsWith('serve.ts')) {
  main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
