/*
 * Queries the latest lines for the signed-in client and keeps them in local state, from which the
 * card is drawn. The query runs in an effect that depends on the client record and the refresh
 * flag, so a change of either starts a new request, and a counter decides which answer may touch
 * the state. Undefined lines hide the card, while an empty list draws it with a message.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { GETEXTRACT, type LatestExtractEntry } from '@/api/homeStatement';
import { NoData } from '@/components/NoData';
import { BoxShadow } from '@/components/PageLayoutStyles';
import { presentItems } from '@/lib/presentItems';
import { crashReporter } from '@/platform/crashReporter';
import { ExtractItem } from '@/components/ExtractItem';
import { useAuth } from '@/state/AuthContext';

import { lastExtractsVariables } from './lastExtracts';
import { ExtractHeader, ExtractTitle, Frame, ShowMore } from './LastExtractsStyles';

/** The client's latest statement lines, with a link to the whole statement. */
export function LastExtractsCard({ refresh = false }: { refresh?: boolean }) {
  const apollo = useApolloClient();
  const navigation = useNavigation();
  const { client } = useAuth();
  const [lines, setLines] = useState<LatestExtractEntry[]>();
  // Only the latest request's outcome is drawn; an earlier one that arrives late is dropped.
  const latest = useRef(0);
  const clientId = client?._id;

  // Without a client id nothing is asked and the lines already held stay as they are.
  useEffect(() => {
    if (!clientId) return;
    // Numbers the request: if number 1 answers after number 2 has started, it finds 2 in the ref
    // and is dropped.
    const request = ++latest.current;
    apollo
      .query({
        query: GETEXTRACT,
        variables: lastExtractsVariables(clientId, new Date()),
        fetchPolicy: 'cache-first',
      })
      .then(({ data }) => {
        if (request !== latest.current) return;
        // An answer without a list leaves the earlier lines on screen, unlike an error, which
        // clears them.
        if (data?.resumeSupplysExtract) setLines(presentItems(data.resumeSupplysExtract));
      })
      .catch((error: unknown) => {
        if (request !== latest.current) return;
        crashReporter.recordError(error, 'LasExtractsCard line 28');
        // Going back to undefined takes the whole card away, so a failure never reads as "no
        // activity".
        setLines(undefined);
      });
    // The client record, not only its id: every reload asks again (from the cache the same day).
  }, [apollo, client, clientId, refresh]);

  if (!lines) return null;
  return (
    <Frame>
      <BoxShadow testID="last-extracts">
        <ExtractHeader>
          <ExtractTitle>Suas últimas atividades</ExtractTitle>
        </ExtractHeader>
        {lines.length === 0 ? (
          <NoData>Nenhuma movimentação encontrada</NoData>
        ) : (
          lines.map((line) => (
            <ExtractItem
              key={line._id}
              OBS={line.OBS}
              type={line.type}
              error={line.error}
              date={line.date}
              hour={line.hour}
              padrao={line.padrao}
              gasstation={line.gasstation}
              value={line.value}
              voucher={line.voucher}
              movementType={line.movementType}
            />
          ))
        )}
        <TouchableOpacity accessibilityRole="link" onPress={() => navigation.navigate('Extrato')}>
          <ShowMore>Ver todas as suas atividades</ShowMore>
        </TouchableOpacity>
      </BoxShadow>
    </Frame>
  );
}
