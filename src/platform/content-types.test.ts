/*
 * Feeds contentTypeFits a table of addresses and answer headers and checks the yes or no of each
 * pair. Kinds of file such as pictures, chunks and fonts appear with a type a host may rightly
 * send, and again with a page in their place, which has to be refused. The rows stand alone:
 * nothing is fetched and no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { contentTypeFits } from './content-types';

describe('the content type a precached file may come with', () => {
  // The columns are the test's name, the address, the header as sent and the expected answer. The
  // header is cut at its first semicolon, and null becomes an empty type, which the picture
  // pattern refuses. The revision row passes because the extension comes from the path without the
  // query: png. "notes.xyz" has no pattern of its own, so anything but a page will do.
  it.each([
    ['a picture', 'assets/28quest.png', 'image/png', true],
    ['a picture answered with a page', 'assets/28quest.png', 'text/html; charset=utf-8', false],
    ['a picture with no type at all', 'assets/28quest.png', null, false],
    ['a chunk', 'app/index-CRRU6drC.js', 'text/javascript; charset=utf-8', true],
    ['a chunk under the older name', 'app/index-CRRU6drC.js', 'application/javascript', true],
    ['a chunk answered with a page', 'app/index-CRRU6drC.js', 'text/html', false],
    ['a chunk as plain text', 'app/index-CRRU6drC.js', 'text/plain', false],
    ['the stylesheet', 'app/index-YOOTYU9J.css', 'text/css', true],
    ['the stylesheet answered with a page', 'app/index-YOOTYU9J.css', 'text/html', false],
    ['the font', 'assets/IndieFlower.ttf', 'font/ttf', true],
    ['the font as plain bytes', 'assets/IndieFlower.ttf', 'application/octet-stream', true],
    ['the font answered with a page', 'assets/IndieFlower.ttf', 'text/html', false],
    ['the page\'s font', 'assets/IndieFlower.woff2', 'font/woff2', true],
    ['the page\'s font as plain bytes', 'assets/IndieFlower.woff2', 'application/octet-stream', true],
    ['the page\'s font answered with a page', 'assets/IndieFlower.woff2', 'text/html', false],
    ['the page', 'index.html', 'text/html; charset=utf-8', true],
    ['the page as plain text', 'index.html', 'text/plain', false],
    ['the manifest', 'manifest.webmanifest', 'application/manifest+json', true],
    ['the manifest from a host that does not know it', 'manifest.webmanifest', 'application/octet-stream', true],
    ['the manifest answered with a page', 'manifest.webmanifest', 'text/html', false],
    ['the font licence', 'assets/IndieFlower-OFL.txt', 'text/plain; charset=utf-8', true],
    ['a file with a revision in its address', 'assets/28quest.png?__WB_REVISION__=1d7b', 'image/png', true],
    ['a file of another kind', 'assets/notes.xyz', 'application/x-something', true],
    ['a file of another kind answered with a page', 'assets/notes.xyz', 'text/html', false],
    ['an address in capitals', 'http://127.0.0.1:4173/ASSETS/X.PNG', 'IMAGE/PNG', true],
  ])('%s', (_name, url, type, fits) => {
    expect(contentTypeFits(url, type)).toBe(fits);
  });
});
