/*
 * Runs copies through the real gzip streams, first there and back, then with spoilt codes. The
 * helpers can put any bytes behind valid letters without encodeBackupCode, which reaches the
 * failures that lie after the letter check. Refusals are told apart by message: a general one for
 * bad codes, another for size.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BACKUP_ERRORS, makeBackup, readBackup } from '../core/backup';
import { BAD_BACKUP_CODE, BackupCodeError, decodeBackupCode, encodeBackupCode } from './backup-code';

/**
 * Spreads the bytes as arguments of one call, which suits only short arrays; encodeBackupCode
 * works in slices instead.
 */
const base64url = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const text = (value: string) => new TextEncoder().encode(value);
const gzip = async (bytes: Uint8Array<ArrayBuffer>) =>
  new Uint8Array(await new Response(new Blob([bytes]).stream().pipeThrough(new CompressionStream('gzip'))).arrayBuffer());

/** A copy the size of a real one: every level with its four options' texts. */
function realisticCopy(): string {
  const gameSaved = Array.from({ length: 63 }, (_, i) => ({
    question: `¿Qué hace Grivo en el nivel ${i + 1}? Piensa en su pobre alma de cántaro… ${'bla '.repeat(40)}`,
    img: `assets/q${i + 1}.png`,
    id: i < 60 ? i + 1 : 999,
    status: i % 3 === 0,
    options: ['a', 'b', 'c', 'd'].map((option) => ({ option, quest: `${option}) Una opción ñoña`, img: `assets/q${i + 1}${option}.png`, text: 'Resultado '.repeat(30), result: option === 'b' })),
  }));
  return makeBackup({ gameSaved, karmaStatus: 7 }, new Date('2025-01-01T00:00:00Z'));
}

describe('backup code', () => {
  it('carries a copy there and back, in letters safe to paste anywhere', async () => {
    const json = realisticCopy();
    const code = await encodeBackupCode(json);
    expect(code).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(code.length).toBeLessThan(json.length / 3);
    expect(await decodeBackupCode(code)).toBe(json);
    expect(readBackup(await decodeBackupCode(code)).ok).toBe(true);
  });

  it('takes a code that a paste broke into lines or wrapped in spaces', async () => {
    const json = '{"texto":"compañeros ¡sí!"}';
    const code = await encodeBackupCode(json);
    const wrapped = `  ${code.match(/.{1,10}/g)!.join('\n')} \n`;
    expect(await decodeBackupCode(wrapped)).toBe(json);
  });

  // The table below is built before beforeAll runs, so its rows are functions that read this value
  // only when a test calls them.
  let good = '';
  beforeAll(async () => {
    good = await encodeBackupCode(realisticCopy());
  });

  // The impossible length is one more than a multiple of four: from 1002 letters, 4 * 250 - 3 =
  // 997, and 997 % 4 is 1. The row with + and / keeps the length, so only the alphabet is wrong.
  // 0xff cannot occur in UTF-8, so that row unpacks and then fails in the text decoder.
  it.each<[string, () => string | Promise<string>]>([
    ['an empty paste', () => ''],
    ['words that are no code', () => '¡Hola, Grivo!'],
    ['base64 in its other alphabet', () => `${good.slice(0, 8)}+/${good.slice(10)}`],
    ['a code of a length no base64 has', () => good.slice(0, 4 * Math.floor(good.length / 4) - 3)],
    ['a code cut short', () => good.slice(0, good.length / 2)],
    ['letters that are not compressed', () => base64url(text('{"format":"quimbalo-30-partida"}'))],
    ['compressed bytes that are not text', async () => base64url(await gzip(new Uint8Array([0xff, 0xfe, 0xc3, 0x28])))],
  ])('refuses %s with a sentence for the player', async (_case, code) => {
    const refusal = decodeBackupCode(await code());
    await expect(refusal).rejects.toBeInstanceOf(BackupCodeError);
    await expect(refusal).rejects.toThrow(BAD_BACKUP_CODE);
  });

  it('stops unpacking a code that would grow past any real copy', async () => {
    // Eight MiB of spaces pack into a short code, so only counting the unpacked bytes gives it
    // away.
    const bomb = base64url(await gzip(text(' '.repeat(8 * 1024 * 1024))));
    await expect(decodeBackupCode(bomb)).rejects.toThrow(BACKUP_ERRORS.tooBig);
  });
});
