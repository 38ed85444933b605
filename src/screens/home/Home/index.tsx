/*
 * Stacks the sections in one scroll view and hands them the state that useHome keeps. A pull calls
 * reload, and the spinner turns for as long as pulling is set. The flag refresh goes to the
 * activities card alone, which runs its own query, while the other sections get no reload signal
 * through props. The banners section is drawn twice, once for each size.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useListEnd } from '@/components/PendingVouchersFooter/room';
import { RefreshControl } from '@/components/RefreshControl';
import { SCREEN_WIDTH } from '@/config/parameters';

import { BannersPromotions } from '../BannersPromotions';
import { HeaderHomeComponent } from '../HeaderHomeComponent';
import { LastExtractsCard } from '../LastExtractsCard';
import { ModalAskAvaliacao } from '../ModalAskAvaliacao';
import { Container, Content } from '../ModalAskAvaliacao/AvaliacaoStyles';
import { ProductsCarrosel } from '../ProductsCarrosel';
import { ProfileSelection } from '../ProfileSelection';
import { QuickAccess } from '../QuickAccess';
import { bannerSizes } from './homeRules';
import { useHome } from './useHome';

/**
 * Worked out once, when the module loads, so the sizes don't follow a later change of width. For a
 * SCREEN_WIDTH of 390 the usable width is 350, which gives HALF about 123 by 184 and FULL about
 * 333 by 212.
 */
const SIZES = bannerSizes(SCREEN_WIDTH - 40);

/** The client's landing page: balance, shortcuts, banners, featured products, last activities. */
export function Home() {
  // The value of refresh carries no meaning of its own: each focus or pull flips it, and the
  // change is what makes the card ask again.
  const { isOpen, close, refresh, pulling, reload } = useHome();
  const listEnd = useListEnd();

  return (
    <Container>
      <ModalAskAvaliacao />
      <ScrollView
        testID="home-scroll"
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: listEnd }}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl enabled refreshing={pulling} onRefresh={reload} />}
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
        <ProfileSelection isOpen={isOpen} onClose={close} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
