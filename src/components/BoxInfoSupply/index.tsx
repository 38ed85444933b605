import { BoxShadow, Text } from '@/components/PageLayoutStyles';
import { TextDestaque } from '@/components/VoucherStyles';
import { formatProductGasName } from '@/lib/formatProductGasName';
import { numberCurrency } from '@/lib/numberFormat';

type Props = {
  posto?: string | null;
  produto?: string | null;
  metodoString?: string | null;
  /** The amount in reais; absent, "" or 0 when the client gave a quantity. */
  valor?: number | string | null;
  /** The quantity as text; "" when the client gave an amount. */
  liters?: string | null;
  unitSymbol?: string | null;
};

function Line({ label, children }: { label: string; children: string }) {
  return (
    <Text>
      <TextDestaque>{label}</TextDestaque>
      {children}
    </Text>
  );
}

/** The summary of a fuel-voucher request: station, fuel, and what the client chose so far. */
export function BoxInfoSupply({ posto, produto, metodoString, valor, liters, unitSymbol }: Props) {
  const amount = valor === '' || valor === null || valor === undefined ? 0 : Number(valor);
  return (
    <BoxShadow testID="box-info-supply">
      <Line label="Posto:">{` ${posto ?? ''}`}</Line>
      <Line label="Combustível:">{` ${produto ?? ''}`}</Line>
      {metodoString ? <Line label="Condição de Pagamento:">{` ${metodoString}`}</Line> : null}
      {amount ? (
        <Line label="Valor Informado:">{` R$${numberCurrency(amount, '', 2)}`}</Line>
      ) : null}
      {liters ? (
        <Line label="Quantidade Informada:">
          {` ${liters}${formatProductGasName(unitSymbol, liters, true)}`}
        </Line>
      ) : null}
    </BoxShadow>
  );
}
