// Every GraphQL document the app sends must fit the content API's schema (server/schema.graphql),
// so a field the schema lacks fails here, before any browser runs. Documents are found by
// scanning the app's sources for gql`…` templates; new ones are covered without editing this test.
import { buildSchema, parse, validate, type GraphQLError } from 'graphql';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..', '..');
const schema = buildSchema(readFileSync(join(root, 'server', 'schema.graphql'), 'utf8'));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

type Found = { file: string; line: number; text: string };

/** The gql`…` templates of a source text, each interpolation `${…}` replaced by a number. */
export function gqlTemplates(source: string): { line: number; text: string }[] {
  const found: { line: number; text: string }[] = [];
  const start = /\bgql\s*`/g;
  let m: RegExpExecArray | null;
  while ((m = start.exec(source))) {
    let i = m.index + m[0].length;
    let text = '';
    while (i < source.length && source[i] !== '`') {
      if (source[i] === '\\') {
        text += source[i + 1] ?? '';
        i += 2;
      } else if (source[i] === '$' && source[i + 1] === '{') {
        // Skip the interpolated expression, braces balanced; the app only writes ${siteID}.
        let depth = 0;
        i += 1;
        do {
          if (source[i] === '{') depth++;
          else if (source[i] === '}') depth--;
          i++;
        } while (i < source.length && depth > 0);
        text += '1021';
      } else {
        text += source[i++];
      }
    }
    found.push({ line: source.slice(0, m.index).split('\n').length, text });
    start.lastIndex = i + 1;
  }
  return found;
}

const files = sourceFiles(join(root, 'src'));
const documents: Found[] = files.flatMap((file) =>
  gqlTemplates(readFileSync(file, 'utf8')).map((d) => ({ file: relative(root, file), ...d })),
);
const anySourceUsesGql = files.some((file) => readFileSync(file, 'utf8').includes('gql`'));

if (!anySourceUsesGql) {
  console.warn(
    'schema.test: no gql`…` documents in src/ yet; nothing to check against the schema.',
  );
}

describe('GraphQL documents of the app', () => {
  (anySourceUsesGql ? it : it.skip)('are found in the sources', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  (anySourceUsesGql ? it : it.skip)('all parse and fit server/schema.graphql', () => {
    const failures: string[] = [];
    for (const doc of documents) {
      let errors: readonly GraphQLError[];
      try {
        errors = validate(schema, parse(doc.text));
      } catch (e) {
        errors = [e as GraphQLError];
      }
      for (const error of errors) failures.push(`${doc.file}:${doc.line}: ${error.message}`);
    }
    expect(failures).toEqual([]);
  });

  it('finds templates with interpolations and escapes', () => {
    const source =
      'const A = gql`\n  { site(id: ${siteID}) { url } }\n`;\nconst B = gql`query { site(id: ${x({ a: 1 })}) { a } }`;';
    expect(gqlTemplates(source)).toEqual([
      { line: 1, text: '\n  { site(id: 1021) { url } }\n' },
      { line: 4, text: 'query { site(id: 1021) { a } }' },
    ]);
  });
});
