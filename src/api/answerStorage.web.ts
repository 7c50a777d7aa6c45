import { createStore, delMany, get, keys, setMany } from 'idb-keyval';

import type { AnswerStorageModule } from './answerStorage';
import type { AnswerStorage } from './savedAnswers';

/**
 * Browsers keep saved answers in IndexedDB (room for far more than the page's local storage, and
 * read without holding up the page), in a database of their own.
 */
export function answerStorage(): AnswerStorage {
  const store = createStore('church-app-content', 'answers');
  return {
    get: (key) => get<string>(key, store),
    setMany: (entries) => setMany(entries, store),
    remove: (list) => delMany(list, store),
    keys: async () => (await keys(store)).filter((key): key is string => typeof key === 'string'),
  };
}

({ answerStorage }) satisfies AnswerStorageModule;
