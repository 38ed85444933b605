/*
 * Lays out the about page from what useAbout returns: a header, the network's rows in the middle
 * and a footer that needs no query. While network is null the middle stays empty, yet the version
 * and the logo still show and the logo can be pressed.
 */
import { Pressable } from 'react-native';

import { HeaderComponent } from '@/components/HeaderComponent';
import { Container, Content, Page } from '@/components/PageLayoutStyles';
import { LogoTovra, VERSION } from '@/config/constants';

import { DisplayInfo } from './DisplayInfo';
import { Footer, ProductLogo, VersionNumber, VersionText } from './styles';
import { useAbout } from './useAbout';

/** The network's documents and contacts, and the app's version. */
export function About() {
  // The keys of urls become props of DisplayInfo under the same names.
  const { network, urls, openProductSite } = useAbout();
  return (
    <Page>
      <HeaderComponent title="Sobre" back />
      <Container>
        <Content>{network && <DisplayInfo data={network} {...urls} />}</Content>
      </Container>
      <Footer>
        <VersionText>
          Versão do App: <VersionNumber>{VERSION}</VersionNumber>
        </VersionText>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Tovra"
          testID="product-logo"
          onPress={openProductSite}
        >
          <ProductLogo source={LogoTovra} />
        </Pressable>
      </Footer>
    </Page>
  );
}
