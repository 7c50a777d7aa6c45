// The demo content server: `npm run server -- [--port N] [--host H] [--db PATH] [--reset]
// [--web DIR] [--write-limit BURST,PER_MINUTE|off] [--quiet]`.
import { resolve } from 'node:path';

import { createApp } from './app';
import { DEFAULT_WRITE_LIMIT, parseWriteLimit, type WriteLimit } from './limits';
import { DEFAULT_DB, openStore } from './store';

/**
 * The write limit is filled in from its constant, but the other defaults are typed by hand and
 * have to be changed together with those in parseFlags.
 */
const USAGE = `Usage: npm run server -- [options]
  --port N     port to listen on (default 8080; 0 picks a free port)
  --host H     address to bind (default 127.0.0.1)
  --db PATH    database file (default server/data/demo.sqlite)
  --reset      seed the database anew
  --web DIR    web export to serve at / (default dist)
  --write-limit BURST,PER_MINUTE
               writes (comments, push tokens, push messages) one client address may make at
               once, then per minute (default ${DEFAULT_WRITE_LIMIT.burst},${DEFAULT_WRITE_LIMIT.perMinute}); off for no limit
  --quiet      no request log`;

type Flags = {
  port: number;
  host: string;
  db: string;
  reset: boolean;
  web: string;
  writeLimit: WriteLimit | null;
  quiet: boolean;
};

/**
 * Starts from the defaults and overwrites them from left to right, so the last of a repeated
 * option wins. Bad input throws, and main turns that into the message and the usage text.
 */
function parseFlags(argv: string[]): Flags {
  const flags: Flags = {
    port: 8080,
    host: '127.0.0.1',
    db: DEFAULT_DB,
    reset: false,
    web: resolve(__dirname, '..', 'dist'),
    writeLimit: DEFAULT_WRITE_LIMIT,
    quiet: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Splits at the first equals sign only: --db=a=b gives --db and a=b. The capture group keeps
    // the rest in one piece, and the limit of 2 drops the empty string that follows it.
    const [name, inline] =
      arg.startsWith('--') && arg.includes('=') ? arg.split(/=(.*)/s, 2) : [arg, undefined];
    // Called only by options that take a value, and once by each, because without an inline value
    // it moves the loop's index on to the next argument. An empty inline value, as in --port=, is
    // an error and does not fall back to that argument.
    const value = () => {
      const v = inline ?? argv[++i];
      if (v === undefined || v === '') throw new Error(`${name} needs a value`);
      return v;
    };
    switch (name) {
      case '--port': {
        // Number refuses trailing text, so 80a becomes NaN and fails the integer check.
        const port = Number(value());
        if (!Number.isInteger(port) || port < 0 || port > 65535)
          throw new Error('--port must be 0 to 65535');
        flags.port = port;
        break;
      }
      case '--host':
        flags.host = value();
        break;
      case '--db':
        flags.db = resolve(value());
        break;
      case '--web':
        flags.web = resolve(value());
        break;
      case '--write-limit':
        flags.writeLimit = parseWriteLimit(value());
        break;
      case '--reset':
        flags.reset = true;
        break;
      case '--quiet':
        flags.quiet = true;
        break;
      case '--help':
      case '-h':
        console.log(USAGE);
        process.exit(0);
        break;
      default:
        throw new Error(`unknown option ${arg}`);
    }
  }
  return flags;
}

function main() {
  let flags: Flags;
  try {
    flags = parseFlags(process.argv.slice(2));
  } catch (e) {
    console.error(`${(e as Error).message}\n\n${USAGE}`);
    // Status 2 marks a wrong command line, as opposed to 1 for a failure to listen. Exiting here
    // also means that flags is set wherever the code below reads it.
    process.exit(2);
  }
  const db = openStore(flags.db, flags.reset);
  const server = createApp({
    db,
    webDir: flags.web,
    log: flags.quiet ? null : undefined,
    writeLimit: flags.writeLimit,
  });
  // Without a listener, a port already in use would surface as an uncaught exception with a stack
  // trace.
  server.on('error', (e: NodeJS.ErrnoException) => {
    console.error(`Cannot listen on ${flags.host}:${flags.port}: ${e.code ?? e.message}`);
    process.exit(1);
  });
  server.listen(flags.port, flags.host, () => {
    // With --port 0 the system picks the port, so the real one is read back from the listening
    // server.
    const a = server.address();
    const port = a && typeof a === 'object' ? a.port : flags.port;
    const host = flags.host.includes(':') ? `[${flags.host}]` : flags.host;
    console.log(`Listening on http://${host}:${port}`);
  });
  // Closing the server only stops new connections, so open ones are cut as well. The database
  // closes after that, once no connection is left to ask for data.
  const stop = () => {
    server.close();
    server.closeAllConnections();
    db.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main();
