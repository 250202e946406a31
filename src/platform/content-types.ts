// What a precached file's answer must say it is. A host that answers a
// picture with a page (a fallback page, a login wall) would otherwise have the
// worker keep the page for good in the picture's place.

const JAVASCRIPT = /^(text|application)\/(x-)?(javascript|ecmascript)$/;

/** Accepted types by file extension; other files take anything but a page. */
const EXPECTED: Readonly<Record<string, RegExp>> = {
  html: /^(text\/html|application\/xhtml\+xml)$/,
  js: JAVASCRIPT,
  mjs: JAVASCRIPT,
  css: /^text\/css$/,
  png: /^image\//,
  // Hosts name TrueType fonts in several ways, the oldest as plain bytes.
  ttf: /^(font\/(ttf|sfnt|otf|collection)|application\/(x-)?font-(ttf|truetype|sfnt)|application\/vnd\.ms-opentype|application\/octet-stream)$/,
  woff2: /^(font\/woff2|application\/(x-)?font-woff2|application\/octet-stream)$/,
  txt: /^text\/plain$/,
  // Many hosts do not know the extension yet.
  webmanifest: /^(application\/(manifest\+json|json|octet-stream)|text\/plain)$/,
};

const extension = (url: string): string => {
  const path = new URL(url, 'http://localhost/').pathname;
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

/** Whether a file under `url` may be kept when its answer says `contentType` (the header as sent, or null). */
export function contentTypeFits(url: string, contentType: string | null): boolean {
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  const expected = EXPECTED[extension(url)];
  if (expected) return expected.test(type);
  return type !== 'text/html';
}
