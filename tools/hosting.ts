// What a static host must send with the game, written once: the content
// security policy (in the page's <meta> tag, and as a header with what a
// <meta> tag cannot carry), the other headers, and robots.txt. The build gets
// them as `_headers` (the format of Netlify, Cloudflare Pages and others) and
// `vite preview` sends them.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { inlineStylesheets, scriptsAfterPaint, stillLoads, withoutStylesheetDeps, withStyleHashes } from './first-paint';

const originOf = (url: string): string => {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.origin : '';
  } catch {
    return '';
  }
};

/** The policy of the page itself: the app's own origin, and the web font service when one is set. */
export function contentSecurityPolicy(fontCss: string, fontFiles: string): string {
  const styleOrigin = originOf(fontCss);
  const fontOrigin = styleOrigin ? originOf(fontFiles) : '';
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self'${styleOrigin ? ` ${styleOrigin}` : ''}`,
    `font-src 'self'${fontOrigin ? ` ${fontOrigin}` : ''}`,
    "img-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

export type HeaderRule = { path: string; headers: Record<string, string>; why: string };

/** Paths from the site's root; a path ending in * covers everything under it. */
export function hostingHeaders(policy: string): HeaderRule[] {
  const noCache = { 'Cache-Control': 'no-cache' };
  return [
    {
      path: '/*',
      why: "Every answer: the policy with frame-ancestors (no other site may frame the game), and no type sniffing.",
      headers: { 'Content-Security-Policy': `${policy}; frame-ancestors 'none'`, 'X-Content-Type-Options': 'nosniff' },
    },
    { path: '/', why: 'The page is checked for a new version at every visit.', headers: noCache },
    { path: '/index.html', why: 'The same page under its own name.', headers: noCache },
    { path: '/sw.js', why: 'The service worker: a new version is found only if it is never cached.', headers: noCache },
    {
      path: '/app/*',
      why: 'Chunks and styles carry a hash of their content in their names: they never change.',
      headers: { 'Cache-Control': 'public, max-age=31536000, immutable' },
    },
  ];
}

export function headersFile(rules: HeaderRule[]): string {
  const head = [
    '# Headers for a static host that reads this file (Netlify, Cloudflare Pages and others);',
    '# see README.md, "Hosting", for the others. Paths are from the site\'s root: for the game',
    '# in a folder, put the folder in front of each path.',
  ];
  const body = rules.flatMap(({ path, headers, why }) => ['', `# ${why}`, path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)]);
  return [...head, ...body, ''].join('\n');
}

/** Reads a file written by headersFile (or by hand in its format) back into rules. */
export function parseHeadersFile(text: string): HeaderRule[] {
  const rules: HeaderRule[] = [];
  let why = '';
  for (const line of text.split('\n')) {
    if (line.startsWith('#')) why = line.replace(/^#\s*/, '');
    else if (/^\S/.test(line)) rules.push({ path: line.trim(), headers: {}, why });
    else if (line.trim() && rules.length > 0) {
      const [, name, value] = /^\s+([^:]+):\s*(.*)$/.exec(line) ?? [];
      if (name) rules[rules.length - 1]!.headers[name] = value ?? '';
    }
  }
  return rules;
}

const covers = (rulePath: string, path: string): boolean =>
  rulePath.endsWith('*') ? path.startsWith(rulePath.slice(0, -1)) : path === rulePath;

/** The headers for a request path, every rule that covers it in order. */
export function headersFor(rules: HeaderRule[], path: string): Record<string, string> {
  return Object.assign({}, ...rules.filter((rule) => covers(rule.path, path)).map((rule) => rule.headers));
}

const META = /<meta http-equiv="Content-Security-Policy" content="%QUIMBALO_CSP%"\s*\/?>/;

/**
 * The policy into the built page (the dev server runs without it: it needs
 * inline scripts), with the page's own stylesheet inlined and allowed by its
 * hash; `_headers` (the same policy) and robots.txt into the build, and the
 * headers of the build being previewed (its settings may differ from the
 * preview's own) from `vite preview`.
 */
export function hosting(policy: string, robots = 'static/robots.txt'): Plugin {
  let serve = false;
  let built = policy;
  let inlined: string[] = [];
  return {
    name: 'quimbalo-hosting',
    configResolved(config) {
      serve = config.command === 'serve' && !config.isProduction;
    },
    transformIndexHtml: {
      // After the build has linked its stylesheet into the page.
      order: 'post',
      handler(html, ctx) {
        if (!META.test(html)) throw new Error('index.html has lost its Content-Security-Policy tag');
        if (serve) return html.replace(new RegExp(`\\s*${META.source}`), '');
        const bundle = ctx?.bundle;
        const page = inlineStylesheets(html, (ctx?.path ?? '/index.html').replace(/^\//, ''), (file) => {
          const asset = bundle?.[file];
          if (asset?.type !== 'asset') return undefined;
          return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
        });
        built = withStyleHashes(policy, page.hashes);
        inlined = page.files;
        return scriptsAfterPaint(page.html).replace('%QUIMBALO_CSP%', built);
      },
    },
    generateBundle: {
      // After the page is written: its policy is the one the headers repeat.
      order: 'post',
      handler(_options, bundle) {
        // The page's stylesheets are inside it now: no chunk waits for them, and they go.
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk') item.code = withoutStylesheetDeps(item.code, inlined);
        }
        for (const file of inlined) delete bundle[file];
        const naming = Object.values(bundle).filter((item) => item.type === 'chunk' && stillLoads(item.code, inlined));
        if (naming.length) throw new Error(`Chunks still load an inlined stylesheet: ${naming.map((item) => item.fileName).join(', ')}`);
        this.emitFile({ type: 'asset', fileName: '_headers', source: headersFile(hostingHeaders(built)) });
        this.emitFile({ type: 'asset', fileName: 'robots.txt', source: readFileSync(robots, 'utf8') });
      },
    },
    configurePreviewServer(server) {
      const file = resolve(server.config.root, server.config.build.outDir, '_headers');
      if (!existsSync(file)) {
        server.config.logger.warn(`No ${file}: previewing without the hosting headers`);
        return;
      }
      const built = parseHeadersFile(readFileSync(file, 'utf8'));
      server.middlewares.use((req: IncomingMessage, res: ServerResponse, next: () => void) => {
        const path = new URL(req.url ?? '/', 'http://localhost').pathname;
        for (const [name, value] of Object.entries(headersFor(built, path))) res.setHeader(name, value);
        next();
      });
    },
  };
}
