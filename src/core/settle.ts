// The one way the game handles a promise whose outcome it does not wait for.

/** Where failures go: the shell's reporter (a console in development builds). */
export type Report = (error: unknown) => void;

/**
 * Runs `onValue` with the promise's value. A rejection goes to `report`, then
 * to `onFailure` when the caller has something to do about it. An error
 * thrown by `onValue` is a bug and is left to surface as such.
 */
export function settle<T>(promise: Promise<T>, onValue: (value: T) => void, report: Report, onFailure?: (error: unknown) => void): void {
  void promise.then(onValue, (error: unknown) => {
    report(error);
    onFailure?.(error);
  });
}

/** A promise whose value nobody needs: only its failure is worth a word. */
export function watch(promise: Promise<unknown>, report: Report): void {
  void promise.then(undefined, report);
}

/** A failure the shell has already told the player of (a part a newer version replaced): nothing more to say. */
export const alreadyTold = (error: unknown): boolean => error instanceof Error && error.name === 'NewVersionError';
