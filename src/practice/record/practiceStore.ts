import type { KeyValueStore } from '../../platform/storage/keyValueStore';
import { readRecord, writeRecord } from './recordFile';
import { freshRecord } from './recordLogic';
import type { PracticeRecord } from './recordTypes';

export const recordKey = 'tavoli.practice.record';
/** Where an unreadable record is moved, with the time it was found. */
export const setAsidePrefix = 'tavoli.practice.setAside.';

export type PracticeStore = {
  /** The record as it stands now (fresh until the first load has answered). */
  current: () => PracticeRecord;
  /** Reads the stored record once; later calls answer the same. */
  load: () => Promise<PracticeRecord>;
  /**
   * One change, applied in turn after every earlier one, to the record as stored at that
   * moment: a change made in another tab meanwhile is kept, scenario by scenario.
   */
  update: (change: (record: PracticeRecord) => PracticeRecord) => Promise<PracticeRecord>;
  /** Back to a fresh record, through the same queue. */
  reset: () => Promise<PracticeRecord>;
  /** Has the device refused to keep the record? Practice goes on in memory. */
  cannotKeep: () => boolean;
  /** Told whenever the record or `cannotKeep` changes. */
  subscribe: (listener: () => void) => () => void;
};

export function createPracticeStore(storage: KeyValueStore, now: () => Date): PracticeStore {
  let record = freshRecord();
  let refused = false;
  /** False while an unreadable record could not be set aside: it must not be overwritten. */
  let mayWrite = true;
  let queue: Promise<unknown> = Promise.resolve();
  let loaded: Promise<PracticeRecord> | undefined;
  const listeners = new Set<() => void>();

  const tell = () => listeners.forEach((listener) => listener());

  function refuse() {
    if (refused) return;
    refused = true;
    tell();
  }

  /** The stored record, an unreadable one set aside first; `undefined` if it cannot be read. */
  async function readStored(): Promise<PracticeRecord | undefined> {
    const read = await storage.readValue(recordKey);
    if (!read.ok) return undefined;
    const found = readRecord(read.value);
    if (found.type === 'record') return found.record;
    if (found.type === 'none') return freshRecord();
    const aside = await storage.writeValue(`${setAsidePrefix}${now().getTime()}`, read.value ?? '');
    if (!aside) {
      mayWrite = false;
      refuse();
    }
    return freshRecord();
  }

  function inTurn<T>(job: () => Promise<T>): Promise<T> {
    const next = queue.then(job, job);
    queue = next.catch(() => undefined);
    return next;
  }

  function load(): Promise<PracticeRecord> {
    loaded ??= inTurn(async () => {
      const stored = await readStored();
      if (stored) record = stored;
      tell();
      return record;
    });
    return loaded;
  }

  function update(change: (record: PracticeRecord) => PracticeRecord): Promise<PracticeRecord> {
    void load();
    return inTurn(async () => {
      const stored = mayWrite && !refused ? await readStored() : undefined;
      record = change(stored ?? record);
      if (mayWrite && !refused && !(await storage.writeValue(recordKey, writeRecord(record)))) {
        refuse();
      }
      tell();
      return record;
    });
  }

  return {
    current: () => record,
    load,
    update,
    reset: () => update(() => ({ ...freshRecord(), readAloud: record.readAloud })),
    cannotKeep: () => refused,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
