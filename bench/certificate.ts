// A certificate of the bench's own for 127.0.0.1, so that the game can be
// served as hosts serve it (HTTPS, HTTP/2). The browsers that load it are
// told to take it (--ignore-certificate-errors); nothing else ever sees it.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/** Writes key.pem and cert.pem into `dir`; false where no openssl is there to make them. */
export function selfSignedCertificate(dir: string): boolean {
  try {
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem')],
      { stdio: 'ignore' },
    );
    return true;
  } catch {
    return false;
  }
}
