// What a player sees and taps, found through every shadow root, for both
// engines. Roles and names follow the game's own markup: buttons by their
// aria-label or text, pictures by their alt, headings and plain text.
import type { Engine } from './engine';
import { READ_STORE } from '../read-store';

/**
 * These names are the keys of isRole inside FIND, so a new role needs a predicate there too. An
 * element counts as text when it has no child elements or holds a non-blank text node of its own.
 */
export type Role = 'button' | 'heading' | 'img' | 'text';
/**
 * A string has to equal the whole name once its whitespace is squashed; a RegExp may match any
 * part of it.
 */
export type Name = string | RegExp;

/**
 * The result of one look: x and y are the viewport centre after scrolling, settled tells whether
 * fonts have loaded, and hit whether the topmost element at that centre is the match or lies
 * inside it.
 */
type Found = { settled: boolean; visible: boolean; enabled: boolean; hit: boolean; x: number; y: number; text: string; attrs: Record<string, string | null> };

/**
 * Arguments travel to the page as JSON, where a RegExp would become {}. So /Nivel \d/i goes as its
 * source and flags, and FIND rebuilds it.
 */
const wire = (name: Name) => (typeof name === 'string' ? { exact: name } : { source: name.source, flags: name.flags });
const show = (role: Role, name: Name) => `${role} ${typeof name === 'string' ? `"${name}"` : String(name)}`;

// Runs in the page: the first match that has a box, scrolled into view, with its centre and whether a tap there lands on it.
const FIND = `function (role, name) {
  const matches = name.exact !== undefined ? (t) => t === name.exact : ((re) => (t) => re.test(t))(new RegExp(name.source, name.flags));
  const squash = (t) => (t || '').replace(/\\s+/g, ' ').trim();
  const every = [];
  const walk = (root) => {
    for (const el of root.querySelectorAll('*')) {
      every.push(el);
      if (el.shadowRoot) walk(el.shadowRoot);
    }
  };
  walk(document);
  const nameOf = (el) => {
    if (el.hasAttribute('aria-label')) return squash(el.getAttribute('aria-label'));
    if (el.tagName === 'IMG') return squash(el.getAttribute('alt'));
    return squash(el.textContent);
  };
  const isRole = {
    button: (el) => el.tagName === 'BUTTON' || el.getAttribute('role') === 'button',
    heading: (el) => /^H[1-6]$/.test(el.tagName) || el.getAttribute('role') === 'heading',
    img: (el) => el.tagName === 'IMG' || el.getAttribute('role') === 'img',
    text: (el) => el.children.length === 0 || [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()),
  }[role];
  const present = (el) => {
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return false;
    return el.checkVisibility ? el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) : getComputedStyle(el).visibility !== 'hidden';
  };
  // On the screen, once scrolled to: a drawer pushed off the edge is not.
  const visible = (el) => {
    if (!present(el)) return false;
    const rect = el.getBoundingClientRect();
    return rect.right > 0 && rect.bottom > 0 && rect.left < innerWidth && rect.top < innerHeight;
  };
  const candidates = every.filter((el) => isRole(el) && matches(nameOf(el)));
  const el = candidates.find(present) || candidates[0];
  if (!el) return null;
  const centre = () => {
    const rect = el.getBoundingClientRect();
    return [rect.left + rect.width / 2, rect.top + rect.height / 2];
  };
  const [cx, cy] = centre();
  if (present(el) && (cx < 0 || cy < 0 || cx >= innerWidth || cy >= innerHeight)) el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
  const [x, y] = centre();
  let at = document.elementFromPoint(x, y);
  while (at && at.shadowRoot) {
    const inner = at.shadowRoot.elementFromPoint(x, y);
    if (!inner || inner === at) break;
    at = inner;
  }
  let hit = false;
  for (let node = at; node; node = node.parentNode || node.host) if (node === el) hit = true;
  const attrs = {};
  for (const a of ['aria-disabled', 'src', 'class']) attrs[a] = el.getAttribute(a);
  return { settled: document.fonts.status === 'loaded', visible: visible(el), enabled: !el.disabled && el.getAttribute('aria-disabled') !== 'true', hit, x, y, text: squash(el.textContent), attrs };
}`;

/**
 * Undefined means not yet; other values, null and false included, end the wait. The deadline is
 * checked after a probe, so even a timeout of 0 gets one look, and a slow probe can overrun the
 * limit. An error thrown by the probe ends the wait at once.
 */
export async function poll<T>(what: string, probe: () => Promise<T | undefined>, timeout = 10_000): Promise<T> {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > until) throw new Error(`timed out after ${timeout} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const find = (engine: Engine, role: Role, name: Name) => engine.run<Found | null>(FIND, role, wire(name));

/** Waits until it shows, and returns what it shows. */
export function see(engine: Engine, role: Role, name: Name, timeout?: number): Promise<Found> {
  return poll(`${show(role, name)} to show`, async () => {
    const found = await find(engine, role, name);
    // No match (null) and a match that is hidden or off screen both become undefined, so poll
    // keeps asking.
    return found?.visible ? found : undefined;
  }, timeout);
}

/** Whether it shows now (scrolled to). */
export async function shows(engine: Engine, role: Role, name: Name): Promise<boolean> {
  return (await find(engine, role, name))?.visible === true;
}

/** Waits until it no longer shows. */
export function gone(engine: Engine, role: Role, name: Name, timeout?: number): Promise<true> {
  // An element absent from the page and one hidden or pushed off the edge both count as gone. The
  // probe yields true because undefined would mean keep waiting.
  return poll(`${show(role, name)} to go`, async () => ((await shows(engine, role, name)) ? undefined : true), timeout);
}

/** Taps it as a player would: once it shows, is enabled, nothing covers it and it stays put (a font or picture may still move it). */
export async function tap(engine: Engine, role: Role, name: Name, timeout?: number): Promise<void> {
  let last: Found | undefined;
  const target = await poll(`${show(role, name)} to be tappable`, async () => {
    const found = await find(engine, role, name);
    const ready = found?.settled && found.visible && found.enabled && found.hit ? found : undefined;
    // Needs two ready looks in a row, at least about 100 ms apart, with the centre moving under
    // half a pixel: y at 300, 310, then 310.2 waits after the 10-pixel jump and taps after the
    // 0.2.
    const still = ready && last && Math.abs(ready.x - last.x) < 0.5 && Math.abs(ready.y - last.y) < 0.5;
    // A look that is not ready clears the memory, so the comparison starts over.
    last = ready;
    return still ? ready : undefined;
  }, timeout);
  await engine.click(target.x, target.y);
}

/** Every <img> in the document and its shadow roots that failed to load. */
export function brokenPictures(engine: Engine): Promise<string[]> {
  // Waits for decode to succeed or fail, at most 3 seconds per picture, then judges by the loaded
  // state: a picture still loading by then has complete false and is listed as well. The result
  // holds src attributes as written.
  return engine.run<string[]>(`async function () {
    const images = [];
    const walk = (root) => {
      for (const el of root.querySelectorAll('*')) {
        if (el instanceof HTMLImageElement) images.push(el);
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    const settled = (img) => Promise.race([img.decode().then(() => undefined, () => undefined), new Promise((r) => setTimeout(r, 3000))]);
    await Promise.all(images.map(settled));
    return images.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.getAttribute('src') || '');
  }`);
}

/** Everything stored, once the game's pending writes have been flushed. */
export function readStore(engine: Engine): Promise<Record<string, unknown>> {
  return engine.run(READ_STORE);
}
