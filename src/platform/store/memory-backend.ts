/*
 * Keeps the stored values in one Map and clones what it hands out, so a caller changing its copy
 * leaves the store as it was. `update` and `replay` share `apply`, which runs a function on the
 * current value and stores its answer.
 */
import { UNCHANGED } from '../../core/ports';
import type { Report } from '../../core/settle';
import { replayed, rethrow, type Backend, type UpdateFn, type Updated } from './transactions';

/** The store's values in memory only: for tests. */
export function memoryBackend(report: Report = rethrow): Backend {
  const values = new Map<string, unknown>();
  const apply = (key: string, fn: UpdateFn): Updated => {
    const next = fn(structuredClone(values.get(key)));
    // UNCHANGED leaves the map alone, so a missing key stays missing.
    if (next === UNCHANGED) return { value: structuredClone(values.get(key)), wrote: false };
    values.set(key, structuredClone(next));
    return { value: next, wrote: true };
  };
  return {
    read: async (key) => structuredClone(values.get(key)),
    write: async (entries) => {
      for (const [key, value] of entries) values.set(key, value);
    },
    update: async (key, fn) => apply(key, fn),
    replay: async (operations) => {
      const written = new Set<string>();
      for (const op of operations) {
        if (op.kind === 'set') values.set(op.key, structuredClone(op.value));
        else if (!apply(op.key, (current) => replayed(op.fn, current, report)).wrote) continue;
        written.add(op.key);
      }
      // A key that holds nothing is left out of `values`, which `Overlay.replayed` takes as
      // changed.
      const keys = new Set(operations.map((op) => op.key));
      return { values: new Map([...keys].filter((key) => values.has(key)).map((key) => [key, structuredClone(values.get(key))])), written };
    },
  };
}
