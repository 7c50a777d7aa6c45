// The GraphQL documents the app sends, read from the source of its documents modules
// (src/**/documents.ts), where each is written once as
//   export const NAME = siteDocument(`…`);
// with SITE_ID standing for the build's site number. The type generator (codegen.ts), the test
// that checks them against the schema, the demo server's tests and the load benchmark all read
// them from here, so none keeps a copy of its own.
const { readdirSync, readFileSync } = require('node:fs');
const { join, relative } = require('node:path');

/** The word a document's text holds where the site number goes. */
const SITE_PLACEHOLDER = 'SITE_ID';
const PLACEHOLDER = new RegExp(`\\b${SITE_PLACEHOLDER}\\b`, 'g');

const DOCUMENT = /export const (\w+) = siteDocument\(\s*`((?:[^`\\$]|\$(?!\{))*)`,?\s*\)/g;

function documentsModules(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return documentsModules(path);
      return entry.name === 'documents.ts' ? [path] : [];
    })
    .sort();
}

/** Every document of the app: its constant's name, module, line and text (placeholder kept). */
function appDocuments(root = join(__dirname, '..')) {
  return documentsModules(join(root, 'src')).flatMap((path) => {
    const source = readFileSync(path, 'utf8');
    const file = relative(root, path);
    const found = [...source.matchAll(DOCUMENT)].map((m) => ({
      name: m[1],
      file,
      line: source.slice(0, m.index).split('\n').length,
      text: m[2],
    }));
    const calls = source.match(/\bsiteDocument\(/g)?.length ?? 0;
    if (calls !== found.length) {
      throw new Error(
        `${file}: write each document as export const NAME = siteDocument(\`…\`) with plain text ` +
          `(no \${…}), so that the type generator and the tests find it.`,
      );
    }
    return found;
  });
}

/** A document's text with the site number written in, as the app sends it. */
function withSite(text, siteID) {
  return text.replace(PLACEHOLDER, String(siteID));
}

/** The name of a document's generated types: BLOG_LIST_QUERY gives BlogListQuery and BlogListQueryVariables. */
function typeBaseName(constant) {
  return constant
    .replace(/_(QUERY|MUTATION)$/, '')
    .toLowerCase()
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

module.exports = { SITE_PLACEHOLDER, appDocuments, withSite, typeBaseName };
