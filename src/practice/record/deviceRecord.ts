import { deviceStore } from '../../platform/storage/keyValueStore';
import { createPracticeStore, type PracticeStore } from './practiceStore';

let store: PracticeStore | undefined;

/** The record on this device, made on first use: one for the whole run of the app. */
export function practiceStore(): PracticeStore {
  store ??= createPracticeStore(deviceStore, () => new Date());
  return store;
}
