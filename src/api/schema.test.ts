// Every GraphQL document the app sends must fit the content API's schema (server/schema.graphql),
// so a field the schema lacks fails here, before any browser runs. The documents are read from
// the documents modules (scripts/appDocuments.js, as the type generator reads them); the modules'
// own constants must be exactly those texts with the site number written in.
import { buildSchema, parse, print, validate, type DocumentNode, type GraphQLError } from 'graphql';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { siteID } from '@/config/siteConfig';
import { appDocuments, withSite } from '../../scripts/appDocuments';

const root = join(__dirname, '..', '..');
const schema = buildSchema(readFileSync(join(root, 'server', 'schema.graphql'), 'utf8'));
const documents = appDocuments(root);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('GraphQL documents of the app', () => {
  it('are all in documents modules, written once', () => {
    expect(documents.length).toBeGreaterThan(0);
    const elsewhere = sourceFiles(join(root, 'src'))
      .filter((file) => /\bgql\s*`/.test(readFileSync(file, 'utf8')))
      .map((file) => relative(root, file));
    expect(elsewhere).toEqual([]);
  });

  it('all parse and fit server/schema.graphql', () => {
    const failures: string[] = [];
    for (const doc of documents) {
      let errors: readonly GraphQLError[];
      try {
        errors = validate(schema, parse(withSite(doc.text, siteID)));
      } catch (e) {
        errors = [e as GraphQLError];
      }
      for (const error of errors) failures.push(`${doc.file}:${doc.line}: ${error.message}`);
    }
    expect(failures).toEqual([]);
  });

  it('are sent as written, with the site number in place of SITE_ID', () => {
    for (const doc of documents) {
      const exported = jest.requireActual<Record<string, DocumentNode>>(join(root, doc.file))[
        doc.name
      ];
      expect(print(exported)).toBe(print(parse(withSite(doc.text, siteID))));
      expect(print(exported)).toMatch(new RegExp(`(site\\(id|siteID): ${siteID}\\b`));
    }
  });
});
