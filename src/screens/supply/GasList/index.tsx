import { useLazyQuery, useMutation } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import {
  FAVORITE_GASSTATION,
  SEARCH_GASSTATIONS_CUSTOMER,
  type Gasstation,
} from '@/api/gasstations';
import { HeaderComponent } from '@/components/HeaderComponent';
import { InputSearch } from '@/components/InputSearch';
import { ModalMapApps } from '@/components/ModalMapApps';
import { NoData } from '@/components/NoData';
import { RefreshControl } from '@/components/RefreshControl';
import { toast } from '@/components/Toast';
import { CUSTOMER_ID, NAMECUSTOMER } from '@/config/constants';
import { presentItems } from '@/lib/presentItems';
import { crashReporter } from '@/platform/crashReporter';
import { STORAGE_KEYS, storage } from '@/platform/storage';
import { useAuth } from '@/state/AuthContext';
import { useLocale } from '@/state/LocaleContext';
import { useParameters } from '@/state/ParameterContext';
import { readParameter } from '@/state/parameterMap';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useVouchersPending } from '@/state/VouchersPendingContext';

import { ItemGas } from './ItemGas';
import { POSITION_WAIT_MS } from '../positionWait';
import {
  WITHOUT_POSITION,
  hasMapPosition,
  searchPlan,
  sourceText,
  type PositionVariables,
} from './gasSearch';
import { Empty, Page, listContent } from './styles';

async function storedLocationAnswer(): Promise<string | null> {
  try {
    return await storage.getItem(STORAGE_KEYS.locationConfirmation);
  } catch {
    // An unreadable answer counts as none: the list goes without a position.
    return null;
  }
}

/** The network's gas stations, near the device when the client allowed location. */
export function GasList() {
  const { client } = useAuth();
  const { coordenadas, getLocale } = useLocale();
  const { parameters } = useParameters();
  const { alertWarning } = useStatusDialog();
  const { setShowVoucher } = useVouchersPending();

  const [searchText, setSearchText] = useState('');
  const [waitingForPosition, setWaitingForPosition] = useState(false);
  const [favoritingId, setFavoritingId] = useState<string | null>(null);
  const [mapStation, setMapStation] = useState<Gasstation | null>(null);

  const [search, { called, loading, data, previousData, error }] = useLazyQuery(
    SEARCH_GASSTATIONS_CUSTOMER,
    { fetchPolicy: 'cache-and-network' },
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

  const send = useCallback(
    (text: string, position: PositionVariables) => {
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
  // Busy from the opening until the first search goes out, while a position is awaited, and
  // while a favourite mark changes.
  const busy = !called || waitingForPosition || favoritingId !== null;
  // Off until the parameters arrive: every card then shows its full table.
  const retract = readParameter(parameters, 'app_parameters', 'retract_gasstations_card') === true;
  const showSearch = (client?.qtyGasStations ?? 0) > 1;
  const position = coordenadas && coordenadas.latitude !== '' ? coordenadas : undefined;

  return (
    <Page>
      <HeaderComponent
        title={answer ? NAMECUSTOMER : ' '}
        RenderTitleComponent={
          showSearch ? (
            <InputSearch
              placeholder="Busca por Posto, Bandeira..."
              value={searchText}
              onChangeText={setSearchText}
              onSearch={(text) => getGasSearch(text)}
              autoCorrect
            />
          ) : null
        }
      />
      <FlatList
        data={stations}
        keyExtractor={(station) => station._id}
        renderItem={({ item, index }) => (
          <ItemGas
            station={item}
            index={index}
            recursive={retract}
            favoriteLoading={favoritingId === item._id}
            onFavorite={toggleFavoriteGasstation}
            onDirections={handleDirectionsPress}
          />
        )}
        extraData={favoritingId}
        initialNumToRender={4}
        windowSize={5}
        contentContainerStyle={listContent}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={loading || busy} onRefresh={() => getGasSearch('')} enabled />
        }
        ListEmptyComponent={
          called && !loading ? (
            <Empty>
              <NoData>Nenhum posto encontrado</NoData>
            </Empty>
          ) : null
        }
      />
      <ModalMapApps
        isVisible={mapStation !== null}
        onCancel={() => setMapStation(null)}
        lat={mapStation?.lat ?? ''}
        lng={mapStation?.lng ?? ''}
        sourceLat={sourceText(position?.latitude)}
        sourceLng={sourceText(position?.longitude)}
        title={`Localizar ${mapStation?.name ?? ''}`}
        subtitle="Qual aplicativo você gostaria de usar?"
      />
    </Page>
  );
}
