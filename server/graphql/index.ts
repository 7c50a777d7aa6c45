// The GraphQL endpoint: schema from schema.graphql, resolvers over SQLite, limits on a
// document's size, depth and cost and on writes, and null identifiers read as "no such
// resource".
import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  GraphQLError,
  Kind,
  Lexer,
  Source,
  TokenKind,
  type ASTVisitor,
  type DefinitionNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';
import {
  createYoga,
  type GraphiQLOptions,
  type Plugin,
  type YogaServerInstance,
} from 'graphql-yoga';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ListSizes, MAX_COST, mutationFields, operationCost } from './cost';
import type { DB } from '../db';
import { hostOrigin } from '../http/respond';
import { WriteLimiter, type WriteKind } from '../limits';
import { resolvers, type Context } from './resolvers';

export const SCHEMA_FILE = join(__dirname, '..', 'schema.graphql');
export const MAX_DEPTH = 12;
/** A document's most tokens and most nested brackets: far beyond any real document, and small
 * enough that parsing and validating one stays quick. */
export const MAX_TOKENS = 2000;
export const MAX_NESTING = 32;

/** Why a document is refused before it is parsed (too many tokens, brackets nested too deep,
 * or a syntax error), or null. Reads tokens without recursion. */
export function documentProblem(text: string): string | null {
  const lexer = new Lexer(new Source(text));
  let tokens = 0;
  let nesting = 0;
  try {
    for (let t = lexer.advance(); t.kind !== TokenKind.EOF; t = lexer.advance()) {
      if (++tokens > MAX_TOKENS) return `The document has more than ${MAX_TOKENS} tokens.`;
      if (
        t.kind === TokenKind.BRACE_L ||
        t.kind === TokenKind.BRACKET_L ||
        t.kind === TokenKind.PAREN_L
      ) {
        if (++nesting > MAX_NESTING) {
          return `The document nests brackets more than ${MAX_NESTING} deep.`;
        }
      } else if (
        t.kind === TokenKind.BRACE_R ||
        t.kind === TokenKind.BRACKET_R ||
        t.kind === TokenKind.PAREN_R
      ) {
        nesting--;
      }
    }
  } catch (e) {
    return e instanceof GraphQLError ? e.message : 'The document cannot be read.';
  }
  return null;
}

export function buildSchema(): GraphQLSchema {
  return makeExecutableSchema({ typeDefs: readFileSync(SCHEMA_FILE, 'utf8'), resolvers });
}

/** The deepest standard introspection query (graphql's getIntrospectionQuery, which GraphiQL
 * sends): __schema, types, fields, args, type and nine levels of ofType. */
export const MAX_INTROSPECTION_DEPTH = 15;

/** The root fields that answer the schema itself. */
const INTROSPECTION = new Set(['__schema', '__type']);

/** How deep a selection set nests: `plain` counts the paths of ordinary fields (an
 * introspection field counts as one level there), `introspection` the paths through
 * __schema or __type, from the same root. */
type Depth = { plain: number; introspection: number };

function depthOf(
  set: SelectionSetNode | undefined,
  fragments: Record<string, FragmentDefinitionNode>,
  measured: Map<string, Depth>,
): Depth {
  const deepest: Depth = { plain: 0, introspection: 0 };
  if (!set) return deepest;
  for (const sel of set.selections) {
    let d: Depth = { plain: 0, introspection: 0 };
    if (sel.kind === Kind.FIELD) {
      const below = depthOf(sel.selectionSet, fragments, measured);
      if (INTROSPECTION.has(sel.name.value)) {
        d = { plain: 1, introspection: 1 + Math.max(below.plain, below.introspection) };
      } else {
        d = {
          plain: 1 + below.plain,
          introspection: below.introspection > 0 ? 1 + below.introspection : 0,
        };
      }
    } else if (sel.kind === Kind.INLINE_FRAGMENT) {
      d = depthOf(sel.selectionSet, fragments, measured);
    } else {
      // A fragment is as deep wherever it is spread: measured once, however often it is used.
      const name = sel.name.value;
      const known = measured.get(name);
      if (known !== undefined) {
        d = known;
      } else if (fragments[name]) {
        // a cycle (refused by GraphQL's own rules) adds nothing
        measured.set(name, { plain: 0, introspection: 0 });
        d = depthOf(fragments[name].selectionSet, fragments, measured);
        measured.set(name, d);
      }
    }
    deepest.plain = Math.max(deepest.plain, d.plain);
    deepest.introspection = Math.max(deepest.introspection, d.introspection);
  }
  return deepest;
}

/** Refuses operations nested deeper than `max` fields, and questions about the schema
 * (__schema, __type) nested deeper than the standard introspection query. */
export function depthLimitRule(max: number = MAX_DEPTH) {
  return (context: ValidationContext): ASTVisitor => {
    const fragments: Record<string, FragmentDefinitionNode> = {};
    for (const def of context.getDocument().definitions) {
      if (def.kind === Kind.FRAGMENT_DEFINITION) fragments[def.name.value] = def;
    }
    const measured = new Map<string, Depth>();
    return {
      OperationDefinition(node: OperationDefinitionNode) {
        const depth = depthOf(node.selectionSet, fragments, measured);
        const refuse = (message: string) =>
          context.reportError(new GraphQLError(message, { nodes: [node] }));
        if (depth.plain > max) {
          refuse(`The query is nested ${depth.plain} levels deep; at most ${max} are allowed.`);
        }
        if (depth.introspection > MAX_INTROSPECTION_DEPTH) {
          refuse(
            `The introspection query is nested ${depth.introspection} levels deep; at most ${MAX_INTROSPECTION_DEPTH} are allowed.`,
          );
        }
      },
    };
  };
}

const useDepthLimit = (max: number): Plugin => ({
  onValidate({ addValidationRule }) {
    addValidationRule(depthLimitRule(max));
  },
});

/**
 * The app sends a route id without digits as null into an `ID!` variable. Such a variable is
 * given the empty text instead, which names no resource, so the field answers null rather
 * than the whole operation failing.
 */
const useNullIdsAsMissing = (): Plugin => ({
  onExecute({ args }) {
    const op = args.document.definitions.find(
      (d: DefinitionNode): d is OperationDefinitionNode =>
        d.kind === Kind.OPERATION_DEFINITION &&
        (args.operationName == null || d.name?.value === args.operationName),
    );
    if (!op?.variableDefinitions?.length) return;
    const values: Record<string, unknown> = { ...(args.variableValues ?? {}) };
    let changed = false;
    for (const def of op.variableDefinitions) {
      const t = def.type;
      if (
        t.kind === Kind.NON_NULL_TYPE &&
        t.type.kind === Kind.NAMED_TYPE &&
        t.type.name.value === 'ID'
      ) {
        const name = def.variable.name.value;
        if (values[name] === null || values[name] === undefined) {
          values[name] = '';
          changed = true;
        }
      }
    }
    if (changed) args.variableValues = values;
  },
});

/** What the HTTP layer tells each operation about its request. */
export type ServerContext = { clientAddress: string };

/** The fields that write, and the write limit each one counts against. */
const WRITES: Record<string, WriteKind> = { addComment: 'comment', addPushToken: 'push token' };

/**
 * Refuses, before it runs, an operation that could resolve more than `maxCost` fields, and a
 * mutation from a client that has written too much lately (429, with Retry-After).
 */
const useLimits = (sizes: ListSizes, maxCost: number, limiter: WriteLimiter): Plugin => ({
  onExecute({ args, setResultAndStopExecution }) {
    sizes.refresh();
    const cost = operationCost(args.schema, args.document, args.operationName, sizes);
    if (cost > maxCost) {
      const about = cost < 1e15 ? String(Math.ceil(cost)) : 'more than 10^15';
      setResultAndStopExecution({
        errors: [
          new GraphQLError(
            `The query could resolve ${about} fields; at most ${maxCost} are allowed. Ask for fewer lists inside lists.`,
            { extensions: { code: 'QUERY_TOO_COSTLY', http: { status: 400, spec: true } } },
          ),
        ],
      });
      return;
    }
    const writes = mutationFields(args.document, args.operationName);
    if (writes.size === 0) return;
    const client = (args.contextValue as Partial<ServerContext>).clientAddress ?? 'unknown';
    for (const [field, count] of writes) {
      const kind = WRITES[field];
      const wait = kind ? limiter.take(client, kind, count) : 0;
      if (wait > 0) {
        setResultAndStopExecution({
          errors: [
            new GraphQLError(`Too many writes from this address; try again in ${wait} s.`, {
              extensions: {
                code: 'TOO_MANY_REQUESTS',
                http: { status: 429, headers: { 'Retry-After': String(wait) } },
              },
            }),
          ],
        });
        return;
      }
    }
  },
});

const graphiqlPages = new Map<string, Promise<string>>();

/**
 * GraphiQL from the installed package, its scripts and styles inline in the page, so it works
 * without the internet. The package is large (some megabytes): loaded when the page is first
 * asked for, and the page rendered once for each set of options.
 */
function renderGraphiQL(options?: GraphiQLOptions): Promise<string> {
  const key = JSON.stringify(options ?? {});
  let page = graphiqlPages.get(key);
  if (!page) {
    page = import('@graphql-yoga/render-graphiql').then(
      (m) => m.renderGraphiQL(options),
      (e: unknown) => {
        graphiqlPages.delete(key);
        throw e;
      },
    );
    graphiqlPages.set(key, page);
  }
  return page;
}

export type YogaOptions = {
  db: DB;
  /** Origin used when a request carries no usable Host header. */
  fallbackOrigin: () => string;
  maxDepth?: number;
  maxCost?: number;
  limiter: WriteLimiter;
};

export type GraphQLServer = YogaServerInstance<ServerContext, Context>;

export function createGraphQL(opts: YogaOptions): GraphQLServer {
  const schema = buildSchema();
  const sizes = new ListSizes(opts.db, schema);
  return createYoga<ServerContext, Context>({
    schema,
    graphqlEndpoint: '/query',
    graphiql: { title: 'Demo content API' },
    renderGraphiQL,
    landingPage: false,
    batching: false,
    logging: false,
    maskedErrors: { isDev: false },
    // The HTTP layer answers CORS itself (any origin, no credentials), preflights included.
    cors: false,
    context: ({ request }) => ({
      db: opts.db,
      origin: hostOrigin(request.headers.get('host') ?? '') ?? opts.fallbackOrigin(),
    }),
    plugins: [
      useDepthLimit(opts.maxDepth ?? MAX_DEPTH),
      useLimits(sizes, opts.maxCost ?? MAX_COST, opts.limiter),
      useNullIdsAsMissing(),
    ],
  });
}
