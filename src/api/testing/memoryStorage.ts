import type { AnswerStorage } from '../savedAnswers';

/** A key-value storage in memory for the kept answers, with its entries to look at. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: AnswerStorage = {
    get: async (key) => data.get(key) ?? null,
    setMany: async (entries) => {
      for (const [key, value] of entries) data.set(key, value);
    },
    remove: async (keys) => keys.forEach((key) => data.delete(key)),
    keys: async () => [...data.keys()],
  };
  return { storage, data };
}
