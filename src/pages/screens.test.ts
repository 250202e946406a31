// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { AppContext } from '../core/context';
import type { KeyValueStore } from '../core/ports';
import { UNCHANGED } from '../core/ports';
import { Progress } from '../core/progress';
import type { ScreenKey } from '../core/screens';
import { LevelGameProvider, PrisonerLines } from '../providers/level-game';
import './home/home-page';
import './listado/listado-page';
import './test/test-page';
import './carcel/carcel-page';

/** A store in memory, answering on a later tick like the real one. */
function memoryStore(values: Record<string, unknown> = {}): KeyValueStore {
  // Keys are the stored names, such as karmaStatus. The starting values go in as given; copying
  // happens on each read and write below.
  const data = new Map(Object.entries(values));
  return {
    // Reads hand out a copy, so a caller that changes what it got changes nothing in the map until
    // it writes it back.
    get: async (key) => structuredClone(data.get(key)),
    set: (key, value) => void data.set(key, structuredClone(value)),
    // Reading, fn and writing run with no await between them, so no other write can land in the
    // middle.
    update: async (key, fn) => {
      const next = fn(structuredClone(data.get(key)));
      // UNCHANGED is compared by identity and skips the write; the caller still gets the current
      // value.
      if (next !== UNCHANGED) data.set(key, structuredClone(next));
      return structuredClone(data.get(key));
    },
  };
}

/** A context of the test's own: screens mount with it and no shell around them. */
function testContext(stored?: Record<string, unknown>) {
  const pushed: ScreenKey[] = [];
  // One catalogue serves both the screen, through ctx.levelGame, and the test, so both see the
  // same level objects.
  const catalogue = new LevelGameProvider();
  const ctx: AppContext = {
    progress: new Progress(memoryStore(stored)),
    storeEvents: { onChange: () => () => {}, onSaveState: () => () => {} },
    nav: { push: (screen: ScreenKey, ..._params: unknown[]) => void pushed.push(screen), cameFrom: () => undefined },
    levelGame: Promise.resolve(catalogue),
    prisoners: Promise.resolve(new PrisonerLines()),
    bus: { publish: () => {}, subscribe: () => () => {} },
    alerts: { present: () => {} },
    vibrator: { vibrate: () => {} },
    timers: { after: () => {} },
    random: { next: () => 0.5 },
    jailRandom: { next: () => 0.5 },
    lifecycle: { exit: () => {} },
    // A screen's reported error is thrown instead of swallowed, so it surfaces at the place that
    // reported it.
    report: (error) => {
      throw error;
    },
    announce: () => {},
    sharing: { shareCard: async () => {} },
    sound: { play: () => {}, setEnabled: () => {} },
  };
  return { ctx, pushed, catalogue };
}

/**
 * The context has to be set before append: connecting the element starts its first render, which
 * already needs it.
 */
async function mount<K extends keyof HTMLElementTagNameMap>(tag: K, setUp: (el: HTMLElementTagNameMap[K]) => void) {
  const el = document.createElement(tag);
  setUp(el);
  document.body.append(el);
  // Each turn waits for a timer, which lets pending promise callbacks run first. Ten turns is a
  // fixed allowance: a screen with a longer chain of reads would be checked too early.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve));
  await (el as unknown as { updateComplete: Promise<unknown> }).updateComplete;
  return el;
}

const buttons = (el: Element) => [...el.shadowRoot!.querySelectorAll('button')];
/**
 * The aria-label wins over the text, and the match is exact. With no match the result is
 * undefined, so the test fails at its next use.
 */
const named = (el: Element, name: string) => buttons(el).find((b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === name);

describe('every screen is built by document.createElement and runs on the context it is given', () => {
  it('home: "Jugar" asks for the level list', async () => {
    const { ctx, pushed } = testContext();
    const home = await mount('home-page', (el) => (el.ctx = ctx));
    named(home, 'Jugar')!.click();
    expect(pushed).toEqual(['ListadoPage']);
  });

  it('level list: the stored wins show on the tiles', async () => {
    const { ctx, catalogue } = testContext();
    // Copied because load() returns the same level objects on later calls; setting status on them
    // directly would alter the catalogue too.
    const saved = structuredClone(catalogue.load());
    saved[0]!.status = true;
    // Saved before the mount, so the list finds the win on its first read. Entry 0 is the tile
    // "Nivel 1".
    ctx.progress.saveGameSaved(saved);
    const list = await mount('listado-page', (el) => (el.ctx = ctx));
    expect(list.shadowRoot!.querySelectorAll('.tile')).toHaveLength(63);
    // A won level is closed: "Nivel 1" reads true, while the unplayed "Nivel 2" stays false.
    expect(named(list, 'Nivel 1')!.getAttribute('aria-disabled')).toBe('true');
    expect(named(list, 'Nivel 2')!.getAttribute('aria-disabled')).toBe('false');
  });

  it('scenario: the level handed over, its four options open once the reads are in', async () => {
    const { ctx, catalogue } = testContext();
    const login = (await ctx.levelGame).load()[11]!;
    const scenario = await mount('test-page', (el) => {
      el.ctx = ctx;
      el.login = login;
    });
    const options = [...scenario.shadowRoot!.querySelectorAll<HTMLButtonElement>('.option')];
    // The first two characters are enough to check the letters and their order, whatever the
    // answer texts say.
    expect(options.map((o) => o.textContent!.trim().slice(0, 2))).toEqual(['a)', 'b)', 'c)', 'd)']);
    expect(options.every((o) => !o.disabled)).toBe(true);
    // toContain compares by identity, so this holds only while load() gives back the very object
    // handed to the page, not an equal copy.
    expect(catalogue.load()).toContain(login);
  });

  it('jail: the stored karma, and "Luchar" once it is read', async () => {
    const { ctx } = testContext({ karmaStatus: -7 });
    const jail = await mount('carcel-page', (el) => (el.ctx = ctx));
    expect(jail.shadowRoot!.textContent).toContain('KARMA: -7');
    // The attribute must be absent altogether; a value of "false" would fail here, unlike on the
    // level tiles.
    expect(named(jail, 'Luchar')!.hasAttribute('aria-disabled')).toBe(false);
  });
});

describe('home marks the bosses it showed on the settings as stored', () => {
  it('keeps what was stored between its read and its write', async () => {
    // There is no settings entry yet, so the first read of it gives undefined.
    const stored = new Map<string, unknown>([['bossComplete', { vampire: true, nini: false, iluminati: false }]]);
    // Another tab marks a boss seen just after this one read the settings.
    const store: KeyValueStore = {
      get: async (key) => {
        const value = structuredClone(stored.get(key));
        // The value was copied before this write, so the reader gets the old settings while the
        // map already holds the new ones. update reads the map directly and does see them.
        if (key === 'settings') stored.set('settings', { bossesSeen: { vampire: false, nini: false, iluminati: true }, sound: false });
        return value;
      },
      set: (key, value) => void stored.set(key, structuredClone(value)),
      update: async (key, fn) => {
        const next = fn(structuredClone(stored.get(key)));
        if (next !== UNCHANGED) stored.set(key, structuredClone(next));
        return structuredClone(stored.get(key));
      },
    };
    // Only progress is replaced; the other stubs come from the usual test context.
    const ctx: AppContext = { ...testContext().ctx, progress: new Progress(store) };
    const home = await mount('home-page', (el) => (el.ctx = ctx));
    named(home, 'Info')!.click();
    // Gives the writes time to reach the map before it is inspected.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve));
    // vampire comes from bossComplete, iluminati and sound from the other tab. Writing back
    // settings built on the stale undefined would lose those last two.
    expect(stored.get('settings')).toMatchObject({ sound: false, bossesSeen: { vampire: true, nini: false, iluminati: true } });
  });
});
