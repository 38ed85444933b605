import fs from 'node:fs';
import path from 'node:path';

import { buildASTSchema, Kind, parse, validate, type DocumentNode } from 'graphql';
import { mergeTypeDefs } from '@graphql-tools/merge';

import { typeDefs } from '../../server/src/schema';

// Every document the app sends must be valid against the stand-in server's schema, so a typo
// in a field or variable fails here and not in front of a client.
const schema = buildASTSchema(mergeTypeDefs(typeDefs));

function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT
  );
}

const modules = fs
  .readdirSync(__dirname)
  .filter((file) => /\.ts$/.test(file) && !file.endsWith('.test.ts'));

const documents: [string, DocumentNode][] = modules.flatMap((file) =>
  Object.entries(require(path.join(__dirname, file)) as Record<string, unknown>)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .map(([name, document]): [string, DocumentNode] => [`${file} ${name}`, document]),
);

describe('GraphQL documents', () => {
  it('parses the stand-in schema', () => {
    expect(schema.getQueryType()).toBeDefined();
  });

  if (documents.length > 0) {
    it.each(documents)('%s is valid against the stand-in schema', (_name, document) => {
      const errors = validate(schema, parse(document.loc?.source.body ?? ''));
      expect(errors.map((error) => error.message)).toEqual([]);
    });
  }
});
