import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../tools/chromium';
import { removeChromiumSocket } from './servers';

export type OwnBrowser = { page: Page; browser: Browser; kill(): Promise<void> };

/**
 * The machine's Chromium on a profile folder of ours, started by us so that
 * its processes are ours to kill, then attached through the DevTools protocol.
 */
export async function ownBrowser(profile: string): Promise<OwnBrowser> {
  const executable = findChromium();
  if (!executable) throw new Error('No Chromium found: install it or set CHROME_PATH.');
  const args = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-gpu',
    // Chromium refuses to start as root without it; ordinary users never need it.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  // A process group of its own: a kill takes the renderers along.
  const child: ChildProcess = spawn(executable, args, { stdio: ['ignore', 'ignore', 'pipe'], detached: true });
  const endpoint = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stderr!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (match) resolve(match[1]!);
    });
    child.once('exit', () => reject(new Error(`chromium exited: ${seen}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const page = await browser.contexts()[0]!.newPage();
  return {
    page,
    browser,
    async kill() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      const exited = once(child, 'exit');
      process.kill(-child.pid!, 'SIGKILL');
      await exited;
      // The group's last processes may need a moment to let go of the profile.
      await new Promise((resolve) => setTimeout(resolve, 200));
      removeChromiumSocket(profile);
    },
  };
}
