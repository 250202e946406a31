// Finds the machine's Chromium: CHROME_PATH, or a known name on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Order decides only within one directory: findChromium finishes a PATH directory before moving
 * on, so google-chrome in the first directory beats chromium in the second.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Whether the file at `path` may be run. */
export function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  // A set CHROME_PATH is final: when it cannot be run the answer is undefined and PATH is not
  // searched. An empty string counts as unset.
  if (env.CHROME_PATH) return executable(env.CHROME_PATH) ? env.CHROME_PATH : undefined;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      // An empty PATH entry would join to a bare name, relative to the working directory, so it is
      // skipped.
      if (dir && executable(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * tools/screenshots.ts imports findChromium; without this guard, that import could end its
 * process.
 */
const isMain = process.argv[1]?.endsWith('chromium.ts');
if (isMain) {
  const found = findChromium();
  if (!found) {
    console.error(
      [
        'No Chromium found for the browser tests.',
        process.env.CHROME_PATH
          ? `CHROME_PATH is set to "${process.env.CHROME_PATH}", which is not an executable.`
          : `Looked on PATH for: ${NAMES.join(', ')}.`,
        'Install it (Debian: sudo apt-get install -y chromium) or set CHROME_PATH to its executable.',
      ].join('\n'),
    );
    process.exit(1);
  }
  console.log(`Browser tests use ${found}`);
}
