import type { KeyValueStore } from '../src/platform/storage/keyValueStore';

/**
 * A key-value store in memory for the record's tests; it can refuse writes (a full quota,
 * private browsing) or reads, and can be shared by two stores as two tabs share one origin.
 */
export function fakeKeyValueStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const knobs = { refuseWrites: false, refuseReads: false, writes: 0 };
  const store: KeyValueStore = {
    async readValue(key) {
      await Promise.resolve();
      return knobs.refuseReads ? { ok: false } : { ok: true, value: values.get(key) ?? null };
    },
    async writeValue(key, value) {
      await Promise.resolve();
      if (knobs.refuseWrites) return false;
      knobs.writes += 1;
      values.set(key, value);
      return true;
    },
    async removeValue(key) {
      await Promise.resolve();
      values.delete(key);
      return true;
    },
  };
  return { store, values, knobs };
}
