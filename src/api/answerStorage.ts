import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AnswerStorage } from './savedAnswers';

/** What this module exports on every platform. */
export type AnswerStorageModule = { answerStorage: () => AnswerStorage };

/** Phones keep saved answers in the app's key-value store, beside its other keys. */
export function answerStorage(): AnswerStorage {
  return {
    get: (key) => AsyncStorage.getItem(key),
    setMany: (entries) => AsyncStorage.multiSet(entries),
    remove: (keys) => AsyncStorage.multiRemove(keys),
    keys: () => AsyncStorage.getAllKeys(),
  };
}

({ answerStorage }) satisfies AnswerStorageModule;
