// Notices at the foot of the game, outside the screens like the alert
// dialogs: they tell without stopping play, and taps go through them to the
// screen underneath, except on a notice's own button.

import { NOTICE_TEXT } from '../core/texts';

export const SAVE_FAILED = NOTICE_TEXT.saveFailed;

/**
 * The strip the notices stack in, made on first use. Its height is kept in
 * --notices-height, the room the page keeps free at its foot, so that no
 * notice ever covers a control.
 */
export function noticeArea(doc: Document): HTMLElement {
  const found = doc.querySelector<HTMLElement>('.q-notices');
  if (found) return found;
  const area = doc.createElement('div');
  area.className = 'q-notices';
  doc.body.append(area);
  const root = doc.documentElement.style;
  const keepRoom = () => root.setProperty('--notices-height', area.childElementCount ? `${Math.ceil(area.getBoundingClientRect().height)}px` : '0px');
  const view = doc.defaultView;
  if (view?.ResizeObserver) new view.ResizeObserver(keepRoom).observe(area);
  // A notice taken away may leave the strip's size as it was (its padding alone): said here too.
  if (view?.MutationObserver) new view.MutationObserver(keepRoom).observe(area, { childList: true });
  return area;
}

/** A notice with role alert: read out when it appears. Remove it to take it away. */
export function notice(doc: Document, text: string): HTMLElement {
  const el = doc.createElement('div');
  el.className = 'q-notice';
  el.setAttribute('role', 'alert');
  const p = doc.createElement('p');
  p.textContent = text;
  el.append(p);
  noticeArea(doc).append(el);
  return el;
}

/** Shows the save notice while saving fails; for the store's save-state listener. */
export function saveNotice(doc: Document): (failing: boolean) => void {
  let shown: HTMLElement | undefined;
  return (failing) => {
    if (failing && !shown) shown = notice(doc, SAVE_FAILED);
    if (!failing && shown) {
      shown.remove();
      shown = undefined;
    }
  };
}
