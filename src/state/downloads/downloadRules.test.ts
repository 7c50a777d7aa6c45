/*
 * Pins down the pure rules behind downloads: how a file is named, which stored entries are
 * accepted, and how bytes and progress are shown. The provider builds on them, using the names on
 * disk and the parsed registry to decide at start which files stay.
 */
import { fileNameFor, formatBytes, isOwnFileName, parseRegistry, percentOf } from './downloadRules';

describe('fileNameFor', () => {
  // Only the path's own ending counts: `.m4a` inside a query gives `.audio`, while `.FLAC` is
  // lowercased and its fragment ignored. An unknown ending such as `.sh` also becomes `.audio`,
  // and no part of the address itself reaches the name.
  it.each([
    ['https://a.example/sermons/1.mp3', /^[0-9a-f]{16}\.mp3$/],
    ['https://a.example/play?file=../../x.m4a', /^[0-9a-f]{16}\.audio$/],
    ['https://a.example/a/..%2F..%2Fetc%2Fpasswd', /^[0-9a-f]{16}\.audio$/],
    ['https://a.example/talk.FLAC#t=10', /^[0-9a-f]{16}\.flac$/],
    ['https://a.example/evil.sh', /^[0-9a-f]{16}\.audio$/],
  ])('names %s by its hash and a known audio extension only', (address, form) => {
    const name = fileNameFor(address, {});
    expect(name).toMatch(form);
    expect(isOwnFileName(name)).toBe(true);
    expect(fileNameFor(address, {})).toBe(name);
  });

  it('gives different addresses different names, even when a name is taken', () => {
    const a = fileNameFor('https://a.example/1.mp3', {});
    expect(fileNameFor('https://a.example/2.mp3', {})).not.toBe(a);
    // Another address already holds the name, which stands in for two hashes colliding. The number
    // goes before the extension, so the ending stays a known one.
    const taken = {
      'https://other.example/': { fileName: a, size: 1, title: null, downloadedAt: '' },
    };
    expect(fileNameFor('https://a.example/1.mp3', taken)).toBe(a.replace('.mp3', '-1.mp3'));
  });
});

describe('parseRegistry', () => {
  const good = {
    fileName: '0123456789abcdef.mp3',
    size: 10,
    title: 'T',
    downloadedAt: '2024-01-05T10:00:00Z',
  };

  it('keeps the entries that fit and leaves out the rest', () => {
    // The first address to name a file keeps it. Were two entries to share one, removing either
    // download would delete the file under the other.
    const raw = JSON.stringify({
      'https://a.example/1.mp3': good,
      'https://a.example/2.mp3': { ...good, fileName: '/etc/passwd' },
      'https://a.example/3.mp3': { ...good, size: -1 },
      'https://a.example/4.mp3': { ...good, downloadedAt: 'yesterday' },
      'javascript:alert(1)': { ...good, fileName: 'fedcba9876543210.mp3' },
      // A second address naming a file already named.
      'https://a.example/5.mp3': good,
    });
    expect(parseRegistry(raw)).toEqual({ 'https://a.example/1.mp3': good });
  });

  it.each([null, '', 'null', '"text"', '[]', '{"a":'])('reads %p as empty', (raw) => {
    expect(parseRegistry(raw)).toEqual({});
  });
});

// Units are decimal: 41,234,567 / 1,000,000 is 41.23, shown as 41.2 MB. A size that is not a
// number reads as zero.
it.each<[number, string]>([
  [0, '0 B'],
  [999, '999 B'],
  [41_234_567, '41.2 MB'],
  [1_500_000_000, '1.5 GB'],
  [Number.NaN, '0 B'],
])('formats %p bytes as %p', (bytes, text) => {
  expect(formatBytes(bytes)).toBe(text);
});

// More bytes than announced stay at 100. A missing or zero total gives null, and the provider then
// redraws by whole megabytes instead.
it.each<[number, number | null, number | null]>([
  [42, 100, 42],
  [100, 100, 100],
  [150, 100, 100],
  [5, null, null],
  [5, 0, null],
])('percent of %p of %p is %p', (written, total, percent) => {
  expect(percentOf(written, total)).toBe(percent);
});
