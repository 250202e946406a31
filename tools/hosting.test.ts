/*
 * Tests the policy and headers sent with the game, from the policy's text to where it ends up. The
 * same policy is put through the plugin's page hook and through the header rules, and the two
 * results are compared. The rules are then looked up by request path, and written out as a file
 * and read back. The page comes from the real `index.html`, so the tests must run from the
 * project's root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { contentSecurityPolicy, headersFile, headersFor, hosting, hostingHeaders, parseHeadersFile } from './hosting';

const FONT_CSS = 'https://fonts.googleapis.com/css2?family=Indie+Flower&display=swap';
const FONT_FILES = 'https://fonts.gstatic.com';

/** index.html as the build turns it out with this policy. */
function builtPage(policy: string): string {
  // Vite lets a hook be a function or an object holding one; the cast names the forms called here,
  // with only the arguments they are given.
  const plugin = hosting(policy) as Plugin & {
    configResolved(config: { command: string; isProduction: boolean }): void;
    transformIndexHtml: { handler(html: string): string };
  };
  // With `serve` as the command and no production mode, the page hook would remove the policy tag
  // instead of filling it.
  plugin.configResolved({ command: 'build', isProduction: true });
  // No context is passed, so there is no bundle to read styles from: nothing is inlined, and the
  // policy gets no hash added.
  return plugin.transformIndexHtml.handler(readFileSync('index.html', 'utf8'));
}

/**
 * Reads up to the next double quote, which works because the policy quotes its keywords with
 * single ones. Without the tag it gives undefined.
 */
const metaPolicy = (html: string) => /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];

describe('the content security policy', () => {
  // Only an https address adds an origin, cut to scheme and host: the first row's path and query
  // vanish, and the http row gives the same policy as the empty one.
  it.each([
    [
      'with the web font service',
      FONT_CSS,
      FONT_FILES,
      "default-src 'self'; script-src 'self'; style-src 'self' https://fonts.googleapis.com; font-src 'self' https://fonts.gstatic.com; img-src 'self'; connect-src 'self'; manifest-src 'self'; worker-src 'self'; object-src 'none'; base-uri 'self'; form-action 'none'",
    ],
    [
      'without it',
      '',
      '',
      "default-src 'self'; script-src 'self'; style-src 'self'; font-src 'self'; img-src 'self'; connect-src 'self'; manifest-src 'self'; worker-src 'self'; object-src 'none'; base-uri 'self'; form-action 'none'",
    ],
    [
      'with a font service that is not https',
      'http://fonts.example.com/css',
      'http://files.example.com',
      "default-src 'self'; script-src 'self'; style-src 'self'; font-src 'self'; img-src 'self'; connect-src 'self'; manifest-src 'self'; worker-src 'self'; object-src 'none'; base-uri 'self'; form-action 'none'",
    ],
  ])('%s is written into the built page and, with frame-ancestors, into the headers', (_name, css, files, expected) => {
    const policy = contentSecurityPolicy(css, files);
    expect(policy).toBe(expected);
    expect(metaPolicy(builtPage(policy))).toBe(expected);
    // Browsers ignore `frame-ancestors` in a `<meta>` tag, so it is expected in the header alone.
    expect(headersFor(hostingHeaders(policy), '/')['Content-Security-Policy']).toBe(`${expected}; frame-ancestors 'none'`);
  });
});

describe('the hosting headers', () => {
  const rules = hostingHeaders(contentSecurityPolicy('', ''));

  it.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/app/index-CRRU6drC.js', 'public, max-age=31536000, immutable'],
    ['/app/index-YOOTYU9J.css', 'public, max-age=31536000, immutable'],
    ['/assets/28quest.png', undefined],
    ['/manifest.webmanifest', undefined],
  ])('%s: caching %s, never sniffed, never framed', (path, caching) => {
    const headers = headersFor(rules, path);
    expect(headers['Cache-Control']).toBe(caching);
    expect(headers['X-Content-Type-Options']).toBe('nosniff');
    expect(headers['Content-Security-Policy']).toMatch(/; frame-ancestors 'none'$/);
  });

  it('go into _headers as a static host reads them, and read back the same', () => {
    const file = headersFile(rules);
    expect(file).toContain("/*\n  Content-Security-Policy: default-src 'self';");
    expect(file).toContain('\n/app/*\n  Cache-Control: public, max-age=31536000, immutable\n');
    // The comparison includes each rule's `why`: the parser keeps the last comment line before a
    // path, so the file's opening lines do not end up in the first rule.
    expect(parseHeadersFile(file)).toEqual(rules);
  });
});
