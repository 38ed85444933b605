// The home screen's own copy of the statement query: the latest lines, without their kind.
import { gql } from '@apollo/client';

export const GETEXTRACT = gql`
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
`;
