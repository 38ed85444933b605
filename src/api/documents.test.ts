import { mergeTypeDefs } from '@graphql-tools/merge';
import { buildASTSchema, Kind, validate, type DocumentNode } from 'graphql';
import fs from 'node:fs';
import path from 'node:path';

import { typeDefs } from '../../server/src/schema';

// Every document the app sends must be valid against the stand-in server's schema, so a typo
// in a field or variable fails here and not in front of a client.
const schema = buildASTSchema(mergeTypeDefs(typeDefs));

/** An operation the app sends; fragments alone are checked inside the operations using them. */
function isOperation(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as DocumentNode).kind === Kind.DOCUMENT &&
    (value as DocumentNode).definitions.some(
      (definition) => definition.kind === Kind.OPERATION_DEFINITION,
    )
  );
}

const modules = fs
  .readdirSync(__dirname)
  .filter((file) => /\.ts$/.test(file) && !file.endsWith('.test.ts'));

const documents: [string, DocumentNode][] = modules.flatMap((file) =>
  Object.entries(require(path.join(__dirname, file)) as Record<string, unknown>)
    .filter((entry): entry is [string, DocumentNode] => isOperation(entry[1]))
    .map(([name, document]): [string, DocumentNode] => [`${file} ${name}`, document]),
);

describe('GraphQL documents', () => {
  // A change in how modules export their documents must not leave nothing to check.
  it('finds the documents of the app’s modules', () => {
    expect(documents.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'client.ts GETCLIENT',
        'supplies.ts ADD_SUPPLY',
        'supplies.ts ADD_RESGATE',
        'gasstations.ts SEARCH_GASSTATIONS_CUSTOMER',
        'profiles.ts SET_PROFILE_TO_CLIENT',
      ]),
    );
  });

  it.each(documents)('%s is valid against the stand-in schema', (_name, document) => {
    const errors = validate(schema, document);
    expect(errors.map((error) => error.message)).toEqual([]);
  });
});
