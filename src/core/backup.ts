// A copy of the whole game in one JSON text, to carry it to another browser
// or phone. Reading one trusts nothing: the format, its version and a
// checksum first, then every key through the same checks as a stored value.

import type { BossFlags, FriendEntry, SavedLevel } from './records';
import { KEYS, READS, isRecord, type Settings } from './progress';
import { countVictories, isFinal } from './levels';
import { companionCount, defaultFriendList } from './companions';
import { COMPANIONS } from './pictures';

export const BACKUP_FORMAT = 'quimbalo-30-partida';
export const BACKUP_VERSION = 1;
export const BACKUP_FILE_NAME = 'quimbalo-30-partida.json';
/** A real copy is about 150 KB; anything far bigger is not one, and is refused before it is parsed. */
export const BACKUP_MAX_LENGTH = 2 * 1024 * 1024;

export const INVALID_BACKUP = 'Esta copia no es válida';
export const BACKUP_ERRORS = {
  notACopy: `${INVALID_BACKUP}: no es una copia de Quimbalo 30.`,
  tooBig: `${INVALID_BACKUP}: es demasiado grande.`,
  incomplete: `${INVALID_BACKUP}: está incompleta o dañada.`,
  damaged: `${INVALID_BACKUP}: está dañada.`,
  checksum: `${INVALID_BACKUP}: está dañada (no coincide su comprobación).`,
  newer: `${INVALID_BACKUP}: es de una versión más nueva del juego.`,
} as const;

/** Every key a copy holds, in the order they are written back. */
export const BACKUP_KEYS = [KEYS.gameSaved, KEYS.karma, KEYS.bosses, KEYS.friends, KEYS.settings, KEYS.tried] as const;
export type BackupKey = (typeof BACKUP_KEYS)[number];

/** A copy's keys that passed their checks; a damaged or absent key is missing. */
export type BackupValues = {
  [KEYS.gameSaved]?: SavedLevel[];
  [KEYS.karma]?: number;
  [KEYS.bosses]?: BossFlags;
  [KEYS.friends]?: FriendEntry[];
  [KEYS.settings]?: Settings;
  [KEYS.tried]?: number[];
};

export type BackupSummary = { victories: number; karma: number; companions: number };

export type BackupReading = { ok: true; values: BackupValues; summary: BackupSummary } | { ok: false; message: string };

/** A copy's keys go through the same checks as the stored ones. */
const CHECKS = READS as { readonly [K in BackupKey]: (value: unknown) => BackupValues[K] | undefined };

/** What a copy's levels are checked against: the game's own, by id (and text, for the finals). */
export type KnownLevel = { readonly id: number; readonly question: string };

/** Deeper than any copy this game writes (copy, data, list, level, options, option): a nest deeper is damage. */
const MAX_DEPTH = 12;

/** Whether the value nests deeper than `max`, found without recursion (a nest can be 100,000 deep). */
function nestsDeeper(value: unknown, max: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= max) return true;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return false;
}

let crcTable: Uint32Array | undefined;

/** CRC-32 (the zip and PNG one) of the text's UTF-8 bytes, as 8 lowercase hex digits. */
export function crc32(text: string): string {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (const byte of new TextEncoder().encode(text)) crc = crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return ((crc ^ 0xffffffff) >>> 0).toString(16).padStart(8, '0');
}

/** JSON with every record's keys sorted: the same text for the same content, however its keys were ordered. */
export function canonicalJson(value: unknown): string {
  const text = JSON.stringify(value, (_key, v: unknown) =>
    isRecord(v) ? Object.fromEntries(Object.keys(v).sort().map((k) => [k, v[k]])) : v,
  ) as string | undefined;
  return text ?? 'null';
}

/** The copy's text: the keys as they are stored (an absent key left out), dated and with a checksum of their content. */
export function makeBackup(values: Readonly<Partial<Record<BackupKey, unknown>>>, date: Date): string {
  const data: Record<string, unknown> = {};
  for (const key of BACKUP_KEYS) if (values[key] !== undefined) data[key] = values[key];
  return JSON.stringify({
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    date: date.toISOString(),
    checksum: crc32(canonicalJson(data)),
    data,
  });
}

const failure = (message: string): BackupReading => ({ ok: false, message });

/** Checks a copy's text and answers what it holds, or the reason it is refused (a Spanish sentence for the player). */
export function readBackup(text: string, catalogue: readonly KnownLevel[]): BackupReading {
  if (text.length > BACKUP_MAX_LENGTH) return failure(BACKUP_ERRORS.tooBig);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A copy cut short still names its format near its start.
    return failure(text.includes(BACKUP_FORMAT) ? BACKUP_ERRORS.incomplete : BACKUP_ERRORS.notACopy);
  }
  if (!isRecord(parsed) || parsed.format !== BACKUP_FORMAT) return failure(BACKUP_ERRORS.notACopy);
  if (nestsDeeper(parsed, MAX_DEPTH)) return failure(BACKUP_ERRORS.damaged);
  const { version, checksum, data } = parsed;
  if (typeof version === 'number' && version > BACKUP_VERSION) return failure(BACKUP_ERRORS.newer);
  if (version !== BACKUP_VERSION || typeof checksum !== 'string' || !isRecord(data)) return failure(BACKUP_ERRORS.damaged);
  if (checksum.toLowerCase() !== crc32(canonicalJson(data))) return failure(BACKUP_ERRORS.checksum);

  const values: Record<string, unknown> = {};
  for (const key of BACKUP_KEYS) {
    const value = Object.hasOwn(data, key) ? CHECKS[key](data[key]) : undefined;
    if (value !== undefined) values[key] = value;
  }
  const checked = values as BackupValues;
  const levels = checked[KEYS.gameSaved];
  const friends = checked[KEYS.friends];
  if (levels) checked[KEYS.gameSaved] = realLevels(levels, catalogue);
  if (friends) checked[KEYS.friends] = realCompanions(friends);
  return { ok: true, values: checked, summary: summarise(checked) };
}

/**
 * The levels loading can use: a won flag for one of the game's own levels.
 * Of several records for one level the last stands, as when the level list
 * merges them; records of levels the game does not have are dropped.
 */
function realLevels(levels: readonly SavedLevel[], catalogue: readonly KnownLevel[]): SavedLevel[] {
  const keyOf = (level: { id?: unknown; question?: unknown }) => (isFinal(level) ? `${String(level.id)} ${String(level.question)}` : String(level.id));
  const known = new Set(catalogue.map(keyOf));
  const last = new Map<string, SavedLevel>();
  for (const level of levels) {
    if (typeof level.status !== 'boolean' || typeof level.id !== 'number' || !known.has(keyOf(level))) continue;
    last.delete(keyOf(level));
    last.set(keyOf(level), level);
  }
  return [...last.values()];
}

/** The seven companions at most, each in its own place (companion p + 1 at position p), as the game builds its lists. */
function realCompanions(list: readonly FriendEntry[]): FriendEntry[] {
  const kept: FriendEntry[] = [];
  for (const entry of list) {
    const p = kept.length;
    if (p < COMPANIONS.length && entry.id === p + 1 && entry.img === COMPANIONS[p]) kept.push({ id: entry.id, img: entry.img, active: entry.active });
  }
  return kept;
}

function summarise(values: BackupValues): BackupSummary {
  // The drawer shows the default list where the copy has none.
  const companions = companionCount(values[KEYS.friends] ?? defaultFriendList(6));
  return { victories: countVictories(values[KEYS.gameSaved] ?? []), karma: values[KEYS.karma] ?? 0, companions };
}

const counted = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** What a copy holds, in the words the confirmation shows. */
export const describeBackup = ({ victories, karma, companions }: BackupSummary): string =>
  `${counted(victories, 'victoria', 'victorias')}, karma ${karma}, ${counted(companions, 'compañero', 'compañeros')}`;
