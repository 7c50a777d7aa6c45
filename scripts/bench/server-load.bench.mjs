// Load on the demo content server over loopback: 100 concurrent clients of the home query for
// 10 s (the reference), then the same while one more client keeps sending the heaviest query
// the cost limit still allows. Prints requests per second, p50 and p99 latency, the server's
// memory (RSS) before and after each run, and the second run's latencies against the first.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import appDocuments from '../appDocuments.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const CLIENTS = 100;
const SECONDS = 10;
const SITE = JSON.parse(readFileSync(join(root, 'site.config.json'), 'utf8')).siteID;

const homeDocument = appDocuments.appDocuments(root).find((d) => d.name === 'HOME_QUERY');
// Checked before the server is spawned, so a missing document ends the run with nothing to clean
// up.
if (!homeDocument)
  throw new Error('The home document is missing from src/screens/home/documents.ts.');
const HOME = appDocuments.withSite(homeDocument.text, SITE);

/** Shapes of expensive queries; each is repeated under aliases up to the cost limit. */
const HEAVY_SHAPES = [
  'sermons { serie { id title } }',
  'sermons { content }',
  'sermons { id date title slug firstName lastName author { firstName lastName } audioURL videoURL headerImage { url } content }',
  'events { id title slug thumbnail featuredCategory featuredImage { url } headerImage { url } description content location { name address zip city } startDate endDate startTime endTime allDay recur recurPattern monthlyDay exceptions custom customID }',
  'notifications { id date title content featuredImage appLink { resourceID resourceType link } }',
];
/**
 * The aliases give each copy its own response key; without them GraphQL would merge the equal
 * fields into one. With n = 2 and the second shape, the site selection holds `a0: sermons {
 * content } a1: sermons { content }`.
 */
const aliased = (shape, n) =>
  `{ site(id: ${SITE}) { ${Array.from({ length: n }, (_, i) => `a${i}: ${shape}`).join(' ')} } }`;

/**
 * Port 0 lets the system pick a free port, so the address is known only from the line the server
 * prints. The promise therefore settles on that line, on the child's exit or after 30 seconds,
 * whichever comes first.
 */
function startServer(dir) {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      join(root, 'server', 'main.ts'),
      '--port',
      '0',
      '--host',
      '127.0.0.1',
      '--db',
      join(dir, 'bench.sqlite'),
      '--reset',
      '--web',
      join(dir, 'no-web-build'),
      '--quiet',
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  return new Promise((done, fail) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error(`The server did not start:\n${output}`)), 30_000);
    const read = (chunk) => {
      // Both streams are gathered into one text, so the error messages can show what the server
      // printed before it failed.
      output += chunk.toString();
      const m = /Listening on (http:\/\/\S+)/.exec(output);
      if (m) {
        clearTimeout(timer);
        done({ child, url: m[1] });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // This handler stays attached after a successful start. When the child is stopped at the end
    // it calls fail again, which does nothing because the promise has already settled.
    child.on('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`The server exited (${code}):\n${output}`));
    });
  });
}

/** The server's resident memory in MB, from /proc (Linux) or ps. */
function rssMB(pid) {
  try {
    // The kernel reports kB, so 204800 kB becomes 200 MB.
    const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    if (m) return Number(m[1]) / 1024;
  } catch {
    // not Linux: fall through
  }
  return NaN;
}

/**
 * Kept-alive connections spare later requests the cost of connecting. The 102 sockets leave room
 * for the 100 home clients and the heavy one, so no request waits in the agent's queue, a wait
 * that would count as latency.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS + 2 });

/**
 * Resolves for any HTTP status, with the time from just before the request until the whole body
 * has arrived, so callers must check status and text themselves. Only a transport error rejects.
 */
function post(url, query) {
  const body = JSON.stringify({ query });
  const started = performance.now();
  return new Promise((done, fail) => {
    const req = http.request(
      `${url}/query`,
      {
        method: 'POST',
        agent,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
      },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () =>
          done({
            status: res.statusCode,
            ms: performance.now() - started,
            text: Buffer.concat(chunks).toString(),
          }),
        );
        res.on('error', fail);
      },
    );
    req.on('error', fail);
    req.end(body);
  });
}

const tooCostly = (text) => text.includes('QUERY_TOO_COSTLY');

/** The heaviest query the cost limit allows: for each shape the most aliases that pass (by
 * asking the server), then the one that takes longest. */
async function heaviestAllowed(url) {
  let best = null;
  for (const shape of HEAVY_SHAPES) {
    let lo = 0;
    let hi = 512;
    // Binary search that relies on fewer aliases passing whenever more do: lo is the largest count
    // known to pass (0 is assumed) and hi the largest that still might. Rounding mid up is needed
    // to finish: with lo = 4 and hi = 5, rounding down would try 4 forever.
    while (lo < hi) {
      const mid = Math.ceil((lo + hi) / 2);
      const { text } = await post(url, aliased(shape, mid));
      if (tooCostly(text) || text.includes('"errors"')) hi = mid - 1;
      else lo = mid;
    }
    // Not even one alias passed, so the shape is left out. If that holds for each shape, the
    // result is null and the caller throws.
    if (lo === 0) continue;
    const query = aliased(shape, lo);
    const times = [];
    let bytes = 0;
    for (let i = 0; i < 5; i++) {
      const r = await post(url, query);
      times.push(r.ms);
      bytes = r.text.length;
    }
    times.sort((a, b) => a - b);
    // The median of five runs, so a single slow answer can't decide which shape wins.
    const ms = times[2];
    if (!best || ms > best.ms) best = { shape, aliases: lo, ms, bytes, query };
  }
  return best;
}

/**
 * Needs ascending input. With 1000 values and p = 0.99 it takes index 990; the minimum keeps p = 1
 * inside the array.
 */
const percentile = (sorted, p) =>
  sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];

/**
 * Each client sends its next request only after the previous answer, so a slower server also
 * receives fewer requests.
 */
async function load(url, seconds, heavyQuery) {
  const deadline = performance.now() + seconds * 1000;
  const latencies = [];
  let failures = 0;
  let heavy = 0;
  const client = async () => {
    while (performance.now() < deadline) {
      const r = await post(url, HOME);
      // GraphQL errors can come with status 200, so the body is searched too. A failed answer
      // still adds its latency.
      if (r.status !== 200 || r.text.includes('"errors"')) failures++;
      latencies.push(r.ms);
    }
  };
  const heavyClient = async () => {
    while (performance.now() < deadline) {
      const r = await post(url, heavyQuery);
      if (r.status !== 200 || r.text.includes('"errors"')) failures++;
      // Heavy answers are counted apart and their times dropped, so the percentiles describe home
      // queries only; their failures do share the counter.
      heavy++;
    }
  };
  const started = performance.now();
  await Promise.all([
    ...Array.from({ length: CLIENTS }, client),
    ...(heavyQuery ? [heavyClient()] : []),
  ]);
  // Requests in flight at the deadline are still awaited, so the rate is divided by the real
  // duration, not by the requested seconds.
  const elapsed = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  return {
    rps: latencies.length / elapsed,
    p50: percentile(latencies, 0.5),
    p99: percentile(latencies, 0.99),
    failures,
    heavy,
    elapsed,
  };
}

const dir = mkdtempSync(join(tmpdir(), 'server-bench-'));
const { child, url } = await startServer(dir);
try {
  await load(url, 1, null); // warm up
  const heaviest = await heaviestAllowed(url);
  if (!heaviest) throw new Error('No heavy query is allowed at all.');
  console.log(
    `heaviest allowed query: ${heaviest.aliases} aliases of \`${heaviest.shape.slice(0, 40)}…\`, ${heaviest.ms.toFixed(1)} ms alone, ${(heaviest.bytes / 1024).toFixed(0)} KB`,
  );
  const runs = [];
  for (const [name, query] of [
    ['home query', null],
    ['home query + 1 heavy client', heaviest.query],
  ]) {
    const before = rssMB(child.pid);
    const r = await load(url, SECONDS, query);
    const after = rssMB(child.pid);
    runs.push(r);
    console.log(
      `${name}: ${CLIENTS} clients, ${r.elapsed.toFixed(1)} s: ${r.rps.toFixed(0)} req/s, p50 ${r.p50.toFixed(1)} ms, p99 ${r.p99.toFixed(1)} ms` +
        (query ? `, heavy answers ${r.heavy}` : '') +
        `, failures ${r.failures}; server RSS ${before.toFixed(0)} MB -> ${after.toFixed(0)} MB`,
    );
  }
  // Relies on the order of the loop above: the reference run comes first.
  const [alone, loaded] = runs;
  console.log(
    `with a heavy client / alone: p50 x${(loaded.p50 / alone.p50).toFixed(2)}, p99 x${(loaded.p99 / alone.p99).toFixed(2)}, req/s x${(loaded.rps / alone.rps).toFixed(2)}`,
  );
  // Setting the exit code rather than exiting lets the cleanup below run.
  if (alone.failures + loaded.failures > 0) process.exitCode = 1;
} finally {
  agent.destroy();
  child.kill('SIGTERM');
  rmSync(dir, { recursive: true, force: true });
}
