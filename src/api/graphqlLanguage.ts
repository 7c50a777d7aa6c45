// What the app's GraphQL client needs of graphql: parsing, printing and walking documents. The
// bundler hands this module to every `import … from 'graphql'` in the app, so graphql's schema,
// validation and execution code (the server's business) stays out of the app's bundles.
export { parse } from 'graphql/language/parser';
export { print } from 'graphql/language/printer';
export { visit, BREAK } from 'graphql/language/visitor';
export { Kind } from 'graphql/language/kinds';
export { OperationTypeNode } from 'graphql/language/ast';
export { isSelectionNode } from 'graphql/language/predicates';
export { GraphQLError } from 'graphql/error/GraphQLError';
