import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's small key-value store, the same on the phone and on the web. Every failure
 * (quota, private browsing, a broken store) comes back as a result, never as a throw.
 */
export type ReadResult = { ok: true; value: string | null } | { ok: false };

export async function readValue(key: string): Promise<ReadResult> {
  try {
    return { ok: true, value: await AsyncStorage.getItem(key) };
  } catch {
    return { ok: false };
  }
}

/** Whether the value was stored. */
export async function writeValue(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Whether the value is gone. */
export async function removeValue(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

export type KeyValueStore = {
  readValue: typeof readValue;
  writeValue: typeof writeValue;
  removeValue: typeof removeValue;
};

export const deviceStore: KeyValueStore = { readValue, writeValue, removeValue };
