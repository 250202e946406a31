import { BACKUP_ERRORS, BACKUP_MAX_LENGTH, INVALID_BACKUP } from '../core/backup';

/** A code that cannot be a copy; its message is the sentence the player reads. */
export class BackupCodeError extends Error {
  override name = 'BackupCodeError';
}

export const BAD_BACKUP_CODE = `${INVALID_BACKUP}: el código está incompleto o mal copiado.`;

/** A copy's JSON as a text code to copy and paste: gzip, then base64url (no padding). */
export async function encodeBackupCode(json: string): Promise<string> {
  const zipped = new Blob([json]).stream().pipeThrough(new CompressionStream('gzip'));
  const bytes = new Uint8Array(await new Response(zipped).arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(code: string): Uint8Array<ArrayBuffer> {
  if (!/^[A-Za-z0-9_-]+$/.test(code) || code.length % 4 === 1) throw new BackupCodeError(BAD_BACKUP_CODE);
  const binary = atob(code.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(code.length / 4) * 4, '='));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/**
 * The JSON a code holds. Rejects with a BackupCodeError (its message is for
 * the player) when the code is not one: bad letters, cut short, not gzip, not
 * text, or unpacking to more than a copy can be. Line breaks and spaces that
 * a paste brings along are passed over.
 */
export async function decodeBackupCode(code: string): Promise<string> {
  const bytes = fromBase64Url(code.replace(/\s+/g, ''));
  const reader = new Blob([bytes]).stream().pipeThrough(new DecompressionStream('gzip')).getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.length;
      if (size > BACKUP_MAX_LENGTH) {
        await reader.cancel();
        throw new BackupCodeError(BACKUP_ERRORS.tooBig);
      }
      chunks.push(value);
    }
    const whole = new Uint8Array(size);
    let at = 0;
    for (const chunk of chunks) whole.set(chunk, (at += chunk.length) - chunk.length);
    return new TextDecoder('utf-8', { fatal: true }).decode(whole);
  } catch (error) {
    if (error instanceof BackupCodeError) throw error;
    throw new BackupCodeError(BAD_BACKUP_CODE, { cause: error });
  }
}
