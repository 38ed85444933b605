/*
 * Holds the category grid's current request, the pages gathered so far and the way from a tile to
 * its products. The request's offset and search drive the query; each answer is filed under that
 * offset, and the rows are derived from the pages. A search resets pages and request together,
 * while nearing the end moves only the offset. A chosen tile opens the list of establishments
 * directly, or first looks up one establishment and opens its products.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GETCATEGORYSPAGES } from '@/api/catalogue';
import type { CategoryPageQuery } from '@/api/generated/catalogue/graphql';
import type { PageItem } from '@/api/records';
import { GET_STORE_PAGE } from '@/api/stores';
import { toast } from '@/components/Toast';
import { CUSTOMER_ID } from '@/config/constants';
import { errorText } from '@/lib/errorText';
import { useAuth } from '@/state/AuthContext';
import { useLocale, type Coordenadas } from '@/state/LocaleContext';
import { isSingleEstablishment } from '@/state/singleEstablishment';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useOnOpen } from '@/state/useOnOpen';

import {
  PAGE_SIZE,
  nextPageOffset,
  noPages,
  pagedRows,
  withPage,
  type Pages,
} from './categoryPages';

export type Category = PageItem<CategoryPageQuery['categoryPaginate']>;

/**
 * Offset and search live in one state value, so a new search cannot be sent with the offset of the
 * previous one.
 */
type PageRequest = { offset: number; search: string };

/** The position as the store lookup sends it: absent before the first reading. */
const positionVariables = (coordenadas: Coordenadas | undefined) => ({
  lat: coordenadas === undefined ? undefined : String(coordenadas.latitude),
  lng: coordenadas === undefined ? undefined : String(coordenadas.longitude),
});

/**
 * The category grid: its pages, the search, and a tile's way to the products of its category,
 * straight to the product list in a network of one establishment.
 */
export function useProducts() {
  const apollo = useApolloClient();
  const navigation = useNavigation();
  const { client } = useAuth();
  const { coordenadas, getLocale } = useLocale();
  const { alertError } = useStatusDialog();

  const [searchText, setSearchText] = useState('');
  const [request, setRequest] = useState<PageRequest>({ offset: 0, search: '' });
  const [pages, setPages] = useState<Pages<Category>>(() => noPages(''));
  const [lookingUp, setLookingUp] = useState(false);
  const chosenCategory = useRef('');
  // Keeps the position of the first render, which may be undefined. The focus effect reads it from
  // here so that a later reading neither changes its callback nor runs it again.
  const firstPosition = useRef(coordenadas);

  // With notifyOnNetworkStatusChange, loading also turns true during a refetch. The refresh
  // indicator shows it, and loadMore asks for nothing meanwhile.
  const { data, loading, error, refetch } = useQuery(GETCATEGORYSPAGES, {
    variables: {
      id: CUSTOMER_ID,
      offset: request.offset,
      search: request.search,
      limit: PAGE_SIZE,
    },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const answer = data?.categoryPaginate;

  useOnOpen(getLocale);

  // Each answer becomes the page of the request it came for, once.
  const [placed, setPlaced] = useState<typeof answer>(undefined);
  // Setting state during a render makes React render again at once. Recording the answer in placed
  // makes this condition false on that next pass; without it the renders would never end.
  if (answer?.docs && answer !== placed) {
    setPlaced(answer);
    const docs = answer.docs.filter((row): row is Category => row !== null);
    setPages((held) => withPage(held, { ...request, docs }));
  }

  // The same error object stays in place over later renders, so the effect's dependencies keep the
  // dialog from opening again on each of them.
  useEffect(() => {
    if (error) alertError({ title: 'Erro', message: errorText(error) });
  }, [error, alertError]);

  const categories = useMemo(() => pagedRows(pages), [pages]);

  // Blank text, such as three spaces, only shows the toast and leaves the grid as it was. Trimming
  // serves that check alone: other text is sent as typed, outer spaces included.
  const search = (text: string) => {
    if (text.trim() === '') {
      toast.error('Favor preencher sua busca');
      return;
    }
    setPages(noPages(text));
    // Repeating a search while still at offset 0 leaves the query's variables equal, so the query
    // would not run by itself and has to be refetched. From offset 20 the move back to 0 already
    // changes them.
    const again = request.offset === 0 && request.search === text;
    setRequest({ offset: 0, search: text });
    if (again) refetch().catch(() => {});
  };

  // With 25 distinct categories on the server, 10 held rows lead to offset 10, 20 rows to offset
  // 20, and 25 rows to null, which leaves the request alone.
  const loadMore = () => {
    const offset = nextPageOffset({
      loading,
      offset: request.offset,
      pages,
      totalDocs: answer?.totalDocs,
      held: categories.length,
    });
    if (offset !== null) setRequest({ offset, search: request.search });
  };

  // Asks again only for the latest page requested: at offset 20, the pages of offsets 0 and 10
  // stay as they are. The empty catch keeps a failed refetch from becoming an unhandled rejection.
  const refresh = () => {
    refetch().catch(() => {});
  };

  // The route names tell which navigator holds this screen. When the other tab has to open,
  // initial: false puts that stack's first screen beneath the list, so going back has somewhere to
  // land.
  const openStores = (category: string) => {
    if (navigation.getState()?.routeNames.includes('Store')) {
      navigation.navigate('Store', { _id: category });
    } else {
      // The home tab's stack has no list of establishments: the products tab's one opens.
      navigation.navigate('Produtos', {
        screen: 'Store',
        params: { _id: category },
        initial: false,
      });
    }
  };

  const chooseCategory = (category: string | null | undefined) => {
    if (!category || lookingUp) return;
    chosenCategory.current = category;
    if (!isSingleEstablishment(client)) {
      openStores(category);
      return;
    }
    // Blocks further choices until the lookup settles; the finally below clears it on success and
    // failure alike.
    setLookingUp(true);
    apollo
      .query({
        query: GET_STORE_PAGE,
        variables: {
          category,
          customer: CUSTOMER_ID,
          ...positionVariables(coordenadas),
          offset: 0,
          search: '',
          limit: PAGE_SIZE,
        },
        fetchPolicy: 'network-only',
      })
      .then(
        ({ data: stores }) => {
          // Entries can be null, so the first real one is taken. With none, the grid stays open.
          const first = stores?.storeCategory?.docs?.find((row) => row !== null);
          if (!first) return;
          navigation.navigate('ProductList', {
            id: first._id,
            category: chosenCategory.current,
            type: first.type,
          });
          chosenCategory.current = '';
        },
        () => {},
      )
      .finally(() => setLookingUp(false));
  };

  // The callback must keep its identity: useFocusEffect runs again whenever it changes while the
  // screen is focused, so an inline function would send the query after each render.
  useFocusEffect(
    useCallback(() => {
      chosenCategory.current = '';
      setLookingUp(false);
      apollo
        .query({
          query: GET_STORE_PAGE,
          variables: {
            category: '',
            customer: CUSTOMER_ID,
            ...positionVariables(firstPosition.current),
            offset: 0,
            search: '',
            limit: 0,
          },
          fetchPolicy: 'network-only',
        })
        .catch(() => {});
    }, [apollo]),
  );

  // In listMissing, a null answer counts as one without a list, while undefined, as before the
  // first answer, does not.
  return {
    /** Set when an answer held no list: the screen then shows only its title. */
    listMissing: answer !== undefined && !answer?.docs,
    categories,
    /** Set once an answer came with no category and none is held, such as a search that found none. */
    nothingFound: !loading && answer?.docs !== undefined && categories.length === 0,
    searchText,
    setSearchText,
    search,
    loadMore,
    refresh,
    refreshing: loading || lookingUp,
    tilesDisabled: lookingUp,
    chooseCategory,
  };
}
