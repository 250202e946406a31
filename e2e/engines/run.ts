// Runs the Firefox and WebKit checks against the built game in dist/, the
// two engines side by side, under a virtual display (WebKit needs one).
// Usage: npm run test:engines (npm test builds dist/ first).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { engineTools } from './tools';

const tools = engineTools();
if (!existsSync('dist/index.html')) {
  console.error('No build in dist/: run "VITE_FONT_CSS_URL= npm run build" first (npm test does).');
  process.exit(1);
}

const files = ['e2e/engines/firefox.check.ts', 'e2e/engines/webkit.check.ts'];
// A display number of its own to start from, so that runs of other checkouts seldom race for one.
const display = String(100 + (process.pid % 400));
const started = Date.now();
const child = spawn(
  tools.xvfbRun,
  ['-a', '-n', display, process.execPath, '--import', 'tsx', '--test', '--test-force-exit', '--test-reporter=spec', ...files],
  { stdio: 'inherit' },
);
child.on('exit', (code, signal) => {
  console.log(`Firefox and WebKit checks took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  process.exit(code ?? (signal ? 1 : 0));
});
