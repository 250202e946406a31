// Modal alert dialogs on <dialog>. Every text goes in through textContent, so
// nothing a dialog shows is ever read as markup.

import type { AlertOptions, Alerts } from '../core/ports';
import type { BackButton } from './back-button';

/** Above the screens' own handler: back closes an open dialog. */
const BACK_PRIORITY = 1000;

/**
 * `afterClose` runs whenever a dialog closes: the screen beneath then
 * settles, so a tap that closed the dialog does not also act on it.
 */
export function createAlerts(doc: Document, back?: BackButton, afterClose: () => void = () => undefined): Alerts {
  return {
    present(options: AlertOptions) {
      const dialog = doc.createElement('dialog');
      dialog.className = 'q-alert';
      const id = `q-alert-${Math.random().toString(36).slice(2)}`;
      dialog.setAttribute('aria-labelledby', `${id}-title`);

      const title = doc.createElement('h2');
      title.id = `${id}-title`;
      title.className = 'q-alert-title';
      title.textContent = options.header;
      dialog.append(title);

      const described: string[] = [];
      const paragraph = (text: string, className: string) => {
        const p = doc.createElement('p');
        p.id = `${id}-${className}`;
        p.className = className;
        p.textContent = text;
        dialog.append(p);
        described.push(p.id);
      };
      if (options.subHeader) paragraph(options.subHeader, 'q-alert-sub');
      if (options.message) paragraph(options.message, 'q-alert-message');
      if (described.length) dialog.setAttribute('aria-describedby', described.join(' '));

      let unregister = () => {};
      let closed = false;
      const close = () => {
        if (closed) return;
        closed = true;
        unregister();
        if (dialog.open) dialog.close();
        dialog.remove();
        afterClose();
      };

      const row = doc.createElement('div');
      row.className = 'q-alert-buttons';
      for (const button of options.buttons) {
        const el = doc.createElement('button');
        el.type = 'button';
        el.className = 'q-alert-button';
        el.textContent = button.text;
        el.addEventListener('click', () => {
          if (closed) return;
          close();
          button.handler?.();
        });
        row.append(el);
      }
      dialog.append(row);

      // Escape and the system back gesture cancel: like a button without handler.
      dialog.addEventListener('cancel', (event) => {
        event.preventDefault();
        close();
      });
      doc.body.append(dialog);
      if (back) unregister = back.register(BACK_PRIORITY, close);
      dialog.showModal();
    },
  };
}
