// Whether dist/ holds a build of the sources as they are: the browser tests
// and the screenshots run against it, and a stale one tests old code.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** What the build is made from; the pictures' recipes and the font's maker included. */
const SOURCES = ['src', 'static', 'index.html', 'vite.config.ts', 'tools/hosting.ts', 'tools/font.ts', 'tools/art', 'package-lock.json'];

function newest(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(0, ...readdirSync(path).map((name) => newest(join(path, name))));
}

export type BuildState = { state: 'missing' | 'stale' | 'current'; changed?: string };

/** Whether `dist` is missing, older than a source (named), or current, for the project at `root`. */
export function buildState(root = '.', dist = 'dist'): BuildState {
  const page = join(root, dist, 'index.html');
  if (!existsSync(page)) return { state: 'missing' };
  const built = statSync(page).mtimeMs;
  const changed = SOURCES.find((source) => newest(join(root, source)) > built);
  return changed ? { state: 'stale', changed } : { state: 'current' };
}

/** Builds dist/ as the tests build it (no web font request) when it is missing or stale, saying why. */
export function buildIfNeeded(root = '.'): void {
  const { state, changed } = buildState(root);
  if (state === 'current') return;
  console.log(state === 'missing' ? 'No dist/: building it first.' : `dist/ is older than ${changed}: building it again first.`);
  execFileSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit', env: { ...process.env, VITE_FONT_CSS_URL: '' } });
}
