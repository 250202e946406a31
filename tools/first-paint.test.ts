/*
 * Tests the text rewriting around a page's first paint on short strings, with no build. One page
 * is inlined up front and shared by the tests of its markup and its policy hash; the chunk code is
 * likewise one sample, rewritten and then searched for stylesheets it would still load. Script
 * priority and the letters of the first view are checked on their own.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { inlineStylesheets, scriptsAfterPaint, stillLoads, withoutStylesheetDeps, withStyleHashes } from './first-paint';

const PAGE = `<head>
    <script type="module" crossorigin src="./app/index-A.js"></script>
    <link rel="stylesheet" crossorigin href="./app/index-B.css">
    <link rel="stylesheet" href="https://fonts.example.com/css">
</head>`;

describe('the page stylesheet inlined', () => {
  // Three kinds of address: seen from `app/`, `../assets/Font.woff2` becomes `assets/Font.woff2`
  // for a page at the root, while the `data:` address and the `#x` fragment must stay as they are.
  const files: Record<string, string> = {
    'app/index-B.css': '@font-face{src:url(../assets/Font.woff2)format("woff2")}.a{background:url("data:image/png;base64,AA")}.b{background:url(#x)}',
  };
  // The page's `./app/index-B.css` is normalised to the key `app/index-B.css`. The font service's
  // address finds no key, gives undefined and so stays a link.
  const page = inlineStylesheets(PAGE, 'index.html', (file) => files[file]);

  it('takes the link’s place, its addresses made from the page, and only the build’s own', () => {
    expect(page.html).toContain('<style>@font-face{src:url(assets/Font.woff2)format("woff2")}.a{background:url("data:image/png;base64,AA")}.b{background:url(#x)}</style>');
    expect(page.html).not.toContain('index-B.css');
    expect(page.html).toContain('<link rel="stylesheet" href="https://fonts.example.com/css">');
    expect(page.files).toEqual(['app/index-B.css']);
  });

  it('is allowed by the hash of exactly what the page holds', () => {
    // The hash is worked out again from the text between the tags, because a browser hashes
    // exactly that: one added space would get the style refused.
    const inline = /<style>(.*)<\/style>/.exec(page.html)![1]!;
    expect(page.hashes).toEqual([`'sha256-${createHash('sha256').update(inline).digest('base64')}'`]);
    expect(withStyleHashes("default-src 'self'; style-src 'self' https://f.example; img-src 'self'", page.hashes)).toBe(
      `default-src 'self'; style-src 'self' https://f.example ${page.hashes[0]}; img-src 'self'`,
    );
    expect(withStyleHashes("default-src 'self'", [])).toBe("default-src 'self'");
  });

  it('stays a link when its text would end the element early', () => {
    // Here the reader gives the same text for both links, so neither is inlined and no hash is
    // left over.
    const odd = inlineStylesheets(PAGE, 'index.html', () => '.a::after{content:"</style>"}');
    expect(odd.html).toContain('index-B.css');
    expect(odd.hashes).toEqual([]);
  });
});

describe("lazy chunks' dependencies", () => {
  // In the list, place 0 is `a.js`, 1 the stylesheet and 2 `c.js`. The calls hold the stylesheet
  // last, in the middle and alone.
  const code =
    'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./a.js","./index-B.css","./c.js"])))=>i.map(i=>d[i]);' +
    'x(()=>import("./a.js"),__vite__mapDeps([0,1]));y(()=>import("./c.js"),__vite__mapDeps([2,1,0]));z(()=>import("./b.js"),__vite__mapDeps([1]))';

  it('no longer wait for an inlined stylesheet, and keep every other', () => {
    // Only the calls lose index 1. The list keeps its length, so 0 and 2 still point at the same
    // files.
    const out = withoutStylesheetDeps(code, ['app/index-B.css']);
    expect(out).toContain('__vite__mapDeps([0])');
    expect(out).toContain('__vite__mapDeps([2,0])');
    expect(out).toContain('__vite__mapDeps([])');
    expect(stillLoads(out, ['app/index-B.css'])).toBe(false);
    expect(stillLoads(code, ['app/index-B.css'])).toBe(true);
    expect(withoutStylesheetDeps(code, ['app/other.css'])).toBe(code);
    expect(withoutStylesheetDeps('plain()', ['app/index-B.css'])).toBe('plain()');
  });
});

it("the page's scripts are asked for after what the first paint needs", () => {
  expect(scriptsAfterPaint(PAGE)).toContain('<script type="module" fetchpriority="low" crossorigin src="./app/index-A.js"></script>');
  expect(scriptsAfterPaint('<script type="module" fetchpriority="high" src="a.js">')).toBe('<script type="module" fetchpriority="high" src="a.js">');
});

it("the first view's letters are read from its markup alone", async () => {
  const { firstViewLetters } = await import('./font');
  const page = '<body><!-- Jugar --><div class="first-view"><h1>QUIMBALO<span class="age">29</span></h1><button><span>Jugar</span></button></div><script type="module" src="/x.ts">var z</script></body>';
  // Sorted by character code: digits, capitals, small letters. The script's `var z` adds neither v
  // nor z, and the repeated letters count once.
  expect(firstViewLetters(page)).toBe('29ABIJLMOQUagru');
  expect(() => firstViewLetters('<body></body>')).toThrow(/no first view/);
});
