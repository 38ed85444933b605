/*
 * Draws the fuel voucher page from the state that `useVoucher` returns, with the wording and
 * figures taken from `./fuelVoucher`. `Voucher` first decides between the failure page and the
 * normal one. On the normal page `VoucherCard` shows the congratulation and the code,
 * `VoucherRules` the voucher's own conditions, and `regraPadrao` one row for each default rule.
 * The card and the default rows share `EconomiaPrevista`, whose asterisk refers to the note at the
 * foot of the page.
 */
import { useState } from 'react';

import { HeaderComponent } from '@/components/HeaderComponent';
import { LoadFailure } from '@/components/LoadFailure';
import { TextDestaque } from '@/components/OfferStyles';
import { Bold, BoxShadow, Container, Content, Divider } from '@/components/PageLayoutStyles';
import { RefreshControl } from '@/components/RefreshControl';
import { TextPoints } from '@/components/TextPoints';
import { TextRuns } from '@/components/TextRuns';
import { VoucherCodeBox } from '@/components/VoucherCodeBox';
import {
  BodyCard,
  BodyCardEspc,
  Criado,
  TextDescricao,
  TextOBS,
  TextParabens,
  TitleEspc,
  ValidadBold,
  Valido,
} from '@/components/VoucherStyles';
import type { ServerAmount } from '@/lib/serverAmount';

import {
  congratulation,
  createdText,
  defaultRuleRate,
  defaultRules,
  economiaPrevista,
  validText,
  voucherRules,
  type FuelVoucher,
} from './fuelVoucher';
import { Page, Rule } from './styles';
import { useVoucher } from './useVoucher';

type Amount = ServerAmount | null | undefined;

type PredictionProps = {
  type: string | null | undefined;
  discount: Amount;
  valueTotal: Amount;
  litersUser: Amount;
  litersMin: Amount;
};

/** The predicted saving or points, worked out once when it first shows. */
function EconomiaPrevista({ type, discount, valueTotal, litersUser, litersMin }: PredictionProps) {
  // The initializer runs only on mount, so later changes of the props leave the figure as it was;
  // a new mount is needed to work it out again.
  const [prediction] = useState(() =>
    economiaPrevista(type, discount, valueTotal, litersUser, litersMin),
  );
  // A type other than 'Porcentagem', 'Reais' or 'Pontos' has no prediction, and the asterisk goes
  // with it.
  if (!prediction) return null;
  // One line: the amount never breaks away from its "R$" at a line's end.
  return (
    <TextDestaque numberOfLines={1}>
      {'money' in prediction ? prediction.money : <TextPoints value={prediction.points} />}*
    </TextDestaque>
  );
}

/** One row of the default rules; it holds no state, so the box calls it for each row. */
function regraPadrao({
  supply,
  discount,
  valueTotal,
  title,
}: {
  supply: FuelVoucher;
  discount: Amount;
  valueTotal: Amount;
  title: string;
}) {
  // The rate's wording follows `supply.type`, while the prediction below follows
  // `supply.price?.type`. With both 'Reais', a discount of 0,08 and 30 litres, the row reads
  // "R$0,08 por Litro" and ends in "R$ 2.40*".
  const { rate, label } = defaultRuleRate(supply, discount);
  // As this is called as a plain function, the returned element itself lands in the list and must
  // carry the key. Titles therefore have to differ between rows.
  return (
    <Rule key={title}>
      <TextDescricao>
        <Bold>{title}</Bold>
      </TextDescricao>
      <TextDescricao>
        <TextDestaque>{rate}</TextDestaque> {label}
        <EconomiaPrevista
          type={supply.price?.type}
          discount={discount}
          valueTotal={valueTotal}
          litersMin={supply.litersMin}
          litersUser={supply.literUser}
        />
      </TextDescricao>
    </Rule>
  );
}

function VoucherCard({
  supply,
  name,
  token,
}: {
  supply: FuelVoucher;
  name?: string | null;
  token: string;
}) {
  // The text comes in two parts because the prediction between them is a component, not a string.
  // The blanks around it belong to the end of `opening` and the start of `closing`.
  const text = congratulation(name, supply);
  return (
    <BodyCard>
      <TextParabens testID="voucher-congratulation">
        <TextRuns runs={text.opening} Highlight={TextDestaque} />
        <EconomiaPrevista
          type={supply.type}
          discount={supply.discount}
          valueTotal={supply.value}
          litersUser={supply.literUser}
          litersMin={supply.litersMin}
        />
        <TextRuns runs={text.closing} Highlight={TextDestaque} />
      </TextParabens>
      <VoucherCodeBox code={supply.voucher} token={token}>
        <Criado>{`Criado em: ${createdText(supply.createdAd)}`}</Criado>
        <Valido>
          {'Válido até: '}
          <ValidadBold>{validText(supply.valido)}</ValidadBold>
        </Valido>
      </VoucherCodeBox>
    </BodyCard>
  );
}

function VoucherRules({ supply }: { supply: FuelVoucher }) {
  // The labels can serve as keys because `voucherRules` gives at most one line for each: station,
  // payment, one kind of minimum, and fuel in either singular or plural.
  return (
    <BodyCardEspc>
      {voucherRules(supply).map((line) => (
        <TextDescricao key={line.label}>
          {line.label}
          <TextDestaque>{line.value}</TextDestaque>
        </TextDescricao>
      ))}
      <TextDescricao>
        <Bold>OBS: </Bold>
        <TextOBS>
          Em caso de descumprimento de alguma regra do voucher, será aplicado a regra padrão do
          aplicativo abaixo:
        </TextOBS>
      </TextDescricao>
    </BodyCardEspc>
  );
}

/** One fuel voucher: its code as a signed QR code, its rules and the network's default rules. */
export function Voucher() {
  const { supply, unreadable, readAgain, clientName, token, methods, refreshing } = useVoucher();

  // Checked before anything else, so a failed read shows only the message and its retry button,
  // with neither empty cards nor the success title.
  if (unreadable) {
    return (
      <Page>
        <HeaderComponent title="Voucher" back />
        <Container>
          <Content>
            <LoadFailure message="Não foi possível carregar o voucher." onRetry={readAgain} />
          </Content>
        </Container>
      </Page>
    );
  }

  // Until `supply` arrives, the title, an empty rules box and the closing note are already drawn,
  // while the code card and the default rules wait for it. An empty `methods` list still leaves
  // the cash, debit and credit rows, so the default rules don't depend on the payment methods
  // being loaded.
  return (
    <Page>
      <HeaderComponent title="Voucher gerado com sucesso!" back />
      <Container refreshControl={<RefreshControl refreshing={refreshing} />}>
        <Content>
          {supply && <VoucherCard supply={supply} name={clientName} token={token} />}
          <BoxShadow testID="voucher-rules">
            {supply && (
              <>
                <TitleEspc>Regras do Voucher</TitleEspc>
                <Divider />
                <VoucherRules supply={supply} />
              </>
            )}
          </BoxShadow>
          {supply && (
            <BoxShadow testID="voucher-default-rules">
              <TitleEspc>Regra Padrão</TitleEspc>
              <Divider />
              {defaultRules(supply.price, methods).map((rule) => regraPadrao({ supply, ...rule }))}
            </BoxShadow>
          )}
          <BoxShadow>
            <TextOBS>
              <TextDestaque>* </TextDestaque>O valor previsto de economia total poderá sofrer
              alterações caso a quantidade/valor informados no aplicativo forem diferentes do
              abastecimento
            </TextOBS>
          </BoxShadow>
        </Content>
      </Container>
    </Page>
  );
}
