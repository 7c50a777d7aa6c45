// The last answer of each content query, kept across starts for a start without a network: a
// screen that cannot reach the API draws what it showed last time (with a notice) instead of the
// offline box. Bounded (entries and bytes, oldest dropped first) and versioned: the space's name
// carries the format and the build's version, so a new version of the app never reads what an
// older one wrote, and the older space is removed at start. Pure apart from the storage it is
// given: AsyncStorage on phones, IndexedDB on the web.

/** What the saved answers need of a key-value storage. */
export type AnswerStorage = {
  get: (key: string) => Promise<string | null | undefined>;
  /** Writes all the pairs together (one transaction where the storage has them). */
  setMany: (entries: [string, string][]) => Promise<void>;
  remove: (keys: string[]) => Promise<void>;
  keys: () => Promise<readonly string[]>;
};

export type SavedAnswers = {
  save: (key: number, data: unknown) => Promise<void>;
  /** The saved answer for a query's key, or undefined when there is none (or it cannot be read). */
  read: (key: number) => Promise<unknown>;
};

type IndexEntry = { key: number; size: number; savedAt: number };

const SAVED_ANSWERS_PREFIX = 'savedAnswers.';
export const MAX_ENTRIES = 80;
export const MAX_BYTES = 2_000_000;

const isIndexEntry = (value: unknown): value is IndexEntry =>
  typeof value === 'object' &&
  value !== null &&
  Number.isInteger((value as IndexEntry).key) &&
  Number.isFinite((value as IndexEntry).size) &&
  Number.isFinite((value as IndexEntry).savedAt);

export function createSavedAnswers(
  storage: AnswerStorage,
  version: string,
  now: () => number = Date.now,
): SavedAnswers {
  const space = `${SAVED_ANSWERS_PREFIX}v1.${version}:`;
  const indexKey = `${space}index`;
  const entryKey = (key: number) => `${space}${key}`;

  // One change at a time, so that two saves never write an index each from the same old one.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
    const next = queue.then(step, step);
    queue = next.catch(() => undefined);
    return next;
  };

  let index: IndexEntry[] | null = null;
  // Answers waiting for the next write, and that write once it is queued.
  const pending = new Map<number, string>();
  let batch: Promise<void> | null = null;
  const loadIndex = async (): Promise<IndexEntry[]> => {
    if (index) return index;
    let stored: unknown = null;
    try {
      stored = JSON.parse((await storage.get(indexKey)) ?? 'null');
    } catch {
      stored = null;
    }
    index = Array.isArray(stored) ? stored.filter(isIndexEntry) : [];
    return index;
  };

  // What older versions (or formats) of the app kept is of no use to this one.
  const cleared = inTurn(async () => {
    const old = (await storage.keys()).filter(
      (key) => key.startsWith(SAVED_ANSWERS_PREFIX) && !key.startsWith(space),
    );
    if (old.length > 0) await storage.remove(old);
  }).catch(() => undefined);

  return {
    save: (key, data) => {
      const text = JSON.stringify(data);
      if (text === undefined || text.length > MAX_BYTES) return Promise.resolve();
      // Answers that arrive together (a start brings several) are written together: one write
      // of them and the index, instead of two per answer one after the other, so that none waits
      // long enough to be lost with a page that is left at once.
      pending.set(key, text);
      batch ??= inTurn(async () => {
        batch = null;
        const due = [...pending];
        pending.clear();
        await cleared;
        const at = now();
        const entries = (await loadIndex()).filter((entry) => !due.some(([k]) => k === entry.key));
        for (const [k, t] of due) entries.push({ key: k, size: t.length, savedAt: at });
        // The oldest go first, until the rest fits.
        entries.sort((a, b) => a.savedAt - b.savedAt);
        const dropped: IndexEntry[] = [];
        let total = entries.reduce((sum, entry) => sum + entry.size, 0);
        while (entries.length > MAX_ENTRIES || total > MAX_BYTES) {
          const oldest = entries.shift()!;
          total -= oldest.size;
          dropped.push(oldest);
        }
        const written = due.filter(([k]) => !dropped.some((entry) => entry.key === k));
        await storage.setMany([
          ...written.map(([k, t]): [string, string] => [entryKey(k), t]),
          [indexKey, JSON.stringify(entries)],
        ]);
        index = entries;
        if (dropped.length > 0) await storage.remove(dropped.map((entry) => entryKey(entry.key)));
      }).catch(() => {
        // A storage that cannot take them (full, blocked) leaves the app as it was: nothing kept.
      });
      return batch;
    },
    read: async (key) => {
      try {
        await cleared;
        const text = await storage.get(entryKey(key));
        return text ? (JSON.parse(text) as unknown) : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
