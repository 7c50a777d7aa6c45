// GraphQL Code Generator: result and variable types of the app's documents, from the demo
// server's schema file (no network). `npm run codegen` writes src/api/generated/; `npm test`
// fails when that is not current.
import type { CodegenConfig } from '@graphql-codegen/cli';
import { appDocuments, typeBaseName, withSite } from './scripts/appDocuments';

// The operations go to the generator under their constants' names (BLOG_LIST_QUERY as
// BlogList), since several are anonymous or share a name; the app sends them as written.
const OPERATION = /^(\s*)(query|mutation)\b\s*(\w+)?/;

const documents = appDocuments(__dirname).map((doc) => {
  const base = typeBaseName(doc.name);
  const kind = OPERATION.exec(doc.text)?.[2];
  if (!kind) throw new Error(`${doc.file}:${doc.line}: begin ${doc.name} with query or mutation.`);
  const operation = kind === 'mutation' ? 'Mutation' : 'Query';
  return {
    generated: withSite(doc.text, 1).replace(OPERATION, `$1$2 ${base}`),
    entry: { text: doc.text, result: base + operation, variables: `${base + operation}Variables` },
  };
});

const config: CodegenConfig = {
  schema: 'server/schema.graphql',
  documents: documents.map((doc) => doc.generated),
  generates: {
    'src/api/generated/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: { useTypeImports: true, enumsAsTypes: true, skipTypename: true },
      plugins: [
        {
          './scripts/codegen/documentMap.js': {
            entries: documents.map((doc) => doc.entry),
          },
        },
      ],
    },
  },
};

export default config;
