/*
 * Puts newerVersionServed and chunkLoader before a fake page with one script address and a fake
 * server that gives another, the same or none. The outcome of a failed load hangs on comparing the
 * two addresses: a different one means a notice and a NewVersionError, anything else hands back
 * the load's own error.
 */
import { describe, expect, it } from 'vitest';
import { NewVersionError, chunkLoader, newerVersionServed } from './new-version';

/** A page whose own script is `mine`, and a server that answers `served` (or nothing, offline). */
function page(mine: string, served: string | undefined) {
  const notices: string[] = [];
  const el = () => ({ append: () => undefined, setAttribute: () => undefined, addEventListener: () => undefined, className: '', textContent: '' });
  const doc = {
    // Finding .q-notices at once keeps noticeArea from building its strip, which would need a body
    // to put it in. The fake elements' append does nothing, so the paragraph's text never reaches
    // the notice: the list serves for counting.
    querySelector: (selector: string) =>
      selector.startsWith('script') ? { getAttribute: () => mine } : selector === '.q-notices' ? { append: (n: { textContent: string }) => void notices.push(n.textContent) } : null,
    createElement: el,
  };
  const win = {
    document: doc,
    location: { href: 'http://game/#/listado', reload: () => undefined },
    fetch: async () => {
      if (served === undefined) throw new TypeError('Failed to fetch');
      return { ok: true, text: async () => `<script type="module" crossorigin src="${served}"></script>` };
    },
  };
  return { win: win as unknown as Window, notices };
}

describe('a tab left behind by a new version', () => {
  it.each([
    ['another version served', './app/index-new.js', true],
    ['the same version served', './app/index-old.js', false],
    ['no server to ask', undefined, false],
  ])('tells a new version only when there is one: %s', async (_case, served, newer) => {
    expect(await newerVersionServed(page('./app/index-old.js', served).win)).toBe(newer);
  });

  it('says so once and rejects as a new version; any other failure is passed on as it came', async () => {
    const broken = new TypeError('Failed to fetch dynamically imported module');
    const stale = page('./app/index-old.js', './app/index-new.js');
    const load = chunkLoader(stale.win);
    await expect(load(() => Promise.reject(broken))).rejects.toBeInstanceOf(NewVersionError);
    // The same loader again: it remembers that it has told the player, so two rejections leave one
    // notice.
    await expect(load(() => Promise.reject(broken))).rejects.toBeInstanceOf(NewVersionError);
    expect(stale.notices).toHaveLength(1);
    const offline = chunkLoader(page('./app/index-old.js', undefined).win);
    // A fetch that throws counts as no new version, so the very same error object has to come
    // back.
    await expect(offline(() => Promise.reject(broken))).rejects.toBe(broken);
    await expect(offline(() => Promise.resolve(7))).resolves.toBe(7);
  });
});
