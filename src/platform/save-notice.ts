// Notices at the foot of the game, outside the screens like the alert
// dialogs: they tell without stopping play, and taps go through them to the
// screen underneath, except on a notice's own button.

import { NOTICE_TEXT } from '../core/texts';

export const SAVE_FAILED = NOTICE_TEXT.saveFailed;

/** The strip the notices stack in, made on first use. */
export function noticeArea(doc: Document): HTMLElement {
  const found = doc.querySelector<HTMLElement>('.q-notices');
  if (found) return found;
  const area = doc.createElement('div');
  area.className = 'q-notices';
  doc.body.append(area);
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
