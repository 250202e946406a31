// What the game keeps between runs: four keys, their defaults, and the checks
// every read goes through. A damaged stored value counts as absent, so no
// stored value can break a screen.

import type { BossFlags, FriendEntry, SavedLevel } from './records';
import { UNCHANGED, type KeyValueStore, type Unchanged } from './ports';
import { KARMA_MAX, KARMA_MIN } from './karma';
import { defaultFriendList, isCompanionPicture, unlockCompanion } from './companions';

export const KEYS = {
  gameSaved: 'gameSaved',
  karma: 'karmaStatus',
  bosses: 'bossComplete',
  friends: 'statusPJ',
  /** The player's own settings, beside the progress. */
  settings: 'settings',
  /** The regular levels answered wrong and not won since. */
  tried: 'tried',
} as const;

export type StoredKey = (typeof KEYS)[keyof typeof KEYS];

/** The three sizes of the game's text, the first the normal one. */
export const TEXT_SIZES = ['normal', 'grande', 'enorme'] as const;
export type TextSize = (typeof TEXT_SIZES)[number];

/** What the player chose, beside the progress: sound, the text size, and what of the game's moments was seen. */
export type Settings = {
  sound: boolean;
  textSize: TextSize;
  /** The celebration of the finished game was shown. */
  endingSeen: boolean;
  /** The bosses whose beaten face the home screen has already shown coming in. */
  bossesSeen: BossFlags;
};

export const defaultSettings = (): Settings => ({
  sound: true,
  textSize: 'normal',
  endingSeen: false,
  bossesSeen: { vampire: false, nini: false, iluminati: false },
});

/** Absent, null, false, 0 and the empty text all mean "no value": the reader keeps its default. */
export function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function noBossesBeaten(): BossFlags {
  return { vampire: false, nini: false, iluminati: false };
}

export function asKarma(value: unknown): number | undefined {
  if (isAbsent(value) || !Number.isInteger(value)) return undefined;
  return Math.min(KARMA_MAX, Math.max(KARMA_MIN, value as number));
}

export function asBossFlags(value: unknown): BossFlags | undefined {
  if (isAbsent(value) || !isRecord(value)) return undefined;
  return { vampire: value.vampire === true, nini: value.nini === true, iluminati: value.iluminati === true };
}

// Longer than any list this game writes: such a list is damaged, and walking
// every index of one (a length of 2³²−1 is possible) would freeze the start.
const MAX_LEVELS = 1000;
const MAX_COMPANIONS = 100;
const REGULAR_LEVEL_COUNT = 60;

const isFriendEntry = (value: unknown): value is FriendEntry =>
  isRecord(value) && typeof value.id === 'number' && typeof value.active === 'boolean' && isCompanionPicture(value.img);

/** A list whose entries are all sound companions; one bad entry and the whole list counts as absent. */
export function asFriendList(value: unknown): FriendEntry[] | undefined {
  if (!Array.isArray(value) || value.length > MAX_COMPANIONS || !value.every(isFriendEntry)) return undefined;
  return value;
}

/** A record of settings; each setting that is not a boolean keeps its default. */
export function asSettings(value: unknown): Settings | undefined {
  if (!isRecord(value)) return undefined;
  const defaults = defaultSettings();
  const pick = (key: 'sound' | 'endingSeen') => (typeof value[key] === 'boolean' ? (value[key] as boolean) : defaults[key]);
  // Before there were three sizes, a flag said "large".
  const size = TEXT_SIZES.find((s) => s === value.textSize) ?? (value.largeText === true ? 'grande' : defaults.textSize);
  return {
    sound: pick('sound'),
    textSize: size,
    endingSeen: pick('endingSeen'),
    bossesSeen: asBossFlags(value.bossesSeen) ?? defaults.bossesSeen,
  };
}

/** Ids of regular levels, each once; anything else in the list and it counts as absent. */
export function asTried(value: unknown): number[] | undefined {
  if (!Array.isArray(value) || value.length > REGULAR_LEVEL_COUNT) return undefined;
  const regular = (id: unknown) => Number.isInteger(id) && (id as number) >= 1 && (id as number) <= REGULAR_LEVEL_COUNT;
  if (!value.every(regular) || new Set(value).size !== value.length) return undefined;
  return value as number[];
}

/** What a karma rule did: the stored karma it was applied to, and the karma stored afterwards. */
export type KarmaChange = { before: number; after: number };

/** Any list of a sound length counts; entries that are not records are passed over. */
export function asLevelList(value: unknown): SavedLevel[] | undefined {
  if (!Array.isArray(value) || value.length > MAX_LEVELS) return undefined;
  return value.filter(isRecord);
}

/** Each key's check, as every read of it makes it. */
export const READS: { readonly [K in StoredKey]: (value: unknown) => unknown } = {
  [KEYS.gameSaved]: asLevelList,
  [KEYS.karma]: asKarma,
  [KEYS.bosses]: asBossFlags,
  [KEYS.friends]: asFriendList,
  [KEYS.settings]: asSettings,
  [KEYS.tried]: asTried,
};

/** Typed access to the store. Reads reject only when the store itself fails. */
export class Progress {
  /** The list the latest win was marked in; see `markWon`. */
  private fallback: readonly object[] = [];

  constructor(private readonly store: KeyValueStore) {}

  readGameSaved(): Promise<SavedLevel[] | undefined> {
    return this.store.get(KEYS.gameSaved).then(asLevelList);
  }

  readKarma(): Promise<number | undefined> {
    return this.store.get(KEYS.karma).then(asKarma);
  }

  readBossComplete(): Promise<BossFlags | undefined> {
    return this.store.get(KEYS.bosses).then(asBossFlags);
  }

  readStatusPJ(): Promise<FriendEntry[] | undefined> {
    return this.store.get(KEYS.friends).then(asFriendList);
  }

  /** Every key as the game reads it (absent and damaged ones left out), for a copy of the game. */
  readAll(): Promise<Partial<Record<StoredKey, unknown>>> {
    const keys = Object.values(KEYS);
    return Promise.all(keys.map((key) => this.store.get(key).then(READS[key]))).then((values) =>
      Object.fromEntries(keys.flatMap((key, i) => (values[i] === undefined ? [] : [[key, values[i]]]))),
    );
  }

  /**
   * A copy taken up: every key written in the same step, so in one
   * transaction; a key the copy lacks is written as null, which reads as
   * absent, so the game is the copy's and nothing of the old one stays.
   */
  replaceAll(values: Partial<Record<StoredKey, unknown>>): void {
    for (const key of Object.values(KEYS)) this.store.set(key, values[key] ?? null);
  }

  readSettings(): Promise<Settings> {
    return this.store.get(KEYS.settings).then((value) => asSettings(value) ?? defaultSettings());
  }

  /**
   * Changes some settings on the stored ones, in one atomic step; a change
   * that depends on them is a function of the stored settings. Resolves to
   * the settings stored afterwards.
   */
  updateSettings(change: Partial<Settings> | ((stored: Settings) => Partial<Settings>)): Promise<Settings> {
    return this.store
      .update(KEYS.settings, (current) => {
        const stored = asSettings(current) ?? defaultSettings();
        return { ...stored, ...(typeof change === 'function' ? change(stored) : change) };
      })
      .then((stored) => asSettings(stored) ?? defaultSettings());
  }

  saveGameSaved(levels: readonly object[]): void {
    this.store.set(KEYS.gameSaved, levels);
  }

  /** The level list's own write of the merged catalogue: it only restates what the store held. */
  restateGameSaved(levels: readonly object[]): void {
    this.store.set(KEYS.gameSaved, levels, { restates: true });
  }

  /**
   * A won level, marked on the stored list in one atomic step, so that what
   * another tab won or reset meanwhile stands: only the records with this
   * text change. With no (sound) list stored, the screen's own list is
   * written, the win marked in it; or the list of a later win, which holds
   * this one too. The update keeps no list of its own: one kept for a
   * replay would keep a 130 KB list alive for every win. Resolves to the
   * list stored.
   */
  markWon(question: string, fallback: readonly object[]): Promise<unknown> {
    this.fallback = fallback;
    return this.store.update(KEYS.gameSaved, (current) => {
      if (!asLevelList(current)) return this.fallback;
      const list = current as unknown[];
      const toMark = (level: unknown) => isRecord(level) && level.question === question && level.status !== true;
      if (!list.some(toMark)) return UNCHANGED;
      return list.map((level) => (toMark(level) ? { ...(level as Record<string, unknown>), status: true } : level));
    });
  }

  /**
   * A won level's companion, unlocked on the stored list in one atomic step
   * (the seven-companion default when none is stored). Resolves to the list
   * stored afterwards.
   */
  unlockStored(levelId: unknown): Promise<FriendEntry[]> {
    return this.store
      .update(KEYS.friends, (current) => {
        // A list of its own to change: the stored one is left as it is.
        const list = (asFriendList(current) ?? defaultFriendList(7)).map((entry) => ({ ...entry }));
        unlockCompanion(list, levelId);
        return list;
      })
      .then((stored) => asFriendList(stored) ?? defaultFriendList(7));
  }

  saveKarma(karma: number): void {
    this.store.set(KEYS.karma, karma);
  }

  saveBossComplete(flags: BossFlags): void {
    this.store.set(KEYS.bosses, flags);
  }

  saveStatusPJ(list: readonly FriendEntry[]): void {
    this.store.set(KEYS.friends, list);
  }

  /** Applies `rule` to the stored karma (absent counts as 0) in one atomic step; resolves to the karma stored afterwards. */
  updateKarma(rule: (karma: number) => number | Unchanged): Promise<number> {
    return this.store
      .update(KEYS.karma, (current) => rule(asKarma(current) ?? 0))
      .then((stored) => asKarma(stored) ?? 0);
  }

  /**
   * `updateKarma` that also answers the karma the rule was applied to. The
   * rule may run more than once (or not again, when the stored value already
   * holds): the run that gave the stored karma tells what it cost. When no
   * run did (another writer's karma stands), nothing is told as spent.
   */
  chargeKarma(rule: (karma: number) => number | Unchanged): Promise<KarmaChange> {
    const runs: KarmaChange[] = [];
    const traced = (karma: number) => {
      const next = rule(karma);
      runs.push({ before: karma, after: next === UNCHANGED ? karma : next });
      return next;
    };
    return this.updateKarma(traced).then((after) => {
      const run = runs.findLast((r) => r.after === after);
      return { before: run?.before ?? after, after };
    });
  }

  readTried(): Promise<number[]> {
    return this.store.get(KEYS.tried).then((value) => asTried(value) ?? []);
  }

  /** A regular level answered wrong (`tried` true) or won (false), on the stored list in one atomic step. */
  markTried(id: number, tried: boolean): Promise<number[]> {
    return this.store
      .update(KEYS.tried, (current) => {
        const ids = asTried(current) ?? [];
        if (ids.includes(id) === tried) return UNCHANGED;
        return tried ? [...ids, id] : ids.filter((other) => other !== id);
      })
      .then((stored) => asTried(stored) ?? []);
  }

  saveTried(ids: readonly number[]): void {
    this.store.set(KEYS.tried, ids);
  }

  /** Changes the stored boss flags in one atomic step; resolves to the flags stored afterwards. */
  updateBossComplete(change: (flags: BossFlags) => BossFlags | Unchanged): Promise<BossFlags> {
    return this.store
      .update(KEYS.bosses, (current) => change(asBossFlags(current) ?? noBossesBeaten()))
      .then((stored) => asBossFlags(stored) ?? noBossesBeaten());
  }
}

