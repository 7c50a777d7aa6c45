// `node scripts/webShell.mjs DIR`: writes the app's shell (the header band with its title, the
// footer's bar, the page's background, from the build's site configuration) into the index.html
// of a web export, so that the page shows the app's frame before its script has loaded. Run as a
// command it then makes the export installable (scripts/installWebApp.mjs), as precompress.mjs does.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';

import { installWebApp } from './installWebApp.mjs';

const require = createRequire(import.meta.url);
const { readSiteConfigFile } = require('./siteConfigFile.js');

export async function fillWebShell(dir) {
  const { buildShell, withShell } = await tsImport('../src/theme/webShell.ts', import.meta.url);
  const site = readSiteConfigFile(process.env.SITE_CONFIG);
  const shell = buildShell(
    {
      appDesign: site.appDesign,
      accentColor: site.accentColor,
      headerColor: site.headerColor,
      churchShortName: site.churchShortName,
    },
    site.paletteOverride ?? {},
    site.fontOverride ?? {},
  );
  const page = join(dir, 'index.html');
  writeFileSync(page, withShell(readFileSync(page, 'utf8'), shell));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/webShell.mjs DIR');
    process.exit(2);
  }
  await fillWebShell(dir);
  await installWebApp(dir);
}
