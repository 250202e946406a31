// The card a player shares to show where they got, and the one way the game
// hands a file over: the system's share sheet where it takes files, else a
// download.

import type { ShareCard } from '../core/ports';

export const CARD_SIZE = 1080;
export const CARD_FILE_NAME = 'quimbalo-30.png';

const FONT = 'IndieFlower';
const PAPER = '#f6efe3';
const CREAM = '#fffaf2';
const INK = '#3b2f2a';
const GOLD = '#c9922a';
const CORAL = '#e2553f';
const BLUE = '#3f7cb4';
const RED = '#b3121c';

export const victoriesText = (victories: number): string => (victories === 1 ? '1 victoria' : `${victories} victorias`);
export const karmaText = (karma: number): string => `Karma: ${karma}`;
/** The victories out of the levels there are: "38/63 victorias". */
export const scoreText = (victories: number, total: number | undefined): string =>
  total ? `${victories}/${total} ${victories === 1 ? 'victoria' : 'victorias'}` : victoriesText(victories);

/** Words broken into lines that fit `width` in the context's font; past `max` lines the last one ends in "…". */
export function wrapLines(ctx: Pick<CanvasRenderingContext2D, 'measureText'>, text: string, width: number, max: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    if (!line || ctx.measureText(next).width <= width) {
      line = next;
      continue;
    }
    lines.push(line);
    line = word;
  }
  if (line) lines.push(line);
  if (lines.length <= max) return lines;
  const kept = lines.slice(0, max);
  let last = kept[max - 1]!;
  while (last.includes(' ') && ctx.measureText(`${last}…`).width > width) last = last.slice(0, last.lastIndexOf(' '));
  kept[max - 1] = `${last}…`;
  return kept;
}

async function picture(doc: Document, src: string): Promise<HTMLImageElement> {
  const img = doc.createElement('img');
  img.src = src;
  try {
    await img.decode();
  } catch (error) {
    throw new Error(`the share card's picture ${src} did not load`, { cause: error });
  }
  return img;
}

/** Draws `img` as large as fits in the box, centred, keeping its shape. */
function contain(ctx: CanvasRenderingContext2D, img: HTMLImageElement, x: number, y: number, w: number, h: number): void {
  const scale = Math.min(w / img.naturalWidth, h / img.naturalHeight);
  const dw = img.naturalWidth * scale;
  const dh = img.naturalHeight * scale;
  ctx.drawImage(img, x + (w - dw) / 2, y + (h - dh) / 2, dw, dh);
}

const font = (px: number): string => `${px}px ${FONT}, cursive`;

/**
 * The share card, 1080 px square, as a PNG. Its text is in the game's font,
 * so it waits for that first; the pictures come from the game's own files
 * (the same origin, so the canvas may be read back).
 */
export async function drawShareCard(input: ShareCard, doc: Document): Promise<Blob> {
  const [, portrait, ...friends] = await Promise.all([
    doc.fonts.load(font(48)),
    picture(doc, input.portrait),
    ...input.companions.map((src) => picture(doc, src)),
  ]);
  const canvas = doc.createElement('canvas');
  canvas.width = CARD_SIZE;
  canvas.height = CARD_SIZE;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D canvas for the share card');

  const S = CARD_SIZE;
  ctx.fillStyle = PAPER;
  ctx.fillRect(0, 0, S, S);
  // A framed panel, like the game's buttons: cream, with a gold edge beneath.
  const panel = (colour: string, y: number) => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    // Browsers from before 2023 have no rounded rectangles: square corners then.
    if (typeof ctx.roundRect === 'function') ctx.roundRect(40, y, S - 80, S - 92, 48);
    else ctx.rect(40, y, S - 80, S - 92);
    ctx.fill();
  };
  panel(GOLD, 52);
  panel(CREAM, 40);

  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = CORAL;
  ctx.font = font(120);
  ctx.fillText('Quimbalo 30', S / 2, 175);

  // With a message and an address to fit, the portrait and the figures make room.
  const full = input.message !== undefined || input.address !== undefined;
  contain(ctx, portrait!, S / 2 - 230, 205, 460, full ? 330 : 430);

  ctx.fillStyle = INK;
  ctx.font = font(full ? 76 : 88);
  ctx.fillText(scoreText(input.victories, input.total), S / 2, full ? 615 : 740);
  ctx.fillStyle = input.karma < 0 ? RED : BLUE;
  ctx.font = font(full ? 60 : 72);
  ctx.fillText(karmaText(input.karma), S / 2, full ? 690 : 830);

  if (input.message) {
    ctx.fillStyle = INK;
    ctx.font = font(40);
    wrapLines(ctx, input.message, S - 180, 3).forEach((line, i) => ctx.fillText(line, S / 2, 760 + i * 48));
  }

  if (friends.length) {
    const gap = 18;
    const most = full ? 90 : 130;
    const size = Math.min(most, (S - 160 - gap * (friends.length - 1)) / friends.length);
    const left = (S - friends.length * size - gap * (friends.length - 1)) / 2;
    friends.forEach((img, i) => contain(ctx, img, left + i * (size + gap), full ? 890 : 870, size, size));
  }

  if (input.address) {
    ctx.fillStyle = BLUE;
    ctx.font = font(34);
    ctx.fillText(input.address, S / 2, 1012);
  }

  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the share card could not be encoded'))), 'image/png'),
  );
}

export type ShareOutcome = 'shared' | 'cancelled' | 'downloaded';

/** How long a download's address stays valid: some browsers read it only after the click has returned. */
const DOWNLOAD_URL_LIFE = 30_000;

/**
 * Hands a file to the player: the share sheet where the browser can share
 * such a file, else a download. Call it from the tap that asked for it, since
 * sharing needs a fresh user activation. A player closing the share sheet is
 * no failure ('cancelled'); any other refusal of the share rejects.
 */
export async function shareOrDownload(blob: Blob, fileName: string, win: Window, title = 'Quimbalo 30'): Promise<ShareOutcome> {
  const file = new File([blob], fileName, { type: blob.type });
  const nav = win.navigator;
  if (typeof nav.canShare === 'function' && typeof nav.share === 'function' && nav.canShare({ files: [file] })) {
    try {
      await nav.share({ files: [file], title });
      return 'shared';
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'cancelled';
      throw error;
    }
  }
  const { URL: urls, document: doc } = win as Window & typeof globalThis;
  const url = urls.createObjectURL(blob);
  const link = doc.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  doc.body.append(link);
  link.click();
  link.remove();
  win.setTimeout(() => urls.revokeObjectURL(url), DOWNLOAD_URL_LIFE);
  return 'downloaded';
}
