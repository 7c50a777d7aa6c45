// An answer of the content API checked against its document and the schema's shape, by one rule:
// a list entry that does not fit is left out, a field that does not fit counts as absent (null),
// and an answer whose root (its data, or a field of it such as the site) does not fit is no
// answer. Pure: no React Native.
import type {
  DocumentNode,
  FieldNode,
  FragmentDefinitionNode,
  SelectionSetNode,
} from '@0no-co/graphql.web';

import { ENUMS, OBJECT_TYPES } from './schemaShape';

export type Shape = {
  objectTypes: Record<string, Record<string, string>>;
  enums: readonly string[];
};

const SCHEMA_SHAPE: Shape = { objectTypes: OBJECT_TYPES, enums: ENUMS };

/** Marks a value that does not fit where it stands. */
const MISFIT = Symbol('misfit');
type Checked = unknown;

type Fragments = Record<string, FragmentDefinitionNode>;
type Context = { shape: Shape; fragments: Fragments };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a scalar or enum value fits its named type; IDs are handed on as text. */
function scalar(name: string, value: unknown, enums: readonly string[]): Checked {
  switch (name) {
    case 'ID':
      if (typeof value === 'string') return value;
      return typeof value === 'number' && Number.isFinite(value) ? String(value) : MISFIT;
    case 'String':
      return typeof value === 'string' ? value : MISFIT;
    case 'Int':
      return Number.isInteger(value) ? value : MISFIT;
    case 'Float':
      return typeof value === 'number' && Number.isFinite(value) ? value : MISFIT;
    case 'Boolean':
      return typeof value === 'boolean' ? value : MISFIT;
    default:
      if (enums.includes(name)) return typeof value === 'string' ? value : MISFIT;
      // A scalar of the schema's own: anything but a record or list.
      return typeof value === 'object' ? MISFIT : value;
  }
}

/** The fields a selection asks of a type, by response key, fragments and aliases resolved. */
function collectFields(
  typeName: string,
  selections: SelectionSetNode['selections'],
  ctx: Context,
  into = new Map<string, FieldNode[]>(),
): Map<string, FieldNode[]> {
  for (const selection of selections) {
    if (selection.kind === 'Field') {
      const key = selection.alias?.value ?? selection.name.value;
      into.set(key, [...(into.get(key) ?? []), selection]);
    } else if (selection.kind === 'InlineFragment') {
      const on = selection.typeCondition?.name.value;
      if (!on || on === typeName)
        collectFields(typeName, selection.selectionSet.selections, ctx, into);
    } else {
      const fragment = ctx.fragments[selection.name.value];
      if (fragment && fragment.typeCondition.name.value === typeName) {
        collectFields(typeName, fragment.selectionSet.selections, ctx, into);
      }
    }
  }
  return into;
}

function object(
  typeName: string,
  selections: SelectionSetNode['selections'],
  value: unknown,
  ctx: Context,
  root = false,
): Checked {
  if (!isRecord(value)) return MISFIT;
  const fieldTypes = ctx.shape.objectTypes[typeName] ?? {};
  const out: Record<string, unknown> = {};
  for (const [key, nodes] of collectFields(typeName, selections, ctx)) {
    const name = nodes[0].name.value;
    const given = value[key];
    if (name === '__typename') {
      out[key] = typeof given === 'string' ? given : typeName;
      continue;
    }
    // A field under @skip or @include may be left out of the answer on purpose.
    if (given === undefined && nodes.some((node) => node.directives?.length)) continue;
    const type = fieldTypes[name];
    const sub = nodes.flatMap((node) => node.selectionSet?.selections ?? []);
    // A field the shape does not know (the schema check keeps documents from asking for one).
    const checked = type === undefined ? null : wrapped(type, sub, given, ctx);
    // A non-null field that does not fit takes its record with it, as the server itself would.
    if (checked === MISFIT) return MISFIT;
    // The operation's own fields (the site every document is rooted in) are shared by all
    // documents in the cache: one that does not fit fails its query instead of turning into a
    // null that every other widget would then read.
    if (root && checked === null && given !== null && given !== undefined) return MISFIT;
    out[key] = checked;
  }
  return out;
}

/** A value of a type written in the schema's notation ("[Event!]", "ID!", "Site"). */
function wrapped(
  type: string,
  selections: SelectionSetNode['selections'],
  value: unknown,
  ctx: Context,
): Checked {
  const nonNull = type.endsWith('!');
  if (value === null || value === undefined) return nonNull ? MISFIT : null;
  const checked = inner(nonNull ? type.slice(0, -1) : type, selections, value, ctx);
  return checked === MISFIT && !nonNull ? null : checked;
}

function inner(
  type: string,
  selections: SelectionSetNode['selections'],
  value: unknown,
  ctx: Context,
): Checked {
  if (type.startsWith('[')) {
    if (!Array.isArray(value)) return MISFIT;
    const entryType = type.slice(1, -1);
    const entryNonNull = entryType.endsWith('!');
    const bare = entryNonNull ? entryType.slice(0, -1) : entryType;
    const entries: unknown[] = [];
    for (const entry of value) {
      if (entry === null || entry === undefined) {
        if (!entryNonNull) entries.push(null);
        continue;
      }
      const checked = inner(bare, selections, entry, ctx);
      if (checked !== MISFIT) entries.push(checked);
    }
    return entries;
  }
  if (ctx.shape.objectTypes[type]) return object(type, selections, value, ctx);
  return scalar(type, value, ctx.shape.enums);
}

const ROOTS = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' } as const;

/**
 * The answer's data as the document selects it, each value checked against the schema's shape;
 * null when its root is not a record of the operation's type.
 */
export function checkAnswer(
  document: DocumentNode,
  data: unknown,
  shape: Shape = SCHEMA_SHAPE,
): Record<string, unknown> | null {
  const fragments: Fragments = {};
  let operation: { type: string; selectionSet: SelectionSetNode } | null = null;
  for (const definition of document.definitions) {
    if (definition.kind === 'FragmentDefinition') fragments[definition.name.value] = definition;
    else if (definition.kind === 'OperationDefinition' && !operation) {
      operation = { type: ROOTS[definition.operation], selectionSet: definition.selectionSet };
    }
  }
  if (!operation) return null;
  const checked = object(
    operation.type,
    operation.selectionSet.selections,
    data,
    { shape, fragments },
    true,
  );
  return checked === MISFIT ? null : (checked as Record<string, unknown>);
}
