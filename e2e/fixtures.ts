// Each test gets its own demo server (fresh database, free port) serving the run's web export,
// a log of the app's GraphQL requests, and fails on any console error or uncaught exception.
import { expect, test as base, type Page } from '@playwright/test';
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** One request the page sent to /query. */
export type GraphQLRequest = {
  method: string;
  operationName: string | null;
  query: string;
  variables: Record<string, unknown> | null;
};

export type DemoServer = {
  baseURL: string;
  dbPath: string;
  /** Runs the admin command against this server's database: admin(['notify', '--title', 'Hi']). */
  admin: (args: string[]) => Promise<string>;
  /** Stops the server: the page's requests find nothing listening until `start`. */
  stop: () => Promise<void>;
  /** Starts the stopped server again at the same address, with the same database. */
  start: () => Promise<void>;
  /** Whether the server is stopped; the browser's failed connections then are no fault. */
  readonly stopped: boolean;
};

function parseRequest(method: string, url: URL, body: string | null): GraphQLRequest {
  let record: Record<string, unknown> = {};
  if (method === 'GET') {
    const vars = url.searchParams.get('variables');
    record = {
      query: url.searchParams.get('query'),
      operationName: url.searchParams.get('operationName'),
      variables: vars ? (JSON.parse(vars) as unknown) : null,
    };
  } else if (body) {
    try {
      record = JSON.parse(body) as Record<string, unknown>;
    } catch {
      record = {};
    }
  }
  return {
    method,
    operationName: typeof record.operationName === 'string' ? record.operationName : null,
    query: typeof record.query === 'string' ? record.query : '',
    variables:
      typeof record.variables === 'object' && record.variables !== null
        ? (record.variables as Record<string, unknown>)
        : null,
  };
}

async function startServer(
  webDir: string,
  again?: { dir: string; port: string },
): Promise<{ server: ChildProcess; baseURL: string; dir: string }> {
  const dir = again?.dir ?? mkdtempSync(join(tmpdir(), 'e2e-db-'));
  const args = [
    '--import',
    'tsx',
    'server/main.ts',
    '--port',
    again?.port ?? '0',
    '--db',
    join(dir, 'demo.sqlite'),
    ...(again ? [] : ['--reset']),
  ];
  const server = spawn(process.execPath, [...args, '--web', webDir, '--quiet'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const baseURL = await new Promise<string>((done, fail) => {
    const timer = setTimeout(
      () => fail(new Error(`The demo server did not start:\n${output}`)),
      15_000,
    );
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const m = /Listening on (http:\/\/\S+)/.exec(output);
      if (m) {
        clearTimeout(timer);
        done(m[1]);
      }
    };
    server.stdout?.on('data', read);
    server.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    server.on('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`The demo server exited (${code}):\n${output}`));
    });
  });
  return { server, baseURL, dir };
}

function stop(server: ChildProcess): Promise<void> {
  if (server.exitCode !== null || server.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    server.once('exit', () => done());
    server.kill('SIGTERM');
    setTimeout(() => server.kill('SIGKILL'), 3000).unref();
  });
}

type Fixtures = {
  demo: DemoServer;
  /** Every GraphQL request the page has sent so far, in order. */
  graphqlRequests: GraphQLRequest[];
  /** How many requests so far carried a document containing `text` (a field or operation name). */
  countRequests: (text: string) => number;
};

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  demo: async ({}, provide) => {
    const webDir = process.env.E2E_WEB_DIR;
    if (!webDir)
      throw new Error('E2E_WEB_DIR is not set: run the browser tests through playwright.config.ts');
    const first = await startServer(webDir);
    const { baseURL, dir } = first;
    let server: ChildProcess | null = first.server;
    const dbPath = join(dir, 'demo.sqlite');
    const admin = (args: string[]) =>
      new Promise<string>((done, fail) => {
        execFile(
          process.execPath,
          ['--import', 'tsx', 'server/admin.ts', ...args, '--db', dbPath],
          { cwd: root },
          (error, stdout, stderr) =>
            error ? fail(new Error(`${error.message}\n${stderr}`)) : done(stdout),
        );
      });
    const demo: DemoServer = {
      baseURL,
      dbPath,
      admin,
      stop: async () => {
        if (server) await stop(server);
        server = null;
      },
      start: async () => {
        if (server) return;
        server = (await startServer(webDir, { dir, port: new URL(baseURL).port })).server;
      },
      get stopped() {
        return server === null;
      },
    };
    await provide(demo);
    if (server) await stop(server);
    rmSync(dir, { recursive: true, force: true });
  },

  baseURL: async ({ demo }, provide) => {
    await provide(demo.baseURL);
  },

  // eslint-disable-next-line no-empty-pattern
  graphqlRequests: async ({}, provide) => {
    await provide([]);
  },

  page: async ({ page, graphqlRequests, demo }, provide) => {
    const problems: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      // With the server stopped on purpose, the browser reports each refused connection.
      if (demo.stopped && /ERR_CONNECTION_REFUSED/.test(msg.text())) return;
      problems.push(`console error: ${msg.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`uncaught exception: ${error.message}`));
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (
        url.pathname === '/query' &&
        (request.method() === 'POST' || request.method() === 'GET')
      ) {
        graphqlRequests.push(parseRequest(request.method(), url, request.postData()));
      }
    });
    await provide(page);
    expect(problems, 'the page logged errors').toEqual([]);
  },

  countRequests: async ({ graphqlRequests }, provide) => {
    await provide((text: string) => graphqlRequests.filter((r) => r.query.includes(text)).length);
  },
});

export { expect };
export type { Page };
