import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { cpSync, mkdtempSync, readlinkSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

/**
 * A static server for `dir` in a process of its own, so a test can stop it
 * dead. Port 0 takes a free one; pass the port of an earlier server to stand
 * in for it at the same address.
 */
export type Answer = { status: number; type?: string; body?: string };

export type Server = {
  url: string;
  port: number;
  stop(): Promise<void>;
  /** Makes the server answer `path` so from now on; without an answer, it serves the file again. */
  answer(path: string, answer?: Answer): Promise<void>;
};

/**
 * `plain`: no compression, where a host compresses nothing. `tls`: a folder
 * with key.pem and cert.pem, for HTTPS and HTTP/2 as hosts serve.
 */
export async function serve(dir: string, port = 0, { plain = false, tls = '' } = {}): Promise<Server> {
  const options = [...(plain ? ['--plain'] : []), ...(tls ? [`--tls=${tls}`] : [])];
  const child: ChildProcess = spawn(process.execPath, ['e2e/static-server.mjs', dir, String(port), ...options], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const actual = await new Promise<number>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', () => reject(new Error(`the static server for ${dir} exited`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      const match = /serving .* on (\d+)/.exec(chunk.toString());
      if (match) resolve(Number(match[1]));
    });
  });
  return {
    url: `${tls ? 'https' : 'http'}://127.0.0.1:${actual}/`,
    port: actual,
    async answer(path, answer) {
      const control = `http://127.0.0.1:${actual}/__answer?path=${encodeURIComponent(path)}`;
      const response = await fetch(control, answer ? { method: 'PUT', body: JSON.stringify(answer) } : { method: 'DELETE' });
      if (!response.ok) throw new Error(`the static server did not take the answer for ${path}`);
    },
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      const exited = once(child, 'exit');
      child.kill('SIGKILL');
      await exited;
    },
  };
}

/** A new empty folder in the temporary folder; whoever makes one removes it with `removeScratch`. */
export function scratchDir(prefix: string): string {
  return mkdtempSync(join(tmpdir(), prefix));
}

/** A copy of the built game (of `from`) that a test may change. */
export function copyOfBuild(from = 'dist'): string {
  const dir = scratchDir('quimbalo-build-');
  cpSync(from, dir, { recursive: true });
  return dir;
}

/**
 * Chromium keeps a profile's single-instance socket in a folder of its own
 * in the temporary folder, and removes it only when it exits cleanly: after
 * a kill it stays. Removes that folder, if `profile` points at one.
 */
export function removeChromiumSocket(profile: string): void {
  let socket: string;
  try {
    socket = readlinkSync(join(profile, 'SingletonSocket'));
  } catch (error) {
    // Never a Chromium profile, or one whose browser cleaned up after itself.
    if (['ENOENT', 'EINVAL'].includes((error as NodeJS.ErrnoException).code ?? '')) return;
    throw error;
  }
  const folder = dirname(socket);
  if (dirname(folder) === tmpdir() && basename(folder).startsWith('org.chromium.Chromium.')) rmSync(folder, { recursive: true, force: true });
}

/** Removes a scratch folder and what a browser left for it elsewhere. */
export function removeScratch(dir: string): void {
  removeChromiumSocket(dir);
  rmSync(dir, { recursive: true, force: true, maxRetries: 5 });
}
