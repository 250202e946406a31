// Binding the game to the phone: the ready signal, the status bar colour, the
// text zoom, exit, and outside links.

export const STATUS_BAR_COLOUR = '#f6efe3';

/** Resolves when the document is ready. */
export function whenReady(doc: Document = document): Promise<void> {
  if (doc.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
}

export function setStatusBarDefault(doc: Document = document): void {
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.append(meta);
  }
  meta.content = STATUS_BAR_COLOUR;
}

/** The phone's preferred text size must not scale the game's text. */
export function disableTextZoom(doc: Document = document): void {
  const style = doc.documentElement.style;
  style.setProperty('text-size-adjust', '100%');
  style.setProperty('-webkit-text-size-adjust', '100%');
}

/**
 * Tries to close the window. A page that may not close itself (most tabs)
 * answers false, and the caller shows its closed state instead.
 */
export function closeWindow(win: Window = window): boolean {
  const standalone = win.matchMedia?.('(display-mode: standalone)').matches;
  // Asking to close a window that may not be closed only earns a console warning.
  if (win.opener || win.history.length <= 1 || standalone) win.close();
  return win.closed;
}

/** Only https addresses are ever opened. */
export function safeOutsideUrl(value: string | undefined): string | undefined {
  if (!value) return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Adds the web font service's stylesheet without blocking anything; a failure stays silent. */
export function loadFontStylesheet(href: string | undefined, doc: Document = document): void {
  const url = safeOutsideUrl(href);
  if (!url) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = url;
  link.addEventListener('error', () => link.remove());
  doc.head.append(link);
}
