// The GraphQL endpoint: schema from schema.graphql, resolvers over SQLite, a depth limit, and
// null identifiers read as "no such resource".
import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type DefinitionNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';
import { createYoga, type Plugin, type YogaServerInstance } from 'graphql-yoga';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DB } from './db';
import { resolvers, type Context } from './resolvers';

export const SCHEMA_FILE = join(__dirname, 'schema.graphql');
export const MAX_DEPTH = 12;

export function buildSchema(): GraphQLSchema {
  return makeExecutableSchema({ typeDefs: readFileSync(SCHEMA_FILE, 'utf8'), resolvers });
}

function depthOf(
  set: SelectionSetNode | undefined,
  fragments: Record<string, FragmentDefinitionNode>,
  seen: Set<string>,
): number {
  if (!set) return 0;
  let deepest = 0;
  for (const sel of set.selections) {
    let d = 0;
    if (sel.kind === Kind.FIELD) {
      d = sel.selectionSet ? 1 + depthOf(sel.selectionSet, fragments, seen) : 1;
    } else if (sel.kind === Kind.INLINE_FRAGMENT) {
      d = depthOf(sel.selectionSet, fragments, seen);
    } else {
      const name = sel.name.value;
      const frag = fragments[name];
      if (frag && !seen.has(name)) {
        seen.add(name);
        d = depthOf(frag.selectionSet, fragments, seen);
        seen.delete(name);
      }
    }
    deepest = Math.max(deepest, d);
  }
  return deepest;
}

/** Refuses operations nested deeper than `max` fields. */
export function depthLimitRule(max: number = MAX_DEPTH) {
  return (context: ValidationContext): ASTVisitor => {
    const fragments: Record<string, FragmentDefinitionNode> = {};
    for (const def of context.getDocument().definitions) {
      if (def.kind === Kind.FRAGMENT_DEFINITION) fragments[def.name.value] = def;
    }
    return {
      OperationDefinition(node: OperationDefinitionNode) {
        const depth = depthOf(node.selectionSet, fragments, new Set());
        if (depth > max) {
          context.reportError(
            new GraphQLError(
              `The query is nested ${depth} levels deep; at most ${max} are allowed.`,
              {
                nodes: [node],
              },
            ),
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

/** Only "host" or "host:port" of plain characters is trusted as the origin of media addresses. */
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

export function originFor(hostHeader: string | null, fallback: string): string {
  return hostHeader && HOST.test(hostHeader) ? `http://${hostHeader}` : fallback;
}

export type YogaOptions = {
  db: DB;
  /** Origin used when a request carries no usable Host header. */
  fallbackOrigin: () => string;
  maxDepth?: number;
};

export function createGraphQL(
  opts: YogaOptions,
): YogaServerInstance<Record<string, unknown>, Context> {
  return createYoga<Record<string, unknown>, Context>({
    schema: buildSchema(),
    graphqlEndpoint: '/query',
    graphiql: { title: 'Demo content API' },
    landingPage: false,
    batching: false,
    logging: false,
    maskedErrors: { isDev: false },
    cors: { origin: '*', methods: ['GET', 'POST', 'OPTIONS'] },
    context: ({ request }) => ({
      db: opts.db,
      origin: originFor(request.headers.get('host'), opts.fallbackOrigin()),
    }),
    plugins: [useDepthLimit(opts.maxDepth ?? MAX_DEPTH), useNullIdsAsMissing()],
  });
}
