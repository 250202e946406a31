// The browsers and helpers the other-engine checks need, found on this
// machine, or a plain message that says what to install.
import { readdirSync } from 'node:fs';
import { executable } from '../../tools/chromium';
import { delimiter, join } from 'node:path';

export type EngineTools = { firefox: string; webkitDriver: string; miniBrowser: string; xvfbRun: string };


/**
 * Folders are tried in PATH order, so the first that holds an executable of that name wins, as in
 * a shell; empty entries are skipped.
 */
function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && executable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/** WebKitGTK's MiniBrowser sits in the multiarch lib folder (x86_64-linux-gnu/, aarch64-linux-gnu/…). */
function findMiniBrowser(): string | undefined {
  // A set MINIBROWSER_PATH settles the matter: if it is not executable the result is undefined,
  // and the folders below are not searched in its place.
  if (process.env.MINIBROWSER_PATH) return executable(process.env.MINIBROWSER_PATH) ? process.env.MINIBROWSER_PATH : undefined;
  const candidates: string[] = [];
  for (const lib of ['/usr/lib', '/usr/lib64', '/usr/libexec']) {
    candidates.push(join(lib, 'webkit2gtk-4.1', 'MiniBrowser'));
    let entries: string[];
    try {
      entries = readdirSync(lib);
    } catch {
      // A folder that cannot be read, such as a /usr/lib64 this machine lacks, loses only its
      // multiarch entries; its plain candidate is already in the list.
      continue;
    }
    for (const entry of entries) if (entry.endsWith('-linux-gnu')) candidates.push(join(lib, entry, 'webkit2gtk-4.1', 'MiniBrowser'));
  }
  return candidates.find(executable);
}

/** Every tool, or an exit with the list of what is missing and how to get it. */
export function engineTools(): EngineTools {
  // FIREFOX_PATH replaces the PATH lookup even when it points at nothing executable; the test
  // below then reports Firefox as missing instead of quietly using another one.
  const firefox = process.env.FIREFOX_PATH ?? onPath('firefox-esr') ?? onPath('firefox');
  const found = {
    firefox: firefox && executable(firefox) ? firefox : undefined,
    webkitDriver: onPath('WebKitWebDriver'),
    miniBrowser: findMiniBrowser(),
    xvfbRun: onPath('xvfb-run'),
    xauth: onPath('xauth'),
  };
  const missing = [
    !found.firefox && '  firefox-esr (Debian package firefox-esr; or set FIREFOX_PATH)',
    !found.webkitDriver && '  WebKitWebDriver (Debian package webkit2gtk-driver)',
    !found.miniBrowser && "  WebKitGTK's MiniBrowser (Debian package libwebkit2gtk-4.1-0, which webkit2gtk-driver brings; or set MINIBROWSER_PATH)",
    !found.xvfbRun && '  xvfb-run (Debian package xvfb)',
    !found.xauth && '  xauth, which xvfb-run needs (Debian package xauth)',
  ].filter(Boolean);
  if (missing.length) {
    console.error(
      [
        'The Firefox and WebKit checks cannot run: missing',
        ...missing,
        'Install them (Debian: sudo apt-get install -y firefox-esr webkit2gtk-driver xvfb xauth).',
      ].join('\n'),
    );
    process.exit(1);
  }
  // The cast holds because process.exit does not return: here every entry is a string. xauth comes
  // along but is not in the type, as only xvfb-run uses it.
  return found as EngineTools;
}

// Prints the tools when run directly; when run.ts imports this module, argv[1] is run.ts and
// nothing happens.
if (process.argv[1]?.endsWith('engines/tools.ts')) {
  const tools = engineTools();
  console.log(`Firefox and WebKit checks use ${tools.firefox}, ${tools.webkitDriver} with ${tools.miniBrowser}, under ${tools.xvfbRun}`);
}
