// A copy of the game in a file: written from the drawer, and read back into
// a fresh browser or another phone.

import type { AppContext } from '../core/context';
import { BACKUP_ERRORS, BACKUP_FILE_NAME, BACKUP_MAX_LENGTH, describeBackup, makeBackup, readBackup } from '../core/backup';
import { shareOrDownload } from '../platform/share';

/** Writes every key as the game reads it into one checked file, shared or downloaded. */
export async function saveBackup(ctx: Pick<AppContext, 'progress'>, win: Window): Promise<void> {
  const text = makeBackup(await ctx.progress.readAll(), new Date());
  await shareOrDownload(new Blob([text], { type: 'application/json' }), BACKUP_FILE_NAME, win);
}

export type Loaded = { ok: true; summary: string; takeUp(): void } | { ok: false; message: string };

/**
 * Reads a picked file as a copy of the game. A good one answers what it holds
 * and how to take it up: every key in one step, the catalogue's won flags
 * cleared first so that only the copy's come back.
 */
export async function readBackupFile(file: File, ctx: Pick<AppContext, 'progress' | 'levelGame'>): Promise<Loaded> {
  if (file.size > BACKUP_MAX_LENGTH) return { ok: false, message: BACKUP_ERRORS.tooBig };
  const text = await file.text();
  const source = await ctx.levelGame;
  // Only the game's own levels are taken from it.
  const reading = readBackup(text, source.load());
  if (!reading.ok) return reading;
  return {
    ok: true,
    summary: describeBackup(reading.summary),
    takeUp: () => {
      for (const level of source.load()) level.status = false;
      ctx.progress.replaceAll(reading.values);
    },
  };
}
