/*
 * Lays out what useGasList returns as a header, a list of cards and a maps chooser, and sends
 * presses and typed text back to that hook. A search changes the stations shown; a press on an
 * address sets mapStation, which opens the chooser until closeMap clears it. The screen holds no
 * state of its own, so searching, waiting for a position and marking favourites are all decided in
 * the hook.
 */
import { FlatList } from 'react-native';

import { HeaderComponent } from '@/components/HeaderComponent';
import { InputSearch } from '@/components/InputSearch';
import { LoadFailure } from '@/components/LoadFailure';
import { ModalMapApps } from '@/components/ModalMapApps';
import { useListEnd } from '@/components/PendingVouchersFooter/room';
import { NoData } from '@/components/NoData';
import { RefreshControl } from '@/components/RefreshControl';
import { NAMECUSTOMER } from '@/config/constants';

import { ItemGas } from './ItemGas';
import { sourceText } from './gasSearch';
import { Empty, Page, listContent } from './styles';
import { useGasList } from './useGasList';

/** The network's gas stations, near the device when the client allowed location. */
export function GasList() {
  // One call serves the whole screen: its paymentsAsked set is shared by the cards, so a row drawn
  // again does not repeat its request for payment conditions.
  const list = useGasList();
  const listEnd = useListEnd();
  // A null mapStation means the chooser is closed. The position is undefined while none is held or
  // its latitude is empty, and sourceText then gives "".
  const { mapStation, position } = list;

  // In the empty list, failed must be tested before settled: after a failed search both are true,
  // and the other order would report that no station was found.
  return (
    <Page>
      <HeaderComponent
        title={list.answered ? NAMECUSTOMER : ' '}
        RenderTitleComponent={
          list.showSearch ? (
            <InputSearch
              placeholder="Busca por Posto, Bandeira..."
              value={list.searchText}
              onChangeText={list.setSearchText}
              onSearch={(text) => list.getGasSearch(text)}
              autoCorrect
            />
          ) : null
        }
      />
      <FlatList
        data={list.stations}
        keyExtractor={(station) => station._id}
        renderItem={({ item, index }) => (
          <ItemGas
            station={item}
            index={index}
            recursive={list.retract}
            favoriteLoading={list.favoritingId === item._id}
            onFavorite={list.toggleFavoriteGasstation}
            onDirections={list.handleDirectionsPress}
            paymentsAsked={list.paymentsAsked}
          />
        )}
        extraData={list.favoritingId}
        initialNumToRender={4}
        windowSize={5}
        contentContainerStyle={[listContent, { paddingBottom: listEnd }]}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={() => list.getGasSearch('')}
            enabled
          />
        }
        ListEmptyComponent={
          list.failed ? (
            <LoadFailure
              message="Não foi possível carregar os postos."
              onRetry={list.searchAgain}
            />
          ) : list.settled ? (
            <Empty>
              <NoData>Nenhum posto encontrado</NoData>
            </Empty>
          ) : null
        }
      />
      <ModalMapApps
        isVisible={mapStation !== null}
        onCancel={list.closeMap}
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
