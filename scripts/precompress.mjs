#!/usr/bin/env node
// `node scripts/precompress.mjs DIR`: writes a brotli (.br) and a gzip (.gz) copy beside every
// text file of a web export, at the best settings, so the demo server sends them as they are.
// The app's page gets its shell first (scripts/webShell.mjs), then its manifest, icons and
// service worker (scripts/installWebApp.mjs), so the copies hold them too; an export of something
// else (a measure's reference app) is compressed with { shell: false }.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { installWebApp } from './installWebApp.mjs';
import { fillWebShell } from './webShell.mjs';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);
// Text, and fonts in TrueType or OpenType outlines (they compress to half or less).
const TEXT = /\.(js|html|css|json|svg|txt|webmanifest|ttf|otf)$/;

function textFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return textFiles(path);
    return TEXT.test(name) && statSync(path).size >= 1024 ? [path] : [];
  });
}

export async function precompress(dir, { shell = true } = {}) {
  if (shell) {
    await fillWebShell(dir);
    await installWebApp(dir);
  }
  const files = textFiles(dir);
  await Promise.all(
    files.map(async (path) => {
      const raw = readFileSync(path);
      const [br, gzipped] = await Promise.all([
        brotli(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 11,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        }),
        gz(raw, { level: 9 }),
      ]);
      writeFileSync(`${path}.br`, br);
      writeFileSync(`${path}.gz`, gzipped);
    }),
  );
  return files.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/precompress.mjs DIR');
    process.exit(2);
  }
  const started = Date.now();
  const count = await precompress(dir);
  console.log(
    `Compressed ${count} files in ${dir} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
}
