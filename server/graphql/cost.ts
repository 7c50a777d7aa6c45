// What a GraphQL operation will cost before it runs: the number of fields and list items it can
// resolve, each list counted as long as the longest such list the store holds. Resolvers and
// SQLite calls are synchronous, so an operation blocks every other client while it runs; the
// cost bounds that time.
import {
  getNamedType,
  getNullableType,
  getOperationAST,
  isListType,
  isObjectType,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLNamedType,
  type GraphQLSchema,
  type GraphQLType,
  type SelectionSetNode,
} from 'graphql';

import type { DB, Statement } from '../db';

/** The most fields and list items one operation may resolve: the app's largest document (every
 * sermon) costs about 600, and an operation at the limit runs for some tens of milliseconds. */
export const MAX_COST = 5_000;

/** What a field with a resolver of its own costs (most read the store), against 1 for a value
 * that is already at hand. */
const RESOLVED = 3;

/** The length assumed for a list the store cannot count. */
const UNKNOWN_LIST = 100;

/** Per list field ("Type.field"), the rows that answer it, grouped by what the list hangs on. */
const LISTS: Record<string, string> = {
  'Site.appMenu': 'FROM menu_entries GROUP BY site_id',
  'Site.appFooterMenu': 'FROM footer_entries GROUP BY site_id',
  'Site.appRotator': 'FROM slides GROUP BY site_id',
  'Site.appQuicklinks': 'FROM quicklinks GROUP BY site_id',
  'Site.appHomeButtons': 'FROM home_buttons GROUP BY site_id',
  'Site.series': 'FROM series GROUP BY site_id',
  'Site.standaloneSermons': 'FROM sermons WHERE series_id IS NULL GROUP BY site_id',
  'Site.sermons': 'FROM sermons GROUP BY site_id',
  'Site.events': 'FROM events GROUP BY site_id',
  'Site.featuredEvents': 'FROM events WHERE featured = 1 GROUP BY site_id',
  'Site.notifications': 'FROM notifications GROUP BY site_id',
  'Series.sermons': 'FROM sermons WHERE series_id IS NOT NULL GROUP BY series_id',
  'Blog.posts': 'FROM posts GROUP BY blog_id',
  'Blog.featuredPosts': 'FROM posts WHERE featured = 1 GROUP BY blog_id',
  'Post.comments': 'FROM comments WHERE approved = 1 GROUP BY post_id',
};

const COUNT_SQL = Object.entries(LISTS)
  .map(
    ([field, from]) =>
      `SELECT '${field}' AS field, (SELECT MAX(n) FROM (SELECT COUNT(*) AS n ${from})) AS size`,
  )
  .join(' UNION ALL ');

/** Changes when this connection or another one (the admin command) has written. */
const VERSION_SQL =
  "SELECT (SELECT data_version FROM pragma_data_version) || ':' || total_changes() AS version";

/**
 * The longest list of each kind the store can answer, counted at start and again after any
 * write to the database (by this process or another), so a new notification or an approved
 * comment is counted too.
 */
export class ListSizes {
  private sizes: Record<string, number> = {};
  private version = '';
  private statements: { version: Statement; count: Statement } | null = null;

  constructor(
    private readonly db: DB,
    schema: GraphQLSchema,
  ) {
    this.sizes = introspectionSizes(schema);
    this.refresh();
  }

  /** The longest list a field can answer, at least 1. */
  of(type: string, field: string): number {
    return this.sizes[`${type}.${field}`] ?? UNKNOWN_LIST;
  }

  /** Counts the lists again when the database has changed since they were counted. */
  refresh(): void {
    try {
      this.statements ??= {
        version: this.db.prepare(VERSION_SQL),
        count: this.db.prepare(COUNT_SQL),
      };
      const version = String(this.statements.version.get()?.version);
      if (version === this.version) return;
      const rows = this.statements.count.all() as { field: string; size: number | null }[];
      for (const r of rows) this.sizes[r.field] = Math.max(1, r.size ?? 0);
      this.version = version;
    } catch {
      // A store that cannot be counted keeps the last sizes; its fault shows when queried.
    }
  }
}

/** The longest list of each kind the introspection types answer, from the schema itself. */
function introspectionSizes(schema: GraphQLSchema): Record<string, number> {
  const types = Object.values(schema.getTypeMap());
  let fields = 1;
  let inputFields = 1;
  let enumValues = 1;
  let args = 1;
  let interfaces = 1;
  for (const t of types) {
    if ('getFields' in t) {
      const own = Object.values(t.getFields());
      if ('getInterfaces' in t) {
        fields = Math.max(fields, own.length);
        interfaces = Math.max(interfaces, t.getInterfaces().length);
        for (const f of own) if ('args' in f) args = Math.max(args, f.args.length);
      } else {
        inputFields = Math.max(inputFields, own.length);
      }
    }
    if ('getValues' in t) enumValues = Math.max(enumValues, t.getValues().length);
  }
  for (const d of schema.getDirectives()) args = Math.max(args, d.args.length);
  return {
    '__Schema.types': types.length,
    '__Schema.directives': Math.max(1, schema.getDirectives().length),
    '__Type.fields': fields,
    '__Type.inputFields': inputFields,
    '__Type.enumValues': enumValues,
    '__Type.interfaces': interfaces,
    '__Type.possibleTypes': types.length,
    '__Field.args': args,
    '__Directive.args': args,
  };
}

/** How many times a value of this type repeats what is selected on it. */
function listFactor(type: GraphQLType, size: () => number): number {
  let factor = 1;
  let t = getNullableType(type);
  while (isListType(t)) {
    factor *= size();
    t = getNullableType(t.ofType);
  }
  return factor;
}

/**
 * The fields an operation can resolve at most. Fragments are measured once however often they
 * are spread; a field selected twice under one name is counted twice (GraphQL merges it), so
 * the figure is an upper bound.
 */
export function operationCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null | undefined,
  sizes: Pick<ListSizes, 'of'>,
): number {
  const operation = getOperationAST(document, operationName);
  if (!operation) return 0;
  const root =
    operation.operation === 'query'
      ? schema.getQueryType()
      : operation.operation === 'mutation'
        ? schema.getMutationType()
        : schema.getSubscriptionType();
  if (!root) return 0;

  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const def of document.definitions) {
    if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
  }
  const measured = new Map<string, number>();

  const costOf = (set: SelectionSetNode, parent: GraphQLNamedType | undefined): number => {
    if (!isObjectType(parent)) return 0;
    let total = 0;
    for (const sel of set.selections) {
      if (sel.kind === Kind.FIELD) {
        const name = sel.name.value;
        const def = parent.getFields()[name];
        if (!def) {
          total += 1; // __typename, or a field validation has refused already
          continue;
        }
        const own = def.resolve ? RESOLVED : 1;
        if (!sel.selectionSet) {
          total += own;
          continue;
        }
        // A list counts each of its objects (a row read) and what is selected on each.
        const below = costOf(sel.selectionSet, getNamedType(def.type));
        total += isListType(getNullableType(def.type))
          ? own + listFactor(def.type, () => sizes.of(parent.name, name)) * (1 + below)
          : own + below;
      } else if (sel.kind === Kind.INLINE_FRAGMENT) {
        const type = sel.typeCondition ? schema.getType(sel.typeCondition.name.value) : parent;
        total += costOf(sel.selectionSet, type ?? undefined);
      } else {
        const name = sel.name.value;
        let cost = measured.get(name);
        if (cost === undefined) {
          const frag = fragments.get(name);
          // Validation has refused cycles; one that got here anyway is refused as endless.
          measured.set(name, Infinity);
          cost = frag
            ? costOf(frag.selectionSet, schema.getType(frag.typeCondition.name.value) ?? undefined)
            : 0;
          measured.set(name, cost);
        }
        total += cost;
      }
    }
    return total;
  };
  return costOf(operation.selectionSet, root);
}

/** The root fields of a mutation, by name, with aliases and fragments each counted. */
export function mutationFields(
  document: DocumentNode,
  operationName: string | null | undefined,
): Map<string, number> {
  const counts = new Map<string, number>();
  const operation = getOperationAST(document, operationName);
  if (operation?.operation !== 'mutation') return counts;
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const def of document.definitions) {
    if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
  }
  const visit = (set: SelectionSetNode, path: Set<string>) => {
    for (const sel of set.selections) {
      if (sel.kind === Kind.FIELD) {
        counts.set(sel.name.value, (counts.get(sel.name.value) ?? 0) + 1);
      } else if (sel.kind === Kind.INLINE_FRAGMENT) {
        visit(sel.selectionSet, path);
      } else {
        const frag = fragments.get(sel.name.value);
        if (frag && !path.has(frag.name.value)) {
          visit(frag.selectionSet, new Set(path).add(frag.name.value));
        }
      }
    }
  };
  visit(operation.selectionSet, new Set());
  return counts;
}
