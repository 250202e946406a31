/*
 * Checks how a file leaves the game and how the share card is drawn, with no browser: a fake
 * window logs the steps of a download in order, and a fake document logs the texts and pictures
 * put on its canvas. The first part runs on a fake clock, as the file's address is let go of only
 * after a wait. In the second, drawing waits until the test lets the font load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CARD_FILE_NAME, CARD_SIZE, drawShareCard, karmaText, scoreText, shareOrDownload, victoriesText, wrapLines } from './share';
import type { ShareCard } from '../core/ports';
import { BACKUP_FILE_NAME } from '../core/backup';

type FakeLink = { href: string; download: string; rel: string; click: () => void; remove: () => void };

/** A window whose share sheet takes pictures only, as Chrome's does, unless told otherwise. */
function fakeWindow(nav: Partial<Pick<Navigator, 'canShare' | 'share'>>) {
  // One log for the whole download, so that the order of its steps can be compared, and an empty
  // log shows that no download was begun.
  const events: string[] = [];
  const links: FakeLink[] = [];
  const win = {
    navigator: nav,
    URL: {
      createObjectURL: (blob: Blob) => {
        events.push(`url for ${blob.type}`);
        return 'blob:card';
      },
      revokeObjectURL: (url: string) => events.push(`revoke ${url}`),
    },
    document: {
      createElement: (tag: string) => {
        const link: FakeLink = {
          href: '',
          download: '',
          rel: '',
          click: () => events.push(`click ${link.download} at ${link.href}`),
          remove: () => events.push('removed'),
        };
        expect(tag).toBe('a');
        links.push(link);
        return link;
      },
      body: { append: () => events.push('appended') },
    },
    // Looks up the global setTimeout when called, so the fake clock set before each test holds
    // here too.
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
  };
  return { win: win as unknown as Window, events, links };
}

const png = new Blob(['png'], { type: 'image/png' });
const json = new Blob(['{}'], { type: 'application/json' });
/**
 * Goes by the type the file carries: image/png passes, application/json does not. With no files at
 * all, every() answers true.
 */
const picturesOnly = (data?: ShareData) => (data?.files ?? []).every((file) => file.type.startsWith('image/'));

describe('shareOrDownload', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shares a file through the share sheet where the browser can share it', async () => {
    const share = vi.fn(async (_data?: ShareData) => undefined);
    const { win, events } = fakeWindow({ canShare: picturesOnly, share });
    expect(await shareOrDownload(png, CARD_FILE_NAME, win)).toBe('shared');
    const [data] = share.mock.calls[0]!;
    expect(data!.title).toBe('Quimbalo 30');
    expect(data!.files!.map((f) => [f.name, f.type])).toEqual([[CARD_FILE_NAME, 'image/png']]);
    expect(events).toEqual([]);
  });

  // Three ways to end in a download: canShare says no, canShare is missing, or share is missing as
  // well. In none of them may share be called. The address has to outlive the click: it is still
  // held at 29,000 ms and let go of by 30,000.
  it.each<[string, Partial<Pick<Navigator, 'canShare' | 'share'>>, Blob, string]>([
    ['a file the share sheet does not take', { canShare: picturesOnly, share: vi.fn() }, json, BACKUP_FILE_NAME],
    ['a browser that cannot share files', { share: vi.fn() }, png, CARD_FILE_NAME],
    ['a browser with no share sheet at all', {}, png, CARD_FILE_NAME],
  ])('downloads %s, and lets go of its address later', async (_case, nav, blob, name) => {
    const { win, events, links } = fakeWindow(nav);
    expect(await shareOrDownload(blob, name, win)).toBe('downloaded');
    if (nav.share) expect(nav.share).not.toHaveBeenCalled();
    expect(links[0]!.rel).toBe('noopener');
    expect(events).toEqual([`url for ${blob.type}`, 'appended', `click ${name} at blob:card`, 'removed']);
    vi.advanceTimersByTime(29_000);
    expect(events).not.toContain('revoke blob:card');
    vi.advanceTimersByTime(1_000);
    expect(events.at(-1)).toBe('revoke blob:card');
  });

  // An AbortError is the player's own choice. Falling back to a download would hand over the file
  // just declined, so the log must stay empty.
  it('takes a player closing the share sheet as no failure, and downloads nothing then', async () => {
    const share = vi.fn(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    const { win, events } = fakeWindow({ canShare: () => true, share });
    expect(await shareOrDownload(png, CARD_FILE_NAME, win)).toBe('cancelled');
    expect(events).toEqual([]);
  });

  it('passes on any other refusal of the share', async () => {
    const refusal = new DOMException('Must be handling a user gesture', 'NotAllowedError');
    const { win, events } = fakeWindow({ canShare: () => true, share: () => Promise.reject(refusal) });
    await expect(shareOrDownload(png, CARD_FILE_NAME, win)).rejects.toBe(refusal);
    expect(events).toEqual([]);
  });
});

describe('the share card', () => {
  it('words the figures in Spanish', () => {
    expect([victoriesText(38), victoriesText(1), victoriesText(0), karmaText(12), karmaText(-7)]).toEqual([
      '38 victorias',
      '1 victoria',
      '0 victorias',
      'Karma: 12',
      'Karma: -7',
    ]);
  });

  /** A document whose canvas notes what is drawn, and whose pictures and font load when told. */
  function fakeDocument(broken: string[] = []) {
    const drawn: string[] = [];
    let fontLoaded: () => void = () => undefined;
    // Every letter 20 px wide, in any font.
    const measureText = (text: string) => ({ width: text.length * 20 });
    // Stands for a whole drawing context: a property once set is kept and read back, and any other
    // name answers a function that logs fillText and drawImage and ignores the rest. The font
    // logged is thus the one set at the moment of drawing.
    const ctx = new Proxy({ measureText } as Record<string, unknown>, {
      get: (target, key: string) =>
        key in target
          ? target[key]
          : (...args: unknown[]) => {
              if (key === 'fillText') drawn.push(`text ${args[0]} in ${target.font}`);
              if (key === 'drawImage') drawn.push(`picture ${(args[0] as { src: string }).src}`);
            },
      // The trap has to return true, or the assignment would throw in strict mode.
      set: (target, key: string, value) => ((target[key] = value), true),
    });
    const canvas = {
      width: 0,
      height: 0,
      getContext: () => ctx,
      toBlob: (done: (blob: Blob | null) => void, type: string) => done(new Blob([`${canvas.width}x${canvas.height}`], { type })),
    };
    // A font load stays pending until loadFont is called, which resolves the latest one. Before a
    // load is asked for, loadFont does nothing, so a test that calls it straight after
    // drawShareCard relies on the font being asked for before the first await.
    const doc = {
      fonts: { load: vi.fn(() => new Promise<void>((resolve) => (fontLoaded = resolve))) },
      createElement: (tag: string) =>
        tag === 'canvas'
          ? canvas
          : {
              src: '',
              naturalWidth: 400,
              naturalHeight: 400,
              decode() {
                return broken.includes(this.src) ? Promise.reject(new DOMException('broken', 'EncodingError')) : Promise.resolve();
              },
            },
    };
    return { doc: doc as unknown as Document, drawn, loadFont: () => fontLoaded() };
  }

  const input: ShareCard = {
    portrait: 'assets/grivoFace3.png',
    victories: 38,
    karma: 12,
    companions: ['assets/asideFriendsPerro.png', 'assets/asideFriendsNovia.png'],
  };

  it('waits for the game font, then draws the name, the portrait, the figures and the companions as a square PNG', async () => {
    const { doc, drawn, loadFont } = fakeDocument();
    const card = drawShareCard(input, doc);
    await Promise.resolve();
    expect(doc.fonts.load).toHaveBeenCalledWith(expect.stringMatching(/^48px IndieFlower\b/));
    // Nothing may be drawn before the font is in, or the canvas would keep the text in a fallback
    // font.
    expect(drawn).toEqual([]);
    loadFont();
    const blob = await card;
    expect(blob.type).toBe('image/png');
    expect(await blob.text()).toBe(`${CARD_SIZE}x${CARD_SIZE}`);
    expect(drawn).toEqual([
      expect.stringMatching(/^text Quimbalo 30 in \d+px IndieFlower/),
      'picture assets/grivoFace3.png',
      expect.stringMatching(/^text 38 victorias in \d+px IndieFlower/),
      expect.stringMatching(/^text Karma: 12 in \d+px IndieFlower/),
      'picture assets/asideFriendsPerro.png',
      'picture assets/asideFriendsNovia.png',
    ]);
  });

  it('says where the game stands: the score out of the levels, the progress message, the address', async () => {
    const { doc, drawn, loadFont } = fakeDocument();
    const message = '¡Has logrado un gran avance! ¡A Grivo le está sentando muy bien todo esto!';
    const card = drawShareCard({ ...input, total: 63, message, address: 'https://quimbalo.example' }, doc);
    loadFont();
    await card;
    // Drops the font at the end of each entry and the five characters of "text " at the start. The
    // checks below go by place: name, score, karma, the lines of the message, and the address
    // last.
    const texts = drawn.filter((d) => d.startsWith('text ')).map((d) => d.replace(/ in \d+px.*$/, '').slice(5));
    expect(texts[1]).toBe('38/63 victorias');
    // The message whole, over lines that fit the card (900 px here: 45 letters).
    expect(texts.slice(3, -1).join(' ')).toBe(message);
    expect(texts.slice(3, -1).every((line) => line.length <= 45)).toBe(true);
    expect(texts.at(-1)).toBe('https://quimbalo.example');
  });

  it('words the score out of the levels, and cuts a message too long for its lines', () => {
    // The singular follows the victories and not the total: 1 of 63 is "victoria". Without a
    // total, only the victories are told.
    expect([scoreText(38, 63), scoreText(1, 63), scoreText(5, undefined)]).toEqual(['38/63 victorias', '1/63 victoria', '5 victorias']);
    const measure = { measureText: (text: string) => ({ width: text.length * 10 }) } as unknown as CanvasRenderingContext2D;
    // At 10 px a letter, 90 px hold nine. "uno dos" is 7 letters and "uno dos tres" 12, so the
    // line breaks there; "tres cuatro" is 11, and with both lines used the rest becomes "…". The
    // shorter text below fits whole and gets none.
    expect(wrapLines(measure, 'uno dos tres cuatro cinco seis', 90, 2)).toEqual(['uno dos', 'tres…']);
    expect(wrapLines(measure, 'uno dos tres', 90, 2)).toEqual(['uno dos', 'tres']);
  });

  it('fails, naming the picture, when one does not load', async () => {
    const { doc, loadFont } = fakeDocument(['assets/asideFriendsNovia.png']);
    const card = drawShareCard(input, doc);
    loadFont();
    // A string given to toThrow need only be part of the message: the address of the broken
    // picture has to be in it.
    await expect(card).rejects.toThrow('assets/asideFriendsNovia.png');
  });
});
