/*
 * Lays out the home screen and starts the reloads that keep it current. Gaining focus reloads the
 * client, shows the voucher and flips a flag that makes the statement card ask again. The profiles
 * query and the parameters feed a decision taken while drawing, which may open the profile dialog;
 * closing the dialog goes through its own callback. The rating modal is mounted beside the
 * scrolled content and gets no props, so it runs on its own.
 */
import { useQuery } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GET_PROFILES_SELECT } from '@/api/profiles';
import { useVoucherButtonRoom } from '@/components/PendingVouchersFooter/room';
import { RefreshControl } from '@/components/RefreshControl';
import { CUSTOMER_ID } from '@/config/constants';
import { SCREEN_WIDTH } from '@/config/parameters';
import { useAuth } from '@/state/AuthContext';
import { useParameters } from '@/state/ParameterContext';
import { useVouchersPending } from '@/state/VouchersPendingContext';

import { BannersPromotions } from '../BannersPromotions';
import { HeaderHomeComponent } from '../HeaderHomeComponent';
import { LastExtractsCard } from '../LastExtractsCard';
import { ModalAskAvaliacao } from '../ModalAskAvaliacao';
import { Container, Content } from '../ModalAskAvaliacao/AvaliacaoStyles';
import { ProductsCarrosel } from '../ProductsCarrosel';
import { ProfileSelection } from '../ProfileSelection';
import { QuickAccess } from '../QuickAccess';
import { bannerSizes, shouldOpenProfileDialog } from './homeRules';

/**
 * Worked out once, when the module loads, so both banner rows share sizes that stay the same from
 * one drawing to the next.
 */
const SIZES = bannerSizes(SCREEN_WIDTH - 40);

/** The client's landing page: balance, shortcuts, banners, featured products, last activities. */
export function Home() {
  const { parameters } = useParameters();
  const { client, refreshClient } = useAuth();
  const { setShowVoucher } = useVouchersPending();
  const [isOpen, setIsOpen] = useState(false);
  // Neither value has a meaning of its own: the change alone reruns the effect of the statement
  // card.
  const [refresh, setRefresh] = useState(false);
  const room = useVoucherButtonRoom();
  // Its failure is neither shown nor reported: the dialog then stays closed.
  const { data } = useQuery(GET_PROFILES_SELECT, {
    variables: { customer: CUSTOMER_ID },
    fetchPolicy: 'cache-and-network',
  });
  const profiles = data?.profilesCustomer;

  // Runs at each focus, the first included. The callback has to be memoised: it changes state, so
  // a new function per drawing would run it again after its own redraw, without end.
  useFocusEffect(
    useCallback(() => {
      refreshClient();
      setShowVoucher();
      setRefresh((flag) => !flag);
    }, [refreshClient, setShowVoucher]),
  );

  // Decided anew when the parameters or the profiles change, with the client of that moment;
  // a reload of the client alone does not decide again.
  const [decidedFor, setDecidedFor] = useState<[typeof parameters, typeof profiles]>();
  // The comparison is by identity, so an equal list in a new array decides again. Storing the pair
  // before opening the dialog ends the loop: React redraws at once after a state change made while
  // drawing, and that second pass finds the same pair and skips the block.
  if (!decidedFor || decidedFor[0] !== parameters || decidedFor[1] !== profiles) {
    setDecidedFor([parameters, profiles]);
    if (shouldOpenProfileDialog(parameters, profiles, client)) setIsOpen(true);
  }

  return (
    <Container>
      <ModalAskAvaliacao />
      <ScrollView
        testID="home-scroll"
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: room }}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl enabled refreshing={false} />}
      >
        <HeaderHomeComponent />
        <Content>
          <QuickAccess />
          <BannersPromotions
            sizeType="HALF"
            bannersWidth={SIZES.HALF.width}
            bannersHeight={SIZES.HALF.height}
          />
          <ProductsCarrosel />
          <BannersPromotions
            sizeType="FULL"
            bannersWidth={SIZES.FULL.width}
            bannersHeight={SIZES.FULL.height}
          />
          <LastExtractsCard refresh={refresh} />
        </Content>
        <ProfileSelection isOpen={isOpen} onClose={() => setIsOpen(false)} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
