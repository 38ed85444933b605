import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';

import { colors, fonts } from '@/config/theme';

import { storeAddressLine } from './storeLine';
import { AddressLine, Logo, Name, Row, Texts } from './styles';

/** An establishment of a list: a store or a gas station, with its distance from the client. */
export type StoreRow = {
  _id: string;
  name?: string | null;
  image?: string | null;
  address?: string | null;
  distance?: number | null;
  /** The establishment kind, passed on as the record holds it. */
  type?: string | null;
};

type Props = {
  store: StoreRow;
  /** The category the product list opens with, where the row leads there. */
  categoryId?: string | null;
  /** The row leads to the points rewards of the establishment instead. */
  routePontos?: boolean;
};

/** One establishment: its logo, name, distance and street; a tap opens what it offers. */
export function StoreListItem({ store, categoryId, routePontos = false }: Props) {
  const navigation = useNavigation();
  const openStore = () => {
    if (routePontos)
      navigation.navigate('ResgateProduct', { id: store._id, type: store.type ?? '' });
    else
      navigation.navigate('ProductList', { id: store._id, category: categoryId, type: store.type });
  };
  return (
    <Row onPress={openStore} accessibilityRole="button" testID={`store-row-${store._id}`}>
      {store.image ? <Logo source={{ uri: store.image }} /> : <Logo />}
      <Texts>
        <Name>{store.name}</Name>
        <AddressLine>{storeAddressLine(store)}</AddressLine>
      </Texts>
      <Ionicons name="chevron-forward" size={fonts.bigger} color={colors.regular} />
    </Row>
  );
}
