/*
 * The screen puts two date fields and a search button above the list of vouchers.
 * `useAbastecimentos` owns the period, the query and its alerts: typing only changes the period,
 * while the button and the pull both call the same `search`. Each voucher then passes through
 * `historyRowTexts`, which settles the wording and number formats, so the markup only places the
 * texts and leaves out the empty ones.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import {
  BorderLeft,
  DetalhesItem,
  Form,
  HeaderDate,
  HeaderFilter,
  Icon,
  ItemAbastecimento,
  ItemDate,
  Itens,
  Left,
  Right,
  RightContent,
} from '@/components/AbastecimentosStyles';
import { ButtonComponent } from '@/components/ButtonComponent';
import { DateInput } from '@/components/DateInput';
import { HeaderComponent } from '@/components/HeaderComponent';
import { IconVoucher } from '@/components/IconVoucher';
import { Bold, BoxShadow, Container, Content, Page } from '@/components/PageLayoutStyles';
import { RefreshControl } from '@/components/RefreshControl';
import { colors } from '@/config/theme';

import { historyRowTexts, type HistoryRow } from './history';
import { useAbastecimentos } from './useAbastecimentos';

/** The vouchers that the client created within a period of days. */
export function Abastecimentos() {
  // `search` takes no arguments and sends the period held in state, so it can serve both the
  // button and the refresh control. `loading` is also true while cached rows are being refreshed,
  // so the list is drawn regardless of it; hiding the rows on `loading` would lose the instant
  // display of a cached period.
  const { period, setStart, setEnd, supplies, loading, search } = useAbastecimentos();
  return (
    <Page>
      <HeaderComponent title="Movimentações" back />
      <Container
        refreshControl={<RefreshControl refreshing={loading} onRefresh={search} enabled />}
      >
        <Content>
          <HeaderFilter>
            <Form>
              <DateInput
                testID="history-start"
                label="Data Inicial"
                dense
                marginTop={false}
                value={period.start}
                onChangeText={setStart}
              />
            </Form>
            <Form>
              <DateInput
                testID="history-end"
                label="Data Final"
                dense
                marginTop={false}
                value={period.end}
                onChangeText={setEnd}
              />
            </Form>
          </HeaderFilter>
          <HeaderDate>
            <ButtonComponent
              testID="history-search"
              buttonText="Pesquisar"
              icon="search"
              loading={loading}
              onPress={search}
              marginTop={0}
              marginBottom={0}
            />
          </HeaderDate>
          <BoxShadow testID="history-list">
            {supplies.map((supply, index) => (
              // The history's records carry no id; the server's order is the rows' own.
              <HistoryItem key={`${supply.voucher}-${index}`} supply={supply} />
            ))}
          </BoxShadow>
        </Content>
      </Container>
    </Page>
  );
}

/**
 * One voucher of the list. The record is still needed beside its texts, because the voucher icon
 * is chosen from the raw `typeVoucher`, of which the texts carry only the label.
 */
function HistoryItem({ supply }: { supply: HistoryRow }) {
  // An empty `created` drops the date line and a null `quantity` drops the litres line. The total
  // and the cashback or redemption line are drawn in every row, as "R$0,00" when the record has no
  // amount.
  const texts = historyRowTexts(supply);
  return (
    <ItemAbastecimento testID={`history-row-${texts.voucher}`}>
      <Left>
        <Icon>
          <FontAwesome5
            testID={`glyph-${texts.glyph}`}
            name={texts.glyph}
            size={10}
            color={colors.white}
          />
        </Icon>
        <BorderLeft />
      </Left>
      <Right>
        <RightContent>
          {texts.created ? <ItemDate>{texts.created}</ItemDate> : null}
          {texts.places.map((place) => (
            <Itens key={place}>{place}</Itens>
          ))}
        </RightContent>
        <RightContent>
          <DetalhesItem>
            <Itens>
              <Bold>Voucher:</Bold> {texts.voucher}
            </Itens>
            {texts.quantity ? (
              <Itens>
                <Bold>Quantidade:</Bold> {texts.quantity}
              </Itens>
            ) : null}
            <Itens>
              <Bold>Valor Total: </Bold>
              {texts.total}
            </Itens>
            <Itens>
              <IconVoucher typeVoucher={supply.typeVoucher} size={12} />
              <Bold>{texts.earnedLabel}</Bold>
              {texts.earned}
            </Itens>
          </DetalhesItem>
        </RightContent>
      </Right>
    </ItemAbastecimento>
  );
}
