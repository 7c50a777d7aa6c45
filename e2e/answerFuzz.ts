// Mutates the content API's answers before the app sees them, from a seeded random source: the
// same seed gives the same mutations of the same answers, so a failing round can be run again.
import type { Page, Route } from '@playwright/test';

/** A small seeded generator (mulberry32): numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const UNSAFE_TEXTS = [
  'javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  '<img src=x onerror="alert(1)"><script>alert(2)</script><b>bold',
  'x'.repeat(5000),
  '   ',
  '',
  '🙂'.repeat(300),
];

/** One value replaced by something of another kind, or left as it is. */
function mutateValue(value: Json, random: () => number, rate: number): Json {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const hit = random() < rate;
  if (Array.isArray(value)) {
    if (hit) {
      return pick<() => Json>([
        () => null,
        () => [],
        // A list answered as a record.
        () => Object.fromEntries(value.map((v, i) => [String(i), v])),
        () => (value.length > 0 ? value[0] : 'list'),
        () => [...value, null, 7, 'stray'],
      ])();
    }
    return value.map((v) => mutateValue(v, random, rate));
  }
  if (value !== null && typeof value === 'object') {
    if (hit) {
      return pick<() => Json>([() => null, () => [value], () => ({}), () => 'record', () => 17])();
    }
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        k === '__typename' ? v : mutateValue(v, random, rate),
      ]),
    );
  }
  if (!hit) return value;
  if (typeof value === 'string') {
    // Texts holding JSON: broken inside, or valid JSON of the wrong shape.
    if (/^\s*[[{]/.test(value)) {
      return pick([
        value.slice(0, Math.floor(value.length / 2)),
        '{"pauseTime":',
        '[1,"a",null]',
        'null',
        '42',
        '{}',
      ]);
    }
    return pick<() => Json>([
      () => null,
      () => (Number.isNaN(Number(value)) ? 42 : Number(value)),
      () => pick(UNSAFE_TEXTS),
      () => ({ text: value }),
      () => [value],
      () => true,
    ])();
  }
  if (typeof value === 'number')
    return pick<Json>([null, String(value), -1, 0, 1e21, 'NaN', { n: value }]);
  if (typeof value === 'boolean') return pick<Json>([null, String(value), 1, 0, []]);
  return pick<Json>(['null', 0, false, [], {}]);
}

export type AnswerFuzz = {
  /** Answers delivered so far in this round, by the document's first field under `site`. */
  counts: Map<string, number>;
  /** What was done to the answers, one line each, for the report of a failing round. */
  log: string[];
  /** The most answers of one document between two calls of nextVisit, and its name. */
  mostInOneVisit: [string, number];
  /** Starts counting the answers of the next screen visit. */
  nextVisit: () => void;
};

/**
 * The document's name for the counts: its operation name, else its first field under `site`,
 * with its length (the bell's and the inbox's documents both start with their notifications).
 */
export function documentName(query: string): string {
  const named = /^\s*(query|mutation)\s+(\w+)/.exec(query);
  const fields = /site\s*\(\s*id:\s*\d+\s*\)\s*\{\s*(?:(\w+)\s*:\s*)?(\w+)/.exec(query);
  const name = named?.[2] ?? fields?.[2] ?? 'document';
  return `${name}/${query.replace(/\s+/g, ' ').length}`;
}

/**
 * From now on every answer of /query reaching `page` is fetched from the server and mutated
 * from `seed`: most answers get a few of their values changed, some are left whole, some are
 * replaced as a whole (data null, errors beside partial data, a list, text that is not JSON).
 */
export async function fuzzAnswers(page: Page, seed: number): Promise<AnswerFuzz> {
  const random = seededRandom(seed);
  let visit = new Map<string, number>();
  const fuzz: AnswerFuzz = {
    counts: new Map(),
    log: [],
    mostInOneVisit: ['none', 0],
    nextVisit: () => (visit = new Map()),
  };
  await page.route('**/query', async (route: Route) => {
    const request = route.request();
    let query = '';
    try {
      query = String((request.postDataJSON() as { query?: unknown } | null)?.query ?? '');
    } catch {
      query = new URL(request.url()).searchParams.get('query') ?? '';
    }
    const name = documentName(query);
    fuzz.counts.set(name, (fuzz.counts.get(name) ?? 0) + 1);
    visit.set(name, (visit.get(name) ?? 0) + 1);
    if ((visit.get(name) ?? 0) > fuzz.mostInOneVisit[1]) {
      fuzz.mostInOneVisit = [name, visit.get(name) ?? 0];
    }
    const response = await route.fetch();
    const body = (await response.json()) as { data?: Json; errors?: Json };
    const roll = random();
    let out: string;
    if (roll < 0.2) {
      out = JSON.stringify(body);
      fuzz.log.push(`${name}: as it was`);
    } else if (roll < 0.27) {
      out = JSON.stringify({ data: null });
      fuzz.log.push(`${name}: data null`);
    } else if (roll < 0.32) {
      out = JSON.stringify({
        data: mutateValue(body.data ?? null, random, 0.2),
        errors: [{ message: 'Something broke', path: ['site'] }],
      });
      fuzz.log.push(`${name}: errors beside partial data`);
    } else if (roll < 0.35) {
      out = pickWhole(random);
      fuzz.log.push(`${name}: replaced by ${out.slice(0, 30)}`);
    } else {
      const rate = 0.05 + random() * 0.3;
      out = JSON.stringify({ ...body, data: mutateValue(body.data ?? null, random, rate) });
      fuzz.log.push(`${name}: values mutated at rate ${rate.toFixed(2)}`);
    }
    await route.fulfill({ status: 200, contentType: 'application/json', body: out });
  });
  return fuzz;
}

function pickWhole(random: () => number): string {
  const wholes = [
    '[]',
    '"text"',
    '{"data":[]}',
    '{"data":{"site":[]}}',
    '{"data":{"site":"x"}}',
    '{',
  ];
  return wholes[Math.floor(random() * wholes.length)];
}
