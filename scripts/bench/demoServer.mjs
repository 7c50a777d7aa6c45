// Starts the demo server for a measure: a fresh database in `dbDir`, a free port on loopback,
// optionally serving a web export. Resolves once it listens.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(new URL('.', import.meta.url).pathname, '..', '..');

export function startDemoServer({ webDir, dbDir, extraArgs = [] }) {
  // Port 0 lets the system choose a free port, so the address can only be learnt from what the
  // server prints.
  const args = ['--import', 'tsx', 'server/main.ts', '--port', '0', '--reset', '--quiet'];
  args.push('--db', join(dbDir, 'bench.sqlite'));
  if (webDir) args.push('--web', webDir);
  const child = spawn(process.execPath, [...args, ...extraArgs], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Collects stdout and stderr together, so a failed start can show what the server said.
  let output = '';
  return new Promise((done, fail) => {
    const timer = setTimeout(
      () => fail(new Error(`The demo server did not start:\n${output}`)),
      30_000,
    );
    child.stdout.on('data', (chunk) => {
      output += chunk.toString();
      const m = /Listening on (http:\/\/\S+)/.exec(output);
      if (m) {
        clearTimeout(timer);
        done({
          baseURL: m[1].replace(/\/$/, ''),
          pid: child.pid,
          stop: () =>
            new Promise((stopped) => {
              // A non-null exit code means the process has already ended and would send no further
              // `exit` event to wait for.
              if (child.exitCode !== null) return stopped();
              child.once('exit', () => stopped());
              child.kill('SIGTERM');
              // Forces the end if SIGTERM has not worked after three seconds; `unref` keeps this
              // timer from holding the bench open.
              setTimeout(() => child.kill('SIGKILL'), 3000).unref();
            }),
        });
      }
    });
    child.stderr.on('data', (chunk) => (output += chunk.toString()));
    child.on('exit', (code) => {
      clearTimeout(timer);
      // Matters only before the address is seen; once the promise has resolved, a later exit
      // changes nothing.
      fail(new Error(`The demo server exited (${code}):\n${output}`));
    });
  });
}
