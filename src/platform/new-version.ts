// A tab left behind by a new version: another tab took it up, and the files
// this one would still load are gone from the server and the cache. Such a
// failure cannot mend itself by trying again; the player is told that there
// is a new version and offered to reload into it.

import { NOTICE_TEXT } from '../core/texts';
import { notice } from './save-notice';

/** A part of the game that failed to load because a newer version replaced it. */
export class NewVersionError extends Error {
  constructor(cause: unknown) {
    super('A newer version of the game replaced the files of this one', { cause });
    this.name = 'NewVersionError';
  }
}

const moduleScript = (html: string): string | undefined => /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(html)?.[1];

/** Whether the game the server (or the worker) now gives is another than the one in this page. */
export async function newerVersionServed(win: Window): Promise<boolean> {
  const mine = win.document.querySelector('script[type="module"][src]')?.getAttribute('src');
  if (!mine) return false;
  try {
    const response = await win.fetch(new URL('./', win.location.href).href, { cache: 'no-store' });
    if (!response.ok) return false;
    const served = moduleScript(await response.text());
    return served !== undefined && served !== mine;
  } catch {
    // Offline, or the server down: nothing tells of a new version.
    return false;
  }
}

/**
 * Loads a chunk of the game's own. When it fails because a newer version
 * replaced it, the notice with "Recargar" shows (once) and the promise
 * rejects with a NewVersionError, so the caller says nothing of its own;
 * any other failure is passed on as it came.
 */
export function chunkLoader(win: Window): <T>(load: () => Promise<T>) => Promise<T> {
  let told = false;
  return async (load) => {
    try {
      return await load();
    } catch (error) {
      if (!(await newerVersionServed(win))) throw error;
      if (!told) {
        told = true;
        const doc = win.document;
        const el = notice(doc, NOTICE_TEXT.newVersion);
        const button = doc.createElement('button');
        button.type = 'button';
        button.className = 'q-notice-button';
        button.textContent = NOTICE_TEXT.reload;
        button.addEventListener('click', () => win.location.reload());
        el.append(button);
      }
      throw new NewVersionError(error);
    }
  };
}
