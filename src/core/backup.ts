// A copy of the whole game in one JSON text, to carry it to another browser
// or phone. Reading one trusts nothing: the format, its version and a
// checksum first, then every key through the same checks as a stored value.

import type { BossFlags, FriendEntry, SavedLevel } from './records';
import { KEYS, asBossFlags, asFriendList, asKarma, asLevelList, asSettings, asTried, isRecord, type Settings } from './progress';
import { countVictories } from './levels';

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

const CHECKS: { readonly [K in BackupKey]: (value: unknown) => BackupValues[K] | undefined } = {
  [KEYS.gameSaved]: asLevelList,
  [KEYS.karma]: asKarma,
  [KEYS.bosses]: asBossFlags,
  [KEYS.friends]: asFriendList,
  [KEYS.settings]: asSettings,
  [KEYS.tried]: asTried,
};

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
export function readBackup(text: string): BackupReading {
  if (text.length > BACKUP_MAX_LENGTH) return failure(BACKUP_ERRORS.tooBig);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A copy cut short still names its format near its start.
    return failure(text.includes(BACKUP_FORMAT) ? BACKUP_ERRORS.incomplete : BACKUP_ERRORS.notACopy);
  }
  if (!isRecord(parsed) || parsed.format !== BACKUP_FORMAT) return failure(BACKUP_ERRORS.notACopy);
  const { version, checksum, data } = parsed;
  if (typeof version === 'number' && version > BACKUP_VERSION) return failure(BACKUP_ERRORS.newer);
  if (version !== BACKUP_VERSION || typeof checksum !== 'string' || !isRecord(data)) return failure(BACKUP_ERRORS.damaged);
  if (checksum.toLowerCase() !== crc32(canonicalJson(data))) return failure(BACKUP_ERRORS.checksum);

  const values: Record<string, unknown> = {};
  for (const key of BACKUP_KEYS) {
    const value = Object.hasOwn(data, key) ? CHECKS[key](data[key]) : undefined;
    if (value !== undefined) values[key] = value;
  }
  return { ok: true, values: values as BackupValues, summary: summarise(values as BackupValues) };
}

function summarise(values: BackupValues): BackupSummary {
  const companions = values[KEYS.friends]?.filter((friend) => friend.active && friend.id !== 1).length ?? 0;
  return { victories: countVictories(values[KEYS.gameSaved] ?? []), karma: values[KEYS.karma] ?? 0, companions };
}

/** What a copy holds, in the words the confirmation shows. */
export const describeBackup = ({ victories, karma, companions }: BackupSummary): string =>
  `${victories} victorias, karma ${karma}, ${companions} compañeros`;
