// What one GraphQL request may ask and take: the shape of the document (checked before anything runs),
// the time its execution may take and the size of its answer. The app's own documents stay well inside;
// a section whose documents need more raises the limit here and says so.
import { ApolloArmor } from '@escape.tech/graphql-armor';
import type { ApolloServerPlugin } from '@apollo/server';
import { ApolloServerPluginCacheControlDisabled } from '@apollo/server/plugin/disabled';
import {
  defaultFieldResolver,
  GraphQLError,
  GraphQLScalarType,
  Kind,
  type ASTVisitor,
  type FormattedExecutionResult,
  type GraphQLResolveInfo,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

export const GRAPHQL_LIMITS = {
  /** Nested selections; the app's deepest document has 7 (with the client's __typename). */
  maxDepth: 10,
  /** Aliased fields in a document; the app uses 2. */
  maxAliases: 10,
  /** Fields at the root of an operation; the app asks at most 2 at once. */
  maxRootFields: 8,
  /**
   * The estimated work of an operation (see queryCost.ts: about 0.1 ms a unit, each hotel list at the most
   * hotels it may list, priced for the nights asked).
   */
  maxCost: 8_000,
  /** Lexical tokens of the document text. */
  maxTokens: 2_000,
  maxDirectives: 20,
  /** Execution time, from when the resolvers start (the injected stalls come before and are not counted). */
  deadlineMs: 5_000,
  /** The answer as JSON. */
  maxAnswerBytes: 2 * 1024 * 1024,
} as const;

export type GraphQLLimits = { -readonly [K in keyof typeof GRAPHQL_LIMITS]: number };

const REFUSED = 'BAD_USER_INPUT';

/** Counts the fields the root of each operation asks for, fragments included. */
function maxRootFieldsRule(limit: number) {
  return (context: ValidationContext): ASTVisitor => {
    const count = (set: SelectionSetNode, seen: Set<string>): number =>
      set.selections.reduce((sum, selection) => {
        if (selection.kind === Kind.FIELD) return sum + 1;
        if (selection.kind === Kind.INLINE_FRAGMENT) return sum + count(selection.selectionSet, seen);
        const name = selection.name.value;
        const fragment = context.getFragment(name);
        if (!fragment || seen.has(name)) return sum;
        return sum + count(fragment.selectionSet, new Set(seen).add(name));
      }, 0);
    return {
      OperationDefinition(operation) {
        const fields = count(operation.selectionSet, new Set());
        if (fields > limit) {
          context.reportError(
            new GraphQLError(`Root field limit of ${limit} exceeded, found ${fields}.`, { extensions: { code: REFUSED } }),
          );
        }
      },
    };
  };
}

function tooLarge(): GraphQLError {
  return new GraphQLError('La respuesta es demasiado grande.', { extensions: { code: 'RESPONSE_TOO_LARGE' } });
}

// When each request's execution must end, by its context.
const deadlines = new WeakMap<object, number>();

/**
 * Starts each execution's clock, once per request, before the operation is answered (by graphql-js or in its
 * compiled form, see compiledLists.ts); the stalls injected before it are not counted.
 */
function deadlinePlugin<TContext extends object>(limits: GraphQLLimits): ApolloServerPlugin<TContext> {
  return {
    async requestDidStart() {
      return {
        async responseForOperation({ contextValue }) {
          deadlines.set(contextValue, Date.now() + limits.deadlineMs);
          return null;
        },
      };
    },
  };
}

function checkDeadline(context: unknown): void {
  const deadline = typeof context === 'object' && context !== null ? deadlines.get(context) : undefined;
  if (deadline !== undefined && Date.now() >= deadline) {
    throw new GraphQLError('La consulta tardó demasiado.', { extensions: { code: 'TIMEOUT' } });
  }
}

type FieldResolver = (source: unknown, args: unknown, context: unknown, info: GraphQLResolveInfo) => unknown;

/** Plain fields answered between two looks at the clock: a list answers tens of thousands of them. */
const PLAIN_FIELDS_PER_CHECK = 64;
let plainFieldsToCheck = PLAIN_FIELDS_PER_CHECK;

/**
 * Graphql's own resolver of plain fields, failing once the execution's deadline has passed. A plain field only
 * reads its parent, so the clock is read every `PLAIN_FIELDS_PER_CHECK` of them (of any request); the resolvers
 * that do the work check it every time.
 */
const fieldResolverWithDeadline: FieldResolver = (source, args, context, info) => {
  plainFieldsToCheck -= 1;
  if (plainFieldsToCheck <= 0) {
    plainFieldsToCheck = PLAIN_FIELDS_PER_CHECK;
    checkDeadline(context);
  }
  return defaultFieldResolver(source, args as Record<string, unknown>, context, info);
};

/**
 * The resolvers, each failing once the execution's deadline has passed, so that a runaway request ends
 * instead of the server. (A plugin's per-field hook would do the same at several times the cost per field.)
 */
function resolversWithDeadline<T extends object>(resolvers: T): T {
  const wrapped: Record<string, unknown> = {};
  for (const [typeName, fields] of Object.entries(resolvers)) {
    if (fields instanceof GraphQLScalarType || typeof fields !== 'object' || fields === null) {
      wrapped[typeName] = fields;
      continue;
    }
    wrapped[typeName] = Object.fromEntries(
      Object.entries(fields as Record<string, unknown>).map(([name, resolve]) => {
        if (name.startsWith('__') || typeof resolve !== 'function') return [name, resolve];
        const field = resolve as FieldResolver;
        const checked: FieldResolver = (source, args, context, info) => {
          checkDeadline(context);
          return field(source, args, context, info);
        };
        return [name, checked];
      }),
    );
  }
  return wrapped as T;
}

/**
 * Every answer marked not to be stored, as Apollo's cache-control plugin marks answers without cache hints
 * (the schema gives none); that plugin, off here, would also visit every field of every answer.
 */
function notStoredPlugin<TContext extends object>(): ApolloServerPlugin<TContext> {
  return {
    async requestDidStart() {
      return {
        async willSendResponse({ response }) {
          response.http.headers.set('cache-control', 'no-store');
        },
      };
    },
  };
}

/**
 * Writes an answer as Apollo does (JSON and a line end), or, when that JSON is over the limit, the refusal in
 * its place: the answer is serialised once, where it is sent.
 */
function answerWithinSize(maxBytes: number) {
  return (result: FormattedExecutionResult): string => {
    const json = JSON.stringify(result);
    if (Buffer.byteLength(json) <= maxBytes) return `${json}\n`;
    return `${JSON.stringify({ errors: [tooLarge().toJSON()], data: null })}\n`;
  };
}

/**
 * Validation rules and plugins for the GraphQL server. Field suggestions ("Did you mean …") are kept only
 * where the schema is open anyway (with the test interface on).
 */
export function graphqlProtection<TContext extends object>({
  suggestions,
  limits = GRAPHQL_LIMITS,
}: {
  suggestions: boolean;
  limits?: GraphQLLimits;
}) {
  const armor = new ApolloArmor({
    blockFieldSuggestion: { enabled: !suggestions },
    // A fragment is measured as the selections it holds, where it is spread: it adds no depth to the answer.
    maxDepth: { n: limits.maxDepth, ignoreIntrospection: true, flattenFragments: true },
    maxAliases: { n: limits.maxAliases },
    // The cost follows the work in queryCost.ts, which knows the lists' sizes and the nights priced.
    costLimit: { enabled: false },
    // graphql's own parser counts tokens (parseOptions below) and answers 400; the library's version fails as 500.
    maxTokens: { enabled: false },
    maxDirectives: { n: limits.maxDirectives },
  }).protect();
  return {
    parseOptions: { maxTokens: limits.maxTokens },
    stringifyResult: answerWithinSize(limits.maxAnswerBytes),
    withDeadline: resolversWithDeadline,
    fieldResolver: fieldResolverWithDeadline,
    validationRules: [...armor.validationRules, maxRootFieldsRule(limits.maxRootFields)],
    plugins: [
      ...(armor.plugins as ApolloServerPlugin<TContext>[]),
      deadlinePlugin<TContext>(limits),
      ApolloServerPluginCacheControlDisabled(),
      notStoredPlugin<TContext>(),
    ],
  };
}
