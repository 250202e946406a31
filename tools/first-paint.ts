// What home's first paint waits for: the page, its font and Grivo alone. The
// page's own stylesheet goes into the page (the policy allows that one <style>
// by its hash, and nothing else inline), and the game's first script, which
// the paint does not need, is asked for after them.
import { createHash } from 'node:crypto';
import { posix } from 'node:path';

const LINK = /<link rel="stylesheet"(?: crossorigin)? href="([^"]+)"\s*\/?>/g;

/** A url() in a stylesheet, other than data:, absolute or a fragment. */
const RELATIVE_URL = /url\((["']?)(?![a-z][a-z0-9+.-]*:|\/|#)([^"')]+)\1\)/gi;

export type Inlined = { html: string; hashes: string[]; files: string[] };

/** The policy's source for a <style> with this text. */
export const styleHash = (css: string): string => `'sha256-${createHash('sha256').update(css, 'utf8').digest('base64')}'`;

/**
 * Every stylesheet the page links to that the build wrote (`read` gives its
 * text, or undefined for one it did not) becomes a <style> in its place, its
 * relative addresses made relative to the page.
 */
export function inlineStylesheets(html: string, page: string, read: (file: string) => string | undefined): Inlined {
  const hashes: string[] = [];
  const files: string[] = [];
  const pageDir = posix.dirname(page);
  const out = html.replace(LINK, (link, href: string) => {
    const file = posix.normalize(posix.join(pageDir, href));
    const css = read(file);
    if (css === undefined) return link;
    const cssDir = posix.dirname(file);
    const moved = css.replace(RELATIVE_URL, (_url, quote: string, path: string) => {
      const target = posix.relative(pageDir, posix.join(cssDir, path));
      return `url(${quote}${target}${quote})`;
    });
    // "</style" inside the text would end the element early.
    if (/<\/style/i.test(moved)) return link;
    hashes.push(styleHash(moved));
    files.push(file);
    return `<style>${moved}</style>`;
  });
  return { html: out, hashes, files };
}

/** The policy with these inline styles allowed in style-src (a policy without style-src is left alone). */
export function withStyleHashes(policy: string, hashes: string[]): string {
  if (hashes.length === 0) return policy;
  return policy
    .split('; ')
    .map((directive) => (directive.startsWith('style-src ') ? `${directive} ${hashes.join(' ')}` : directive))
    .join('; ');
}

const DEPS_LIST = /m\.f=(\[[^\]]*\])/;
const DEPS_CALL = /__vite__mapDeps\(\[([0-9,]*)\]\)/g;

/** Where these stylesheets stand in a chunk's list of lazy dependencies. */
function placesOf(code: string, files: string[]): Set<number> {
  const list = DEPS_LIST.exec(code);
  if (!list) return new Set();
  const names = new Set(files.map((file) => file.split('/').pop()));
  const deps = JSON.parse(list[1]!) as string[];
  return new Set(deps.flatMap((dep, index) => (names.has(dep.split('/').pop()) ? [index] : [])));
}

const indicesOf = (call: string): number[] => call.split(',').filter((index) => index !== '').map(Number);

/**
 * A chunk's lazy imports no longer wait for these stylesheets: the build's
 * loader would otherwise fetch each one again (and fail once it is gone)
 * before it runs the chunk. Their names stay in the list; no import points at them.
 */
export function withoutStylesheetDeps(code: string, files: string[]): string {
  const gone = placesOf(code, files);
  if (gone.size === 0) return code;
  return code.replace(DEPS_CALL, (_call, indices: string) => `__vite__mapDeps([${indicesOf(indices).filter((index) => !gone.has(index)).join(',')}])`);
}

/** Whether the code would still load one of these stylesheets: an import waiting for it, or its name anywhere else. */
export function stillLoads(code: string, files: string[]): boolean {
  const gone = placesOf(code, files);
  const waits = [...code.matchAll(DEPS_CALL)].some(([, indices]) => indicesOf(indices!).some((index) => gone.has(index)));
  const rest = code.replace(DEPS_LIST, '');
  return waits || files.some((file) => rest.includes(file.split('/').pop()!));
}

/** The page's module scripts asked for at low priority: the first paint needs none of them. */
export const scriptsAfterPaint = (html: string): string =>
  html.replace(/<script type="module"(?![^>]*fetchpriority)/g, '<script type="module" fetchpriority="low"');
