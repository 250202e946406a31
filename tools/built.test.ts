/*
 * Tests `buildState` on real files: each table row lists paths with their ages, `project` writes
 * them as empty files in a new temporary folder, and the state found there must equal the row's
 * last entry.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildState } from './built';

describe('buildState', () => {
  const roots: string[] = [];
  // `splice(0)` empties `roots` while handing its folders over, so a later test does not remove
  // them again.
  afterEach(() => roots.splice(0).forEach((root) => rmSync(root, { recursive: true, force: true })));

  /** A project whose files have the given ages, in seconds before now. */
  function project(files: Record<string, number>): string {
    const root = mkdtempSync(join(tmpdir(), 'quimbalo-built-'));
    roots.push(root);
    // One reading of the clock serves all the files, so ages 10 and 5 are exactly five seconds
    // apart.
    const now = Date.now() / 1000;
    for (const [path, age] of Object.entries(files)) {
      // The path joined with `..` is the file's folder; for `index.html` that is the root, which
      // `recursive` accepts as already there.
      mkdirSync(join(root, path, '..'), { recursive: true });
      writeFileSync(join(root, path), '');
      utimesSync(join(root, path), now - age, now - age);
    }
    return root;
  }

  it.each([
    ['no build at all', { 'src/main.ts': 10 }, { state: 'missing' }],
    ['a build newer than every source', { 'src/main.ts': 10, 'index.html': 10, 'dist/index.html': 5 }, { state: 'current' }],
    ['a source file changed after the build, deep in a folder', { 'src/core/levels.ts': 1, 'dist/index.html': 5 }, { state: 'stale', changed: 'src' }],
    ['the page changed after the build', { 'src/main.ts': 10, 'index.html': 1, 'dist/index.html': 5 }, { state: 'stale', changed: 'index.html' }],
    ['a picture recipe changed after the build', { 'tools/art/recipes/index.ts': 1, 'dist/index.html': 5 }, { state: 'stale', changed: 'tools/art' }],
  ])('%s', (_, files, expected) => {
    const root = project(files);
    expect(buildState(root)).toEqual(expected);
  });
});
