// The demo content's admin command: `npm run content -- <command> [--db PATH]`.
import { resolve } from 'node:path';

import { addNotification, approveComment, pendingCommentLine, pendingComments } from './content';
import { DEFAULT_DB, demoSiteID, openStore, reseed } from './store';

const USAGE = `Usage: npm run content -- <command> [--db PATH]
  notify --title TEXT [--content TEXT]   add a notification to the demo church
  comments                               list the comments that wait for approval
  approve ID                             publish a pending comment
  reset                                  seed the database anew`;

/**
 * Wrong usage ends the process at once with status 2. The return type never lets TypeScript treat
 * value and title as present after the checks that call this.
 */
function fail(message: string): never {
  console.error(`${message}\n\n${USAGE}`);
  process.exit(2);
}

function main(argv: string[]) {
  const options: Record<string, string> = {};
  const words: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--help' || arg === '-h') {
      console.log(USAGE);
      return;
    }
    if (arg.startsWith('--')) {
      const eq = arg.indexOf('=');
      const name = eq > 0 ? arg.slice(2, eq) : arg.slice(2);
      // --title=a=b is split at the first equals sign and gives a=b; without one, the next word is
      // the value, whatever it looks like, and ++i keeps it out of words.
      const value = eq > 0 ? arg.slice(eq + 1) : argv[++i];
      if (value === undefined) fail(`--${name} needs a value`);
      options[name] = value;
    } else {
      words.push(arg);
    }
  }
  const [command, ...rest] = words;
  // Options are checked by name before the store is opened, so a misspelt one stops the command
  // without touching the database.
  const known = new Set(['db', 'title', 'content']);
  for (const name of Object.keys(options)) if (!known.has(name)) fail(`unknown option --${name}`);
  if (!command) fail('No command given.');

  const db = openStore(options.db ? resolve(options.db) : DEFAULT_DB);
  try {
    switch (command) {
      case 'notify': {
        const title = options.title?.trim();
        if (!title) fail('notify needs --title');
        const id = addNotification(db, demoSiteID(), { title, content: options.content ?? null });
        console.log(`Added notification ${id}: ${title}`);
        break;
      }
      case 'comments': {
        const pending = pendingComments(db);
        if (pending.length === 0) console.log('No comments wait for approval.');
        for (const c of pending) console.log(pendingCommentLine(c));
        break;
      }
      case 'approve': {
        // A missing id becomes NaN, which isInteger refuses along with 1.5 and abc; the second
        // test drops 0 and negative numbers.
        const id = Number(rest[0]);
        if (!Number.isInteger(id) || id <= 0) fail('approve needs the id of a pending comment');
        if (!approveComment(db, id)) {
          console.error(`No pending comment has the id ${id}.`);
          // Setting exitCode instead of calling exit lets the finally block close the database;
          // status 1 tells an unknown id from wrong usage, which gives 2.
          process.exitCode = 1;
        } else {
          console.log(`Approved comment ${id}.`);
        }
        break;
      }
      case 'reset':
        reseed(db);
        console.log('The demo content was seeded anew.');
        break;
      default:
        fail(`Unknown command "${command}".`);
    }
  } finally {
    db.close();
  }
}

main(process.argv.slice(2));
