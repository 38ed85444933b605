import { useLazyQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { GET_FEATURED_PRODUCTS_BY_CLIENT, type ProductRecord } from '@/api/catalogue';
import { BoxShadow, Divider } from '@/components/PageLayoutStyles';
import { cashbackText, orderByBestDiscount } from '@/lib/bestCashback';
import { presentItems } from '@/lib/presentItems';
import { crashReporter } from '@/platform/crashReporter';
import { useAuth } from '@/state/AuthContext';
import { useLocale } from '@/state/LocaleContext';
import { useOnOpen } from '@/state/useOnOpen';

import { Product, ProductPlaceholder } from '@/components/Product';
import { Frame, Grid, HeaderRow, SeeMore, Title } from './styles';

/** The cards kept in place until the first answer: two rows of two. */
const PLACEHOLDER_CARDS = 4;

/** The products the network features for the client, near the device where it is known. */
export function ProductsCarrosel() {
  const navigation = useNavigation();
  const { client } = useAuth();
  const { coordenadas, getLocale } = useLocale();
  const [getFeatured, { data, previousData, error }] = useLazyQuery(
    GET_FEATURED_PRODUCTS_BY_CLIENT,
    {
      fetchPolicy: 'cache-first',
    },
  );
  const clientId = client?._id;

  // Effects run again when the screen shows again after another one; the position is asked
  // for once, and the products once per new position.
  const sentFor = useRef<{ coordenadas: object; clientId: string }>(undefined);

  useOnOpen(getLocale);

  useEffect(() => {
    if (!coordenadas || !clientId) return;
    const last = sentFor.current;
    if (last && last.coordenadas === coordenadas && last.clientId === clientId) return;
    sentFor.current = { coordenadas, clientId };
    getFeatured({
      variables: {
        client: clientId,
        lat: String(coordenadas.latitude),
        lng: String(coordenadas.longitude),
      },
    }).catch(() => {});
  }, [clientId, coordenadas, getFeatured]);

  useEffect(() => {
    if (error) crashReporter.recordError(error, 'ProductsCarousel line 40');
  }, [error]);

  const list = data?.productsFeaturedByClient;
  const ordered = useMemo(() => (list ? orderByBestDiscount(presentItems(list)) : []), [list]);
  // Worked out again for every answer that holds a list; some kinds keep the earlier text.
  const [cashback, setCashback] = useState('');
  const [textFor, setTextFor] = useState<ProductRecord[]>();
  if (list && ordered !== textFor) {
    setTextFor(ordered);
    setCashback((previous) => cashbackText(ordered, previous));
  }

  // Until the first answer the section keeps the room of a page of cards, so what lies below
  // it does not jump down when they come; no products, or a failure, gives the room back.
  const waiting = !data && !previousData && !error;
  if (!waiting && ordered.length === 0) return null;
  return (
    <Frame>
      <BoxShadow testID={waiting ? 'featured-products-loading' : 'featured-products'}>
        <HeaderRow>
          <Title>{waiting ? ' ' : 'Produtos'}</Title>
        </HeaderRow>
        <Divider />
        <Grid testID={waiting ? undefined : 'featured-grid'}>
          {waiting
            ? Array.from({ length: PLACEHOLDER_CARDS }, (_, n) => <ProductPlaceholder key={n} />)
            : // One product may be featured at two establishments: keyed by place in the list.
              ordered.map((product, n) => (
                <Product
                  key={n}
                  _id={product._id}
                  name={product.name}
                  image={product.image}
                  unit={product.unit}
                  prices={product.prices}
                  idEstabelecimento={product.idEstabelecimento}
                  type={product.type}
                  page="ProductDetails"
                  cashback={cashback}
                />
              ))}
        </Grid>
        <Divider />
        {waiting ? (
          <SeeMore> </SeeMore>
        ) : (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => navigation.navigate('Produtos')}
          >
            <SeeMore>Ver Mais</SeeMore>
          </TouchableOpacity>
        )}
      </BoxShadow>
    </Frame>
  );
}
