// A part of the game that will not load (the server fails, or it is missing
// from the cache while offline): one reload per session, since a version
// that has replaced the one in the page would come with it; then a plain
// message with a way to try again, the rest of the game staying usable.

import type { Report } from '../core/settle';
import { NOTICE_TEXT } from '../core/texts';
import { notice } from './save-notice';

export const LOAD_FAILED = NOTICE_TEXT.loadFailed;
export const RETRY = NOTICE_TEXT.retry;
const RELOADED_KEY = 'quimbalo-30:reloaded-for-load-failure';

/** Returns the handler for a failed load; it acts once per page, however many times it is told. */
export function loadFailureHandler(win: Window, report: Report): () => void {
  let handled = false;
  return () => {
    if (handled) return;
    handled = true;
    let reloadedBefore = true;
    try {
      reloadedBefore = win.sessionStorage.getItem(RELOADED_KEY) !== null;
      if (!reloadedBefore) win.sessionStorage.setItem(RELOADED_KEY, '1');
    } catch (error) {
      // Without session storage a reload could never be counted: show the message instead.
      report(new Error('Session storage is not available', { cause: error }));
    }
    if (!reloadedBefore) return win.location.reload();
    const doc = win.document;
    const el = notice(doc, LOAD_FAILED);
    const button = doc.createElement('button');
    button.type = 'button';
    button.className = 'q-notice-button';
    button.textContent = RETRY;
    button.addEventListener('click', () => win.location.reload());
    el.append(button);
  };
}
