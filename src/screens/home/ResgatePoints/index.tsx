/*
 * Draws a success page for a points exchange from literals, in two cards: the voucher code with
 * its token, then the reward it pays for. The screen takes no props and reads no route params. Its
 * one link to the app's state is the hook it calls, which acts on the pending vouchers when the
 * screen opens.
 */
import styled from 'styled-components/native';

import { HeaderComponent } from '@/components/HeaderComponent';
import { BoxShadow, Card } from '@/components/PageLayoutStyles';
import { ProductDescription, ProductName } from '@/components/ProductResgateDetailStyles';
import {
  BodyCard,
  Container,
  Content,
  Page,
  ProductImage,
  ProductPoints,
  TextDestaque,
  TextParabens,
} from '@/components/ResgateStyles';
import { VoucherCodeBox } from '@/components/VoucherCodeBox';
import { HeaderVoucher, TextHeader } from '@/components/VoucherStyles';

import { useResgatePoints } from './useResgatePoints';

/**
 * A literal path lets the bundler pack the picture with the app, so it shows without a network.
 */
const SAMPLE_PICTURE = require('../../../assets/sundae.png');

const Body = styled.View`
  padding: 12px 15px 15px;
  gap: 6px;
`;

/** A fixed sample of a points exchange voucher: every text, number and code is a constant. */
export function ResgatePoints() {
  // Called only for its effect on opening; it returns nothing that the page draws.
  useResgatePoints();

  // The 32 points are written twice, in the congratulation and in the reward's card, so both must
  // change together.
  return (
    <Page>
      <HeaderComponent title="Voucher Gerado com Sucesso" />
      <Container>
        <Card>
          <Content>
            <BodyCard>
              <TextParabens>
                {'Parabéns Mariana, Você acaba de trocar '}
                <TextDestaque>32 Pontos!</TextDestaque>
              </TextParabens>
              <VoucherCodeBox code="12312" token="123456" margintop />
            </BodyCard>
          </Content>
        </Card>
        <Card>
          <Content>
            <BoxShadow nopadding>
              <HeaderVoucher>
                <TextHeader>Dados do Brinde</TextHeader>
              </HeaderVoucher>
              <Body>
                <ProductImage source={SAMPLE_PICTURE} resizeMode="contain" />
                <ProductName>Sundae flocos</ProductName>
                <ProductPoints>32 Pts</ProductPoints>
                <ProductDescription>
                  Sorvete de baunilha com calda de chocolate e flocos crocantes por cima.
                </ProductDescription>
              </Body>
            </BoxShadow>
          </Content>
        </Card>
      </Container>
    </Page>
  );
}
