/*
 * Turns stored text into a checked practice record and a record back into text. Parsing yields an
 * unknown value, which passes the version check and any migration steps before the version 1
 * reader checks it field by field. A single bad field makes the whole text unreadable, so no
 * half-valid record reaches the caller.
 */
import { freshRecord } from './recordLogic';
import type { CheckResult, ItemProgress, PracticeRecord } from './recordTypes';

/** What a stored text turned out to be. */
export type ReadRecord =
  | { type: 'none' }
  | { type: 'record'; record: PracticeRecord; migrated: boolean }
  | { type: 'unreadable' };

type Raw = Record<string, unknown>;

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Zero counts: a drill skipped before any attempt is stored with attempts 0. Number.isInteger also
 * turns away NaN, infinities and fractions.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function readItem(raw: unknown): ItemProgress | undefined {
  if (!isObject(raw)) return undefined;
  const { attempts, lastDay, decisions, completed, mastered, rightDays, intervalDays, dueDay } =
    raw;
  if (!isCount(attempts) || !isCount(lastDay) || !isCount(dueDay) || !isCount(intervalDays)) {
    return undefined;
  }
  if (typeof completed !== 'boolean' || typeof mastered !== 'boolean') return undefined;
  if (!isObject(decisions)) return undefined;
  // An empty decisions object passes, as a skipped drill without an attempt needs.
  if (!Object.values(decisions).every((mark) => mark === 'safe' || mark === 'unsafe')) {
    return undefined;
  }
  if (!Array.isArray(rightDays) || !rightDays.every(isCount)) return undefined;
  // The skipped flag is the one lenient field: if it is missing or not exactly true, it reads as
  // false instead of rejecting the item.
  return {
    attempts,
    lastDay,
    decisions: decisions as ItemProgress['decisions'],
    completed,
    mastered,
    rightDays,
    intervalDays,
    dueDay,
    skipped: raw.skipped === true,
  };
}

function readCheckResult(raw: unknown): CheckResult | undefined {
  if (!isObject(raw)) return undefined;
  const { day, scamsCaught, scamsShown, genuineCalledScam, genuineShown } = raw;
  const counts = [day, scamsCaught, scamsShown, genuineCalledScam, genuineShown];
  // Checking through an array does not narrow the separate constants, hence the casts below; they
  // hold only because this line has run.
  if (!counts.every(isCount)) return undefined;
  return {
    day: day as number,
    scamsCaught: scamsCaught as number,
    scamsShown: scamsShown as number,
    genuineCalledScam: genuineCalledScam as number,
    genuineShown: genuineShown as number,
  };
}

function readVersion1(raw: Raw): PracticeRecord | undefined {
  if (!isObject(raw.items) || !Array.isArray(raw.checkYourself)) return undefined;
  if (typeof raw.readAloud !== 'boolean') return undefined;
  const items: Record<string, ItemProgress> = {};
  for (const [id, value] of Object.entries(raw.items)) {
    const item = readItem(value);
    // One bad item rejects the whole record instead of being dropped, so its loss cannot go
    // unnoticed at the next write.
    if (!item) return undefined;
    items[id] = item;
  }
  const checkYourself: CheckResult[] = [];
  for (const value of raw.checkYourself) {
    const result = readCheckResult(value);
    if (!result) return undefined;
    checkYourself.push(result);
  }
  return { version: 1, items, checkYourself, readAloud: raw.readAloud };
}

/**
 * Each older version's step to the one after it, by the version it reads. Version 1 is the
 * first, so there is none yet; a version 2 adds `1: (v1) => v2` here.
 */
const migrations: Readonly<Record<number, (raw: Raw) => Raw>> = {};

/**
 * The stored text as a record. Anything else (not JSON, the wrong shape, a newer or unknown
 * version) is unreadable: the caller sets it aside and starts afresh, never overwrites it.
 */
export function readRecord(text: string | null): ReadRecord {
  if (text === null) return { type: 'none' };
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { type: 'unreadable' };
  }
  if (!isObject(raw) || !isCount(raw.version)) return { type: 'unreadable' };
  let migrated = false;
  // Each step must return a higher version, or this loop would not end. Version 1 skips it;
  // version 2 finds no step and is unreadable.
  while (raw.version !== 1) {
    const step = migrations[raw.version as number];
    if (!step) return { type: 'unreadable' };
    raw = step(raw);
    migrated = true;
    // A step's result is checked like parsed text before its version is trusted for the next
    // round.
    if (!isObject(raw) || !isCount(raw.version)) return { type: 'unreadable' };
  }
  const record = readVersion1(raw);
  return record ? { type: 'record', record, migrated } : { type: 'unreadable' };
}

export function writeRecord(record: PracticeRecord): string {
  return JSON.stringify(record);
}

export { freshRecord };
