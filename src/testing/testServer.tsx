// The GraphQL server of the unit tests: one scriptable link that answers by operation name,
// records every request with its variables, and can hold an answer back for the test to give,
// refuse or fail later. Answers come back whole, as the stand-in server would give them: every
// field the document asks for, and each object named by its schema type where it asks for
// `__typename`.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { mergeTypeDefs } from '@graphql-tools/merge';
import { act } from '@testing-library/react-native';
import {
  GraphQLError,
  Kind,
  buildASTSchema,
  getNamedType,
  getOperationAST,
  isCompositeType,
  isInterfaceType,
  isNonNullType,
  isObjectType,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type SelectionSetNode,
} from 'graphql';
import { isDeepStrictEqual } from 'node:util';
import type { ReactNode } from 'react';

import { createCache } from '@/app/apolloClient';

import { typeDefs } from '../../server/src/schema';

export type Variables = Record<string, unknown>;

/** How the server answers one operation: a result, or a thrown error for a transport failure. */
export type Handler = (variables: Variables) => FetchResult | Promise<FetchResult>;

/** A handler for every request of an operation, or a list whose handlers answer one each. */
export type Answers = Handler | Handler[];

export type Call = {
  operation: string;
  variables: Variables;
  /** Held calls wait for one of these; each settles the request inside act(). */
  answer(data: object): Promise<void>;
  refuse(message?: string): Promise<void>;
  fail(message?: string): Promise<void>;
  /** Answers with the operation's handler, as an answer not held would have been. */
  release(): Promise<void>;
};

const UNAVAILABLE = 'Serviço indisponível';

/** A GraphQL error in the answer: the request reached the server, which refused it. */
export const graphQLFailure = (message = UNAVAILABLE): FetchResult => ({
  errors: [new GraphQLError(message)],
});

/** A promise the test settles when it wants, for a handler that answers late. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** `handler`, only for requests with exactly `expected` variables: others fail unanswered. */
export const onlyFor =
  (expected: Variables, handler: Handler): Handler =>
  (variables) => {
    // As sent: variables left undefined do not travel.
    const sentAs = (value: Variables) => JSON.parse(JSON.stringify(value)) as unknown;
    if (!isDeepStrictEqual(sentAs(variables), sentAs(expected))) {
      throw new Error(`No answer for the variables ${JSON.stringify(variables)}`);
    }
    return handler(variables);
  };

/** The handlers of `document`'s operation under its name, to spread into testServer(). */
export function answering(document: DocumentNode, handler: Answers): Record<string, Answers> {
  const name = getOperationAST(document)?.name?.value;
  if (!name) throw new Error('The document names no operation');
  return { [name]: handler };
}

/** `handler`, answering `ms` after the request: for a test that looks at the wait. */
export const afterDelay =
  (ms: number, handler: Handler): Handler =>
  (variables) =>
    new Promise((resolve, reject) => {
      setTimeout(() => {
        Promise.resolve()
          .then(() => handler(variables))
          .then(resolve, reject);
      }, ms);
    });

const schema = buildASTSchema(mergeTypeDefs(typeDefs));

function fragmentsOf(document: DocumentNode) {
  return new Map(
    document.definitions
      .filter((definition): definition is FragmentDefinitionNode => {
        return definition.kind === Kind.FRAGMENT_DEFINITION;
      })
      .map((fragment) => [fragment.name.value, fragment]),
  );
}

/** The fields a selection asks for, through its fragments. */
function fieldsOf(
  selectionSet: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
): FieldNode[] {
  return selectionSet.selections.flatMap((selection) => {
    if (selection.kind === Kind.FIELD) return [selection];
    const spread =
      selection.kind === Kind.FRAGMENT_SPREAD ? fragments.get(selection.name.value) : selection;
    return spread ? fieldsOf(spread.selectionSet, fragments) : [];
  });
}

function whole(
  value: unknown,
  selectionSet: SelectionSetNode,
  type: GraphQLCompositeType,
  fragments: Map<string, FragmentDefinitionNode>,
): unknown {
  if (Array.isArray(value)) return value.map((item) => whole(item, selectionSet, type, fragments));
  if (typeof value !== 'object' || value === null) return value;
  const record: Record<string, unknown> = { ...value };
  for (const field of fieldsOf(selectionSet, fragments)) {
    const key = field.alias?.value ?? field.name.value;
    if (field.name.value === '__typename') {
      if (!('__typename' in record) && isObjectType(type)) record.__typename = type.name;
      continue;
    }
    const definition =
      isObjectType(type) || isInterfaceType(type) ? type.getFields()[field.name.value] : undefined;
    // A server sends every field asked for: one the test leaves out comes as null, as from a
    // resolver that finds nothing. A non-null field stays absent, and the client says so.
    if (!(key in record) && definition && !isNonNullType(definition.type)) record[key] = null;
    const fieldType = definition && getNamedType(definition.type);
    if (field.selectionSet && fieldType && isCompositeType(fieldType) && key in record) {
      record[key] = whole(record[key], field.selectionSet, fieldType, fragments);
    }
  }
  return record;
}

/** The answer with every field the document selects, its objects named by their schema types. */
function wholeAnswer(document: DocumentNode, result: FetchResult): FetchResult {
  const operation = getOperationAST(document);
  const root = operation && schema.getRootType(operation.operation);
  if (!operation || !root || !result.data) return result;
  return {
    ...result,
    data: whole(result.data, operation.selectionSet, root, fragmentsOf(document)) as never,
  };
}

/** `data` as the server would answer `document`, sent as the client sends it: whole, typed. */
export const asAnswered = <Data extends object>(document: DocumentNode, data: Data): Data =>
  wholeAnswer(addTypenameToDocument(document), { data: data as never }).data as Data;

/**
 * A server answering each operation with `handlers[name]`; an operation without one, or whose
 * list of handlers is used up, fails as a transport error. `hold()` makes the requests of the
 * named operations (all, without names) wait for the test.
 */
export function testServer(handlers: Record<string, Answers> = {}) {
  const calls: Call[] = [];
  // How many requests of each operation its handlers have answered.
  const answered: Record<string, number> = {};
  let heldOperations: Set<string> | 'all' = new Set();

  const handle = (operation: string, variables: Variables) =>
    Promise.resolve().then(() => {
      const answers = handlers[operation];
      const used = (answered[operation] = (answered[operation] ?? 0) + 1);
      const handler = Array.isArray(answers) ? answers[used - 1] : answers;
      if (!handler) throw new Error(`no answer for ${operation}`);
      return handler(variables);
    });

  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const { operationName, variables, query } = operation;
        let settled = false;
        const deliver = (result: FetchResult) => {
          observer.next(wholeAnswer(query, result));
          observer.complete();
        };
        const settle = (work: () => void | Promise<void>) =>
          act(async () => {
            if (settled) throw new Error(`${operationName} was answered already`);
            settled = true;
            await work();
          });
        const release = () => {
          settled = true;
          return handle(operationName, variables).then(deliver, (error: unknown) =>
            observer.error(error),
          );
        };
        const controls: Omit<Call, 'operation' | 'variables'> = {
          answer: (data) => settle(() => deliver({ data: data as never })),
          refuse: (message = UNAVAILABLE) => settle(() => deliver(graphQLFailure(message))),
          fail: (message = UNAVAILABLE) => settle(() => observer.error(new Error(message))),
          release: () =>
            act(async () => {
              if (settled) throw new Error(`${operationName} was answered already`);
              await release();
            }),
        };
        // A call reads as its operation and variables; the controls stay out of comparisons.
        const call = { operation: operationName, variables } as Call;
        for (const [name, control] of Object.entries(controls)) {
          Object.defineProperty(call, name, { value: control, enumerable: false });
        }
        calls.push(call);
        const held = heldOperations === 'all' || heldOperations.has(operationName);
        if (!held) release().catch(() => {});
      }),
  );

  const client = new ApolloClient({ link, cache: createCache() });

  const sent = (operation: string) => calls.filter((call) => call.operation === operation);

  return {
    client,
    handlers,
    calls,
    /** The requests of one operation, in the order sent. */
    sent,
    /** The variables of each request of one operation, in the order sent. */
    variablesOf: (operation: string) => sent(operation).map((call) => call.variables),
    /** The last request of one operation. */
    last(operation: string): Call {
      const list = sent(operation);
      const call = list[list.length - 1];
      if (!call) throw new Error(`no request ${operation} was sent`);
      return call;
    },
    /** Later requests of these operations, or of every operation, wait for the test. */
    hold(...operations: string[]) {
      heldOperations =
        operations.length === 0
          ? 'all'
          : new Set([...(heldOperations === 'all' ? [] : heldOperations), ...operations]);
    },
    Provider: ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    ),
  };
}

export type TestServer = ReturnType<typeof testServer>;
