// npm run art: every picture from its recipe into public/ (see README.md).

// resvg and sharp work on libuv's thread pool; size it to the machine before
// anything starts it (the pool is created on first use).
import { availableParallelism } from 'node:os';
process.env.UV_THREADPOOL_SIZE ??= String(Math.max(4, availableParallelism()));

const BUDGET_BYTES = 8 * 1024 * 1024;
const { buildPictures } = await import('./build');
const report = await buildPictures();
if (report.bytes > BUDGET_BYTES) {
  console.error(`art: over the size budget (${(report.bytes / 1024 / 1024).toFixed(2)} MB > 8 MB)`);
  process.exitCode = 1;
}
