// The benchmark's own page: the share card's module, built beside the game so
// that it draws the game's own pictures and font from the same origin. Only
// this page puts a hook on `window`; the game exposes nothing.
import { drawShareCard } from '../../src/platform/share';
import type { ShareCard } from '../../src/core/ports';
import { COMPANIONS, PORTRAITS } from '../../src/core/pictures';

// As the game's stylesheet declares it (a build older than the woff2 names the TTF in the query).
document.fonts.add(new FontFace('IndieFlower', `url(assets/${new URLSearchParams(location.search).get('font') ?? 'IndieFlower.woff2'})`));

/** A game far along: the most companions a card shows. */
const INPUT: ShareCard = { portrait: PORTRAITS.goodKarma, victories: 38, karma: 12, companions: COMPANIONS.slice(1) };

export type CardTiming = { ms: number; bytes: number; width: number; height: number; png: string };

declare global {
  interface Window {
    timeShareCard(): Promise<CardTiming>;
  }
}

window.timeShareCard = async () => {
  const started = performance.now();
  const blob = await drawShareCard(INPUT, document);
  const ms = performance.now() - started;
  const bitmap = await createImageBitmap(blob);
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let png = '';
  for (let i = 0; i < bytes.length; i += 0x8000) png += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return { ms, bytes: blob.size, width: bitmap.width, height: bitmap.height, png: btoa(png) };
};
