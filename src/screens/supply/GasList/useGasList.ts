import { useLazyQuery, useMutation } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  FAVORITE_GASSTATION,
  SEARCH_GASSTATIONS_CUSTOMER,
  type Gasstation,
} from '@/api/gasstations';
import { toast } from '@/components/Toast';
import { CUSTOMER_ID } from '@/config/constants';
import { presentItems } from '@/lib/presentItems';
import { crashReporter } from '@/platform/crashReporter';
import { STORAGE_KEYS, storage } from '@/platform/storage';
import { useAuth } from '@/state/AuthContext';
import { useLocale, type Coordenadas } from '@/state/LocaleContext';
import { useParameters } from '@/state/ParameterContext';
import { readParameter } from '@/state/parameterMap';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useVouchersPending } from '@/state/VouchersPendingContext';

import type { PaymentsAsked } from '../PriceTable/paymentConditions';
import { POSITION_WAIT_MS } from '@/lib/positionWait';
import {
  WITHOUT_POSITION,
  hasMapPosition,
  samePosition,
  searchPlan,
  type PositionVariables,
} from './gasSearch';

async function storedLocationAnswer(): Promise<string | null> {
  try {
    return await storage.getItem(STORAGE_KEYS.locationConfirmation);
  } catch {
    // An unreadable answer counts as none: the list goes without a position.
    return null;
  }
}

/** No search has been planned yet, so the first position held is new. */
const NOT_YET = Symbol('not yet');

/**
 * The station list's requests and effects: the search (by the stored location answer and the
 * position), the favourite mark, the maps chooser, and what the list shows of them.
 */
export function useGasList() {
  const { client } = useAuth();
  const { coordenadas, getLocale } = useLocale();
  const { parameters } = useParameters();
  const { alertWarning } = useStatusDialog();
  const { setShowVoucher } = useVouchersPending();

  const [searchText, setSearchText] = useState('');
  const [waitingForPosition, setWaitingForPosition] = useState(false);
  const [favoritingId, setFavoritingId] = useState<string | null>(null);
  const [mapStation, setMapStation] = useState<Gasstation | null>(null);

  // The answer goes straight to the list, past the normalised cache: writing 500 stations into
  // it and reading them back took four times as long as drawing the first card, and the list
  // holds its own answer for as long as it is shown.
  const [search, { called, loading, data, previousData, error }] = useLazyQuery(
    SEARCH_GASSTATIONS_CUSTOMER,
    { fetchPolicy: 'no-cache' },
  );
  const [favorite] = useMutation(FAVORITE_GASSTATION, { fetchPolicy: 'no-cache' });

  const clientId = client?._id;
  // Read by searches that finish after the render that started them.
  const latest = useRef({ coordenadas, clientId, searchText });
  useEffect(() => {
    latest.current = { coordenadas, clientId, searchText };
  });
  const positionGaveUp = useRef(false);
  const waitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const waitingText = useRef('');
  const toggling = useRef(false);
  const lastText = useRef('');
  const searchedPosition = useRef<Coordenadas | undefined | typeof NOT_YET>(NOT_YET);
  // Rows that the list draws again reuse the payment conditions they asked for in this visit.
  const [paymentsAsked] = useState<PaymentsAsked>(() => new Set());

  const send = useCallback(
    (text: string, position: PositionVariables) => {
      lastText.current = text;
      setWaitingForPosition(false);
      search({
        variables: {
          customer: CUSTOMER_ID,
          client: latest.current.clientId,
          searchQuery: text,
          ...position,
        },
      }).catch(() => {});
    },
    [search],
  );

  const stopWaitTimer = useCallback(() => {
    if (waitTimer.current) clearTimeout(waitTimer.current);
    waitTimer.current = null;
  }, []);

  // A position may never come (refused, failed, timed out) without anything saying so: after
  // the wait the list searches without one, and keeps doing so until a position arrives.
  const waitForPosition = useCallback(
    (text: string) => {
      waitingText.current = text;
      setWaitingForPosition(true);
      if (waitTimer.current) return;
      waitTimer.current = setTimeout(() => {
        waitTimer.current = null;
        positionGaveUp.current = true;
        send(waitingText.current, WITHOUT_POSITION);
      }, POSITION_WAIT_MS);
    },
    [send],
  );

  const getGasSearch = useCallback(
    async (text = '') => {
      const answer = await storedLocationAnswer();
      const plan = searchPlan(answer, latest.current.coordenadas, positionGaveUp.current);
      if (plan === 'wait') {
        waitForPosition(text);
        return;
      }
      send(text, plan);
    },
    [send, waitForPosition],
  );

  useEffect(() => {
    if (!latest.current.coordenadas) getLocale();
    setShowVoucher();
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opening, and every new position, searches all stations again; the field keeps its text.
  useEffect(() => {
    const held = searchedPosition.current;
    if (held !== NOT_YET && samePosition(held, coordenadas)) return;
    searchedPosition.current = coordenadas;
    if (coordenadas) {
      positionGaveUp.current = false;
      stopWaitTimer();
    }
    getGasSearch('');
  }, [coordenadas, getGasSearch, stopWaitTimer]);

  useEffect(() => stopWaitTimer, [stopWaitTimer]);

  useEffect(() => {
    if (error) crashReporter.recordError(error, 'GasList line 83');
  }, [error]);

  const toggleFavoriteGasstation = useCallback(
    async (gasstation: string) => {
      // One change of a mark at a time, until its answer arrives.
      if (toggling.current) return;
      toggling.current = true;
      setFavoritingId(gasstation);
      try {
        const { clientId: client } = latest.current;
        if (!client) throw new Error('No client is signed in to mark the station');
        const result = await favorite({ variables: { client, gasstation } });
        const answer = result.data?.favoriteGasstation;
        if (!answer) throw new Error('The answer holds no favoriteGasstation');
        if (answer.success) toast.success(answer.message ?? '');
        else toast.error(answer.message ?? '');
        getGasSearch(latest.current.searchText);
      } catch (failure) {
        crashReporter.recordError(failure, 'GasList line 153');
        alertWarning({ title: 'Atenção', message: 'Houve um erro ao favoritar o posto' });
      } finally {
        toggling.current = false;
        setFavoritingId(null);
      }
    },
    [favorite, getGasSearch, alertWarning],
  );

  const handleDirectionsPress = useCallback((station: Gasstation) => {
    if (hasMapPosition(station)) setMapStation(station);
    else toast.warning('Não foi possível obter localização deste posto');
  }, []);

  // While a new search loads, the last answer stays in place of an empty list.
  const answer = error ? undefined : (data ?? (loading ? previousData : undefined));
  const list = answer?.gasstationsCustomerSearch;
  const stations = useMemo(() => presentItems(list), [list]);

  return {
    stations,
    /** The search holds an answer (the header then names the network). */
    answered: answer !== undefined,
    /** The search went out and its answer is in: an empty list then says so. */
    settled: called && !loading,
    /** The last search failed: said so in place of the empty list, with a retry. */
    failed: error !== undefined && !loading,
    searchAgain: () => getGasSearch(lastText.current),
    // Busy from the opening until the first search goes out, while a position is awaited, and
    // while a favourite mark changes.
    refreshing: loading || !called || waitingForPosition || favoritingId !== null,
    searchText,
    setSearchText,
    getGasSearch,
    favoritingId,
    toggleFavoriteGasstation,
    handleDirectionsPress,
    mapStation,
    closeMap: () => setMapStation(null),
    // Off until the parameters arrive: every card then shows its full table.
    retract: readParameter(parameters, 'app_parameters', 'retract_gasstations_card') === true,
    showSearch: (client?.qtyGasStations ?? 0) > 1,
    position: coordenadas && coordenadas.latitude !== '' ? coordenadas : undefined,
    paymentsAsked,
  };
}
