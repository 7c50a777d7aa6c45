#!/usr/bin/env node
// Writes src/api/schemaShape.ts from server/schema.graphql: for each object type, each field's
// type in the schema's own notation ("[Event!]", "ID!"), plus the enum names. The app checks every
// answer against it. `--check` fails when the module is not what the schema gives (npm test).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, isEnumType, isInputObjectType, isObjectType, isScalarType } from 'graphql';
import { format, resolveConfig } from 'prettier';

const root = join(new URL('.', import.meta.url).pathname, '..');
const schemaPath = join(root, 'server', 'schema.graphql');
const target = join(root, 'src', 'api', 'schemaShape.ts');

export async function shapeModule(sdl) {
  const schema = buildSchema(sdl);
  const types = {};
  const enums = [];
  const scalars = [];
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__')) continue;
    if (isEnumType(type)) enums.push(type.name);
    else if (isScalarType(type)) scalars.push(type.name);
    else if (isObjectType(type)) {
      types[type.name] = Object.fromEntries(
        Object.values(type.getFields()).map((field) => [field.name, String(field.type)]),
      );
    } else if (!isInputObjectType(type)) {
      // Interfaces and unions need the concrete type of each answer: none in this schema yet.
      throw new Error(`schema-shape: ${type.name} is neither an object type, enum nor scalar`);
    }
  }
  const lines = [
    '// Generated from server/schema.graphql by `npm run codegen:shape`; do not edit.',
    '// Each object type: its fields with their types in the schema notation ("[Event!]", "ID!").',
    '',
    `export const OBJECT_TYPES: Record<string, Record<string, string>> = ${JSON.stringify(types)};`,
    '',
    `export const ENUMS: readonly string[] = ${JSON.stringify(enums.sort())};`,
    '',
    `export const SCALARS: readonly string[] = ${JSON.stringify(scalars.sort())};`,
    '',
  ];
  // Formatted as the project formats its sources, so `prettier --check` and `--check` agree.
  return format(lines.join('\n'), { ...(await resolveConfig(target)), filepath: target });
}

const wanted = await shapeModule(readFileSync(schemaPath, 'utf8'));
if (process.argv.includes('--check')) {
  let current = '';
  try {
    current = readFileSync(target, 'utf8');
  } catch {
    // Missing counts as stale.
  }
  if (current !== wanted) {
    console.error('src/api/schemaShape.ts is not current with server/schema.graphql:');
    console.error('run `npm run codegen:shape` and commit the result.');
    process.exit(1);
  }
  console.log('src/api/schemaShape.ts is current.');
} else {
  writeFileSync(target, wanted);
  console.log('Wrote src/api/schemaShape.ts');
}
