/*
 * Drives createSavedAnswers over an in-memory storage that each test makes for itself, so nothing
 * carries over between tests. Creating it a second time over the same storage plays a later start
 * of the app, with nothing left in memory from the first. Reads and the storage's raw contents
 * then show what was kept.
 */
import { MAX_BYTES, MAX_ENTRIES, createSavedAnswers, type AnswerStorage } from './savedAnswers';
import { memoryStorage } from './testing/memoryStorage';

describe('saved answers', () => {
  it('reads back what was saved, per key, and nothing for a key never saved', async () => {
    const { storage } = memoryStorage();
    const saved = createSavedAnswers(storage, '1.0.0');
    await saved.save(1, { site: { title: 'Home' } });
    await saved.save(2, { site: { title: 'Sermons' } });
    await saved.save(1, { site: { title: 'Home again' } });
    expect(await saved.read(1)).toEqual({ site: { title: 'Home again' } });
    expect(await saved.read(2)).toEqual({ site: { title: 'Sermons' } });
    expect(await saved.read(3)).toBeUndefined();
  });

  it('answers that arrive together are written together, with the index, in one write', async () => {
    const { storage } = memoryStorage();
    const writes = jest.spyOn(storage, 'setMany');
    const saved = createSavedAnswers(storage, '1.0.0');
    // All three calls run before the queued write does: the first queues it, the others only add
    // to its pending answers and get the same promise, so one setMany carries three entries and
    // the index.
    await Promise.all([1, 2, 3].map((n) => saved.save(n, { n })));
    expect(writes).toHaveBeenCalledTimes(1);
    for (const n of [1, 2, 3]) expect(await saved.read(n)).toEqual({ n });
    // A later answer is a write of its own, and the index still knows the earlier ones.
    await saved.save(4, { n: 4 });
    expect(writes).toHaveBeenCalledTimes(2);
    const reopened = createSavedAnswers(storage, '1.0.0');
    for (const n of [1, 2, 3, 4]) expect(await reopened.read(n)).toEqual({ n });
  });

  it('a new version of the app reads nothing an older one kept, and removes it, leaving other keys', async () => {
    const { storage, data } = memoryStorage({ readNotifications: '[1,2]' });
    await createSavedAnswers(storage, '1.0.0').save(1, { site: { title: 'Old shape' } });
    const next = createSavedAnswers(storage, '1.1.0');
    // The read waits for the clearing begun at creation, so it must come before the look at the
    // raw keys.
    expect(await next.read(1)).toBeUndefined();
    expect([...data.keys()]).toEqual(['readNotifications']);
  });

  // 85 saves leave 80 entries, so 5 go. By bytes, each answer is 500,017 characters of JSON: four
  // make 2,000,068, over the bound, so three of the six stay.
  it.each([
    ['entries', (n: number) => ({ n }), MAX_ENTRIES + 5, 5],
    ['bytes', (n: number) => ({ n, text: 'x'.repeat(MAX_BYTES / 4) }), 6, 3],
  ])('keeps within its bound of %s, dropping the oldest first', async (_n, answer, count, gone) => {
    const { storage, data } = memoryStorage();
    let clock = 0;
    const saved = createSavedAnswers(storage, '1.0.0', () => ++clock);
    for (let n = 0; n < count; n++) await saved.save(n, answer(n));
    for (let n = 0; n < gone; n++) expect(await saved.read(n)).toBeUndefined();
    expect(await saved.read(count - 1)).toEqual(answer(count - 1));
    // The sum takes in the index, which the bound does not count, hence the one percent of room.
    const bytes = [...data.values()].reduce((sum, value) => sum + value.length, 0);
    expect(bytes).toBeLessThan(MAX_BYTES * 1.01);
  });

  it('keeps no answer larger than the whole bound, and works on over a broken store', async () => {
    const { storage } = memoryStorage({ 'savedAnswers.v1.1.0.0:index': 'not json' });
    const saved = createSavedAnswers(storage, '1.0.0');
    await saved.save(1, { text: 'x'.repeat(MAX_BYTES + 1) });
    expect(await saved.read(1)).toBeUndefined();
    await saved.save(2, { fine: true });
    expect(await saved.read(2)).toEqual({ fine: true });

    // The clearing at creation fails here as well; that failure is swallowed, so save and read
    // still run on to their own.
    const failing: AnswerStorage = {
      get: () => Promise.reject(new Error('gone')),
      setMany: () => Promise.reject(new Error('full')),
      remove: () => Promise.reject(new Error('gone')),
      keys: () => Promise.reject(new Error('gone')),
    };
    const broken = createSavedAnswers(failing, '1.0.0');
    await expect(broken.save(1, { a: 1 })).resolves.toBeUndefined();
    await expect(broken.read(1)).resolves.toBeUndefined();
  });
});
