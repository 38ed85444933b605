// The home screen's own copy of the statement query: the latest lines, without their kind.
import type { ApolloCache } from '@apollo/client';
import { graphql } from './generated/homeStatement';
import type { ExtratoQuery } from './generated/homeStatement/graphql';
import type { ListItem } from './records';

/** One of the latest statement lines; `gasstation` is the station's name. */
export type LatestExtractEntry = ListItem<ExtratoQuery['resumeSupplysExtract']>;

export const GETEXTRACT = graphql(`
  query extrato(
    $client: ID!
    $DateStart: Date
    $DateEnd: Date
    $take: Int
    $orderByAscending: Boolean
  ) {
    resumeSupplysExtract(
      client: $client
      DateStart: $DateStart
      DateEnd: $DateEnd
      take: $take
      orderByAscending: $orderByAscending
    ) {
      _id
      voucher
      value
      date
      hour
      type
      error
      OBS
      gasstation
      padrao
      movementType
    }
  }
`);

/** Drops every cached answer of the statement's latest lines, so the next request asks the server. */
export function forgetLatestExtracts(cache: ApolloCache<unknown>) {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'resumeSupplysExtract' });
}
