import type { Report } from '../core/settle';

/**
 * Failures of promises nobody waits for. A development build shouts; the
 * game a player has only notes them, since what the player must know (a save
 * that did not happen) has its own notice.
 */
export function createReport(development: boolean, log: Pick<Console, 'error' | 'warn'> = console): Report {
  return (error) => (development ? log.error : log.warn)('Quimbalo:', error);
}
