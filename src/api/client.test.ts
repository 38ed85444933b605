/*
 * Checks the sign-up document that ADD_CLIENT builds at each call: its timestamp literal and its
 * validity.
 */
import { mergeTypeDefs } from '@graphql-tools/merge';
import { buildASTSchema, print, validate } from 'graphql';

import { typeDefs } from '../../server/src/schema';
import { ADD_CLIENT } from './client';

describe('ADD_CLIENT', () => {
  it('carries the local moment of each sending as createdAt', () => {
    // Date counts months from 0, so 2 is March; both sides use local time.
    const first = print(ADD_CLIENT(new Date(2024, 2, 5, 9, 7, 3)));
    const second = print(ADD_CLIENT(new Date(2024, 2, 5, 9, 8, 3)));
    expect(first).toContain('createdAt: "2024-03-05 09:07:03"');
    expect(second).toContain('createdAt: "2024-03-05 09:08:03"');
    expect(first).toContain('active: true');
  });

  // The general document test skips ADD_CLIENT because it exports a function, not a document.
  it('is valid against the stand-in schema', () => {
    const schema = buildASTSchema(mergeTypeDefs(typeDefs));
    expect(validate(schema, ADD_CLIENT()).map((error) => error.message)).toEqual([]);
  });
});
